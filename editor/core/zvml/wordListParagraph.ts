import { Delta } from 'quill/core';
import { collapseWhiteSpace } from './deltaHelpers';

// First characters of a word processor's bullet glyphs (Symbol, Courier New and Wingdings bullets).
const BULLET_GLYPHS = ['·', 'o', '§', 'v', 'Ø', 'ü'];

// What stands before the dot of a list number: digits, one letter or a roman numeral.
const LIST_NUMBER = /^(\d+|[a-z]|[ivxlcdm]+)$/i;

/**
 * A word processor's list paragraph (`p.MsoListParagraph…`) as one list line: the glyph or number is
 * cut off, the level comes from "levelN" in its style, and formats inside are dropped.
 */
export function matchWordListParagraph(node: Node): Delta {
  const element = node as Element;
  const text = (element.textContent ?? '').trim();
  // A glyph is always padded: "only" or "über" at the start of a paragraph is text, not a bullet.
  const isBullet = BULLET_GLYPHS.includes(text.charAt(0)) && (text.length === 1 || /\s/.test(text.charAt(1)));
  const dot = text.indexOf('.');
  // Only a list number goes: a paragraph without one keeps its first sentence.
  const numbered = dot !== -1 && LIST_NUMBER.test(text.slice(0, dot).trim());
  const content = isBullet ? text.slice(2) : numbered ? text.slice(dot + 1) : text;
  const level = /level(\d+)/.exec(element.getAttribute('style') ?? '');
  const indent = level ? Math.max(0, Number(level[1]) - 1) : 0;
  // Word wraps its clipboard markup mid-sentence and pads with no-break spaces: each run is one space.
  return new Delta().insert(collapseWhiteSpace(content)).insert('\n', { list: isBullet ? 'bullet' : 'ordered', indent });
}
