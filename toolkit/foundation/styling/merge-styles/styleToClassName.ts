import { extractRules, getKeyForRules, type ExtractedRules } from './extractRules';
import { serializeRuleEntries } from './serializeRuleEntries';
import { getStylesheet } from './Stylesheet';
import type { IStyle } from './types';

/** `$area` in a selector: the class of another area of the same style set. */
export const AREA_REFERENCE = /\$([\w-]+)/g;

export interface Registration {
  className: string;
  key: string;
  args: IStyle[];
  /** Selector and declarations for each rule; only for a class that is new. */
  rulesToInsert?: Array<[string, string]>;
}

/** Extracts, keys and (for a new class) serializes style arguments; undefined when nothing is declared. */
export function styleToRegistration(...args: IStyle[]): Registration | undefined {
  const extracted = extractRules(args);
  const key = getKeyForRules(extracted);
  return key ? registrationForRules(extracted, key, args) : undefined;
}

/** The cached class of `key`, or a new class with the serialized rules. */
export function registrationForRules(extracted: ExtractedRules, key: string, args: IStyle[]): Registration {
  const stylesheet = getStylesheet();
  const cached = stylesheet.classNameFromKey(key);
  if (cached) return { className: cached, key, args };
  const displayName = extracted.rules['&'].displayName;
  const className = stylesheet.getClassName(typeof displayName === 'string' && displayName ? displayName : undefined);
  const rulesToInsert: Array<[string, string]> = extracted.order.map((selector) => [selector, serializeRuleEntries(extracted.rules[selector])]);
  return { className, key, args, rulesToInsert };
}

/** Inserts a new class's rules (resolving "&" and `$area` references) and caches the class. */
export function applyRegistration(registration: Registration, classMap?: Record<string, string>): void {
  const { className, key, args, rulesToInsert } = registration;
  if (!rulesToInsert) return;
  const stylesheet = getStylesheet();
  const inserted: string[] = [];
  for (const [selector, declarations] of rulesToInsert) {
    if (!declarations) continue;
    const resolved = selector
      .replace(/&/g, `.${className}`)
      .replace(AREA_REFERENCE, (_match, area: string) => `.${(classMap && classMap[area]) || area}`);
    const rule = `${resolved}{${declarations}}${selector.indexOf('@media') === 0 ? '}' : ''}`;
    stylesheet.insertRule(rule);
    inserted.push(rule);
  }
  stylesheet.cacheClassName(className, key, args, inserted);
}

/** The generated class name of style arguments, or the empty text when they declare nothing. */
export function styleToClassName(...args: IStyle[]): string {
  const registration = styleToRegistration(...args);
  if (!registration) return '';
  applyRegistration(registration);
  return registration.className;
}
