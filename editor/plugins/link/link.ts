import type { EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { deferredPart } from '../parts/deferredPart';
import { openPluginDialog } from '../shared/dialogProperties';
import { LINK_ATTRIBUTES, LINK_FORMAT_NAME, LINK_MATCHERS } from './linkAttributes';
import { renderLinkNode } from './renderLinkNode';
import { writeLink } from './writeLink';

/** Options of the link plug-in: handed to its dialog unchanged; the dialog reads none. */
export type LinkOptions = Record<string, unknown>;

/** The link plug-in: an inline format on anchors, its toolbar button and dialog, matchers and writer. */
export function link(config?: LinkOptions): EditorPlugin {
  return {
    pluginId: LINK_FORMAT_NAME,
    buttonConfig: {
      id: LINK_FORMAT_NAME,
      cssClass: LINK_FORMAT_NAME,
      isActive: (editorFormat) => Boolean(editorFormat?.[LINK_FORMAT_NAME]),
      onClick: (context) => openPluginDialog(deferredPart('LinkDialog'), config, context),
    },
    matchers: LINK_MATCHERS,
    formatter: {
      type: 'inline',
      blotName: LINK_FORMAT_NAME,
      tagName: 'a',
      className: 'zv-link',
      attributes: LINK_ATTRIBUTES,
      renderDomNode: renderLinkNode,
    },
    toZvML: writeLink,
  };
}
