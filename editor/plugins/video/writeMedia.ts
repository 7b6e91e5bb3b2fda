import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { escapeAttribute, escapeText } from '../../core/zvml/escapeZvML';
import { stringEncode } from '../shared/stringCodec';
import { parseMediaDescription } from './mediaDescription';

/** Writes an object described by `src` and `alt` as the anchor ZvML keeps it in. */
export function writeDescribedAnchor(zvtype: string, value: ValueMap, src: string, text: string): string {
  const zvfile = typeof value?.zvfile === 'string' ? value.zvfile : '';
  return `<a href="${escapeAttribute(src)}" data-zvtype="${zvtype}" data-zvfile="${stringEncode(zvfile)}">${escapeText(text)}</a>`;
}

/** The ZvML writer of a video or audio object. */
export function createMediaWriter(zvtype: 'video' | 'audio') {
  return (_text: string, value: ValueMap): string => {
    const { src, alt } = parseMediaDescription(value);
    return writeDescribedAnchor(zvtype, value, src, alt);
  };
}
