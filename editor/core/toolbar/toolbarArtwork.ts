import boldSvg from '@tabler/icons/outline/bold.svg?raw';
import italicSvg from '@tabler/icons/outline/italic.svg?raw';
import linkSvg from '@tabler/icons/outline/link.svg?raw';
import listNumbersSvg from '@tabler/icons/outline/list-numbers.svg?raw';
import listSvg from '@tabler/icons/outline/list.svg?raw';
import mathSvg from '@tabler/icons/outline/math-function.svg?raw';
import paperclipSvg from '@tabler/icons/outline/paperclip.svg?raw';
import photoSvg from '@tabler/icons/outline/photo.svg?raw';
import subscriptSvg from '@tabler/icons/outline/subscript.svg?raw';
import superscriptSvg from '@tabler/icons/outline/superscript.svg?raw';
import underlineSvg from '@tabler/icons/outline/underline.svg?raw';
import videoSvg from '@tabler/icons/outline/video.svg?raw';
import worldSvg from '@tabler/icons/outline/world.svg?raw';
import { LTI_CARD_BUTTON_CLASS, PLUGIN_IDS } from '../constants/pluginIds';
import { ownDrawingSvg, TOOLBAR_DRAWINGS } from './toolbarIcons';

// The icons are drawn as inline SVG in the text colour, not as style-sheet images: every image drawing is
// a document of its own to the browser, and the first frame paid for one per icon shown.

type Artwork = readonly [svg: string, source: 'own' | 'tabler', accented: boolean];

const own = (body: string, accented = true): Artwork => [body, 'own', accented];
const tabler = (svg: string): Artwork => [svg, 'tabler', true];

/**
 * Icon class → its drawing, and whether its "-active-icon" state is drawn in the accent colour; most plug-in
 * buttons have their plug-in's id as icon class.
 */
const ARTWORK: Readonly<Record<string, Artwork>> = {
  style: own(TOOLBAR_DRAWINGS.letters),
  format: own(TOOLBAR_DRAWINGS.sheetWithLetter),
  'insert-content': own(TOOLBAR_DRAWINGS.circlePlus),
  [PLUGIN_IDS.editAttachment]: own(TOOLBAR_DRAWINGS.pencil),
  [PLUGIN_IDS.editThirdPartyContent]: own(TOOLBAR_DRAWINGS.pencil),
  [PLUGIN_IDS.insertLocalFile]: own(TOOLBAR_DRAWINGS.sheetPlus, false),
  insertFile: own(TOOLBAR_DRAWINGS.sheetPlus, false),
  [LTI_CARD_BUTTON_CLASS]: own(TOOLBAR_DRAWINGS.casePlus, false),
  [PLUGIN_IDS.recordedVideo]: own(TOOLBAR_DRAWINGS.microphone, false),
  close: own(TOOLBAR_DRAWINGS.cross, false),
  bold: tabler(boldSvg),
  italic: tabler(italicSvg),
  underline: tabler(underlineSvg),
  superscript: tabler(superscriptSvg),
  subscript: tabler(subscriptSvg),
  list: tabler(listSvg),
  ordered: tabler(listNumbersSvg),
  unordered: tabler(listSvg),
  [PLUGIN_IDS.link]: tabler(linkSvg),
  [PLUGIN_IDS.image]: tabler(photoSvg),
  [PLUGIN_IDS.video]: tabler(videoSvg),
  [PLUGIN_IDS.math]: tabler(mathSvg),
  [PLUGIN_IDS.insertKloudlessFile]: tabler(paperclipSvg),
  [PLUGIN_IDS.insertThirdPartyContent]: tabler(worldSvg),
  [PLUGIN_IDS.demoMashup]: tabler(worldSvg),
};

/** The icon classes whose "-active-icon" state takes the accent colour. */
export const ACCENTED_ICON_CLASSES: readonly string[] = Object.keys(ARTWORK).filter((name) => ARTWORK[name][2]);

// A Tabler file at the toolbar's size, without its own class names (one of them is "icon") or its empty
// bounding path; it strokes in currentColor already.
function fitTablerSvg(svg: string): string {
  return svg
    .replace(/\s*class="[^"]*"/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/width="24"\s+height="24"/, 'width="16" height="16"')
    .replace(/\s+/g, ' ')
    .replace(/> </g, '><')
    .trim();
}

const inner = new Map<string, { __html: string }>();

/** The markup of the icon class's drawing, for the icon element's inner HTML; undefined for a class without one. */
export function getToolbarArtwork(iconClass: string | undefined): { __html: string } | undefined {
  if (!iconClass || !Object.prototype.hasOwnProperty.call(ARTWORK, iconClass)) return undefined;
  let markup = inner.get(iconClass);
  if (!markup) {
    const [svg, source] = ARTWORK[iconClass];
    markup = { __html: source === 'own' ? ownDrawingSvg(svg) : fitTablerSvg(svg) };
    inner.set(iconClass, markup);
  }
  return markup;
}
