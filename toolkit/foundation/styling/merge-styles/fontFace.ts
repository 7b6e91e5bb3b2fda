import { serializeRuleEntries } from './serializeRuleEntries';
import { getStylesheet } from './Stylesheet';
import type { IFontFace } from './types';

/** Inserts one font-face rule. */
export function fontFace(font: IFontFace): void {
  getStylesheet().insertRule(`@font-face{${serializeRuleEntries(font as Record<string, unknown>)}}`);
}
