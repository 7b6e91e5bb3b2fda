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
import {
  ACTIVE_ICON_COLOR,
  CLOSE_ICON,
  FORMAT_STYLE_ACTIVE_ICON,
  FORMAT_STYLE_ICON,
  INSERT_CONTENT_ACTIVE_ICON,
  INSERT_CONTENT_ICON,
  INSERT_FILE_ICON,
  INSERT_KIT_ICON,
  NORMAL_ICON_COLOR,
  PENCIL_ACTIVE_ICON,
  PENCIL_ICON,
  RECORDING_ICON,
  TEXT_STYLE_ACTIVE_ICON,
  TEXT_STYLE_ICON,
  toStyleImage,
} from '../toolbar/toolbarIcons';

// Artwork drawn with currentColor becomes a style-sheet image of one colour.
function svgImage(svg: string, color: string): string {
  return toStyleImage(
    svg
      .replace(/\s*class="[^"]*"/, '')
      .replace(/currentColor/g, color)
      .replace(/\s+/g, ' ')
      .replace(/"/g, "'")
      .trim(),
  );
}

const artwork = (svg: string): [string, string] => [svgImage(svg, NORMAL_ICON_COLOR), svgImage(svg, ACTIVE_ICON_COLOR)];

/** Icon class → [normal drawing, active drawing]; most plug-in buttons have their plug-in's id as icon class. */
const ICONS: Record<string, [string, string]> = {
  style: [TEXT_STYLE_ICON, TEXT_STYLE_ACTIVE_ICON],
  format: [FORMAT_STYLE_ICON, FORMAT_STYLE_ACTIVE_ICON],
  'insert-content': [INSERT_CONTENT_ICON, INSERT_CONTENT_ACTIVE_ICON],
  [PLUGIN_IDS.editAttachment]: [PENCIL_ICON, PENCIL_ACTIVE_ICON],
  [PLUGIN_IDS.editThirdPartyContent]: [PENCIL_ICON, PENCIL_ACTIVE_ICON],
  [PLUGIN_IDS.insertLocalFile]: [INSERT_FILE_ICON, INSERT_FILE_ICON],
  insertFile: [INSERT_FILE_ICON, INSERT_FILE_ICON],
  [LTI_CARD_BUTTON_CLASS]: [INSERT_KIT_ICON, INSERT_KIT_ICON],
  [PLUGIN_IDS.recordedVideo]: [RECORDING_ICON, RECORDING_ICON],
  close: [CLOSE_ICON, CLOSE_ICON],
  bold: artwork(boldSvg),
  italic: artwork(italicSvg),
  underline: artwork(underlineSvg),
  superscript: artwork(superscriptSvg),
  subscript: artwork(subscriptSvg),
  list: artwork(listSvg),
  ordered: artwork(listNumbersSvg),
  unordered: artwork(listSvg),
  [PLUGIN_IDS.link]: artwork(linkSvg),
  [PLUGIN_IDS.image]: artwork(photoSvg),
  [PLUGIN_IDS.video]: artwork(videoSvg),
  [PLUGIN_IDS.math]: artwork(mathSvg),
  [PLUGIN_IDS.insertKloudlessFile]: artwork(paperclipSvg),
  [PLUGIN_IDS.insertThirdPartyContent]: artwork(worldSvg),
  [PLUGIN_IDS.demoMashup]: artwork(worldSvg),
};

/** Rules binding the toolbar's "-normal-icon" and "-active-icon" classes to their drawings. */
export function toolbarIconRules(): string {
  return Object.entries(ICONS)
    .map(
      ([name, [normal, active]]) =>
        `.zv-editor-toolbar .${name}-normal-icon{background-image:url(${normal})}` +
        `.zv-editor-toolbar .${name}-active-icon{background-image:url(${active})}`,
    )
    .join('\n');
}
