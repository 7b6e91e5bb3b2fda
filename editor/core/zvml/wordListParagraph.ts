import { Delta } from 'quill/core';
import { collapseWhiteSpace } from './deltaHelpers';

// First characters of a word processor's bullet glyphs (Symbol, Courier New and Wingdings bullets).
const BULLET_GLYPHS = ['·', 'o', '§', 'v', 'Ø', 'ü'];

/**
 * A word processor's list paragraph (`p.MsoListParagraph…`) as one list line: the glyph or number is
 * cut off, the level comes from "levelN" in its style, and formats inside are dropped.
 */
export function matchWordListParagraph(node: Node): Delta {
  const element = node as Element;
  const text = (element.textContent ?? '').trim();
  const isBullet = BULLET_GLYPHS.includes(text.charAt(0));
  const dot = text.indexOf('.');
  const content = isBullet ? text.slice(2) : dot === -1 ? text : text.slice(dot + 1);
  const level = /level(\d+)/.exec(element.getAttribute('style') ?? '');
  const indent = level ? Math.max(0, Number(level[1]) - 1) : 0;
  // Word wraps its clipboard markup mid-sentence and pads with no-break spaces: each run is one space.
  return new Delta().insert(collapseWhiteSpace(content)).insert('\n', { list: isBullet ? 'bullet' : 'ordered', indent });
}
