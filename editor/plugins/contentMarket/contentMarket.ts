/*
 * Connects the host's content market to the editor through an embedded-app plug-in and an LTI card
 * plug-in. One toolbar button serves two purposes: with a card selected it opens the title dialog
 * for renaming, otherwise it asks the host for items. A single item passes through the same
 * dialog, while several are inserted directly. Cards are stored as anchors whose encoded
 * description holds their data.
 */
import { LTI_CARD_BUTTON_CLASS } from '../../core/constants/pluginIds';
import type { ActionContext, EditorPlugin, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { embeddedApp } from '../embeddedApp/embeddedApp';
import type { EmbeddedAppOptions } from '../embeddedApp/embeddedApp.types';
import { parseDescription, textField } from '../shared/parseDescription';
import { writeDescribedAnchor } from '../video/writeMedia';
import { createContentMarketChange, type ContentMarketItem } from './createContentMarketChange';
import { LtiCardTitleDialog } from './LtiCardTitleDialog';
import { LTI_CARD_FORMAT_NAME } from './ltiLinkType';
import { renderLtiCardNode } from './renderLtiCardNode';

/** Options of the content market; the embedded-app plug-in reads the web-content options from them too. */
export interface ContentMarketOptions extends EmbeddedAppOptions {
  /** Opens the host's content market; it calls back with the chosen items. */
  openContentMarket?: (callback: (items?: ContentMarketItem[] | null) => void) => void;
  /** Only editing of selected cards: the button shows only while a card is selected. */
  noInsert?: boolean;
}

export const pluginId = LTI_CARD_FORMAT_NAME;

/** The shape of the plug-in's configuration. */
export const contentMarketConfigPropType = {
  openContentMarket: 'function',
  getEmbedSrc: 'function',
  noInsert: 'boolean',
} as const;

function onLtiCardClick(options: ContentMarketOptions, context: ActionContext): void {
  const { applyChange, translate, showModal } = context;
  const card = context.editorFormat?.[LTI_CARD_FORMAT_NAME] as ValueMap | undefined;
  // A selected card takes precedence over inserting. A card format without a description has
  // nothing to edit and falls through to the insert path.
  if (card && card.zvfile) {
    const data = parseDescription(card.zvfile);
    // The whole parsed description goes along as `data`, so renaming keeps the other fields, such
    // as the url.
    showModal(LtiCardTitleDialog, { contentMarketObject: { data, title: textField(data, 'title') }, editMode: true, applyChange, translate });
    return;
  }
  if (!options.openContentMarket) throw new Error('`openContentMarket` function is required to insert a new LTI item');
  // The host may answer later, so the callback uses the functions taken from the context at the
  // click.
  options.openContentMarket((items) => {
    // No answer, null or an empty list leaves the document unchanged.
    if (!Array.isArray(items) || items.length === 0) return;
    // The item is handed over unchecked; if its data cannot be read, the change built on saving is
    // empty.
    if (items.length === 1) showModal(LtiCardTitleDialog, { contentMarketObject: items[0], editMode: false, applyChange, translate });
    else applyChange(createContentMarketChange(items));
  });
}

function writeLtiCard(_text: string, value: ValueMap): string {
  const href = typeof value?.href === 'string' ? value.href : '';
  // The anchor's text comes from the description's title, not from the text passed in, so the two
  // cannot drift apart.
  return writeDescribedAnchor(LTI_CARD_FORMAT_NAME, value, href, textField(parseDescription(value?.zvfile), 'title'));
}

/** Items of the host's content market: LTI cards, and embedded apps without a listed provider. */
export function contentMarket(options: ContentMarketOptions = {}): EditorPlugin[] {
  // Leaving the option out is fine for an editor that only renames cards. Any other value that is
  // not a function, null included, fails here at setup rather than at the first click.
  if (options.openContentMarket !== undefined && typeof options.openContentMarket !== 'function') {
    throw new Error('`openContentMarket` must be a function');
  }
  return [
    embeddedApp(options),
    {
      pluginId,
      buttonConfig: {
        id: LTI_CARD_FORMAT_NAME,
        cssClass: LTI_CARD_BUTTON_CLASS,
        isHideable: Boolean(options.noInsert),
        // Looks only for the card format, so a card with an empty description also counts as
        // selected.
        isActive: (editorFormat) => Boolean(editorFormat?.[LTI_CARD_FORMAT_NAME]),
        onClick: (context) => onLtiCardClick(options, context),
      },
      matchers: [`[data-zvtype=${LTI_CARD_FORMAT_NAME}][data-zvfile]`],
      formatter: {
        type: 'embed',
        blotName: LTI_CARD_FORMAT_NAME,
        tagName: 'div',
        attributes: { 'data-zvtype': LTI_CARD_FORMAT_NAME, 'data-zvfile': null, href: null },
        renderDomNode: renderLtiCardNode,
      },
      toZvML: writeLtiCard,
    },
  ];
}
