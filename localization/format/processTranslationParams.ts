import { ZvEscape } from '../escape';
import { getDerivedTranslationParams } from './params/getDerivedTranslationParams';
import type { FormatOwner } from './types/FormatOwner';
import type { TranslationOptions } from './types/TranslationOptions';

const hasOwn = Object.prototype.hasOwnProperty;

/** A text parameter: HTML-escaped unless `noEscape`, isolated in `<bdi>` unless `noWrap`. */
export function prepareTextParam(text: string, options: TranslationOptions): string {
  const escaped = options.noEscape ? text : ZvEscape.HTML(text);
  return options.noWrap ? escaped : `<bdi>${escaped}</bdi>`;
}

/**
 * A new parameter record for a translation: members named with a leading "$" left out, texts escaped and
 * isolated, other values copied, and derived "_LOCALIZED" variants added as non-enumerable getters that format
 * anew at every read. A derived name that the input holds itself is not derived.
 */
export function processTranslationParams(
  frmt: FormatOwner,
  params: unknown,
  options: TranslationOptions = {},
): Record<string, unknown> {
  if (params == null) params = {};
  if (typeof params !== 'object' || Array.isArray(params)) throw new Error('Object is required for localizeObject');
  const input = params as Record<string, unknown>;
  const settings = options ?? {};
  const result: Record<string, unknown> = {};
  const names = Object.keys(input).filter((name) => !name.startsWith('$'));
  for (const name of names) {
    const value = input[name];
    result[name] = typeof value === 'string' ? prepareTextParam(value, settings) : value;
  }
  for (const name of names) {
    for (const [derivedName, compute] of getDerivedTranslationParams(frmt, name, input[name], settings)) {
      if (hasOwn.call(input, derivedName)) continue;
      Object.defineProperty(result, derivedName, { get: compute, enumerable: false, configurable: true });
    }
  }
  return result;
}
