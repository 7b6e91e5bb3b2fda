import type { IStyle } from './types';
import { getRTL } from './rtl';
import { getStylesheet } from './Stylesheet';

/** Selector to its declarations, with the selectors in the order first met; "&" is the class itself. */
export interface ExtractedRules {
  order: string[];
  rules: Record<string, Record<string, unknown>>;
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

function expandSides(target: Record<string, unknown>, property: string, value: unknown): void {
  if (typeof value === 'number') {
    for (const side of SIDES) target[property + side] = value;
    return;
  }
  const parts = (value as string).split(' ');
  target[property + 'Top'] = parts[0];
  target[property + 'Right'] = parts[1] || parts[0];
  target[property + 'Bottom'] = parts[2] || parts[0];
  target[property + 'Left'] = parts[3] || parts[1] || parts[0];
}

const GLOBAL_SELECTOR = /:global\((.+?)\)/g;

function nestedSelector(current: string, key: string): string {
  if (key.indexOf('@media') === 0) return `${key}{${current}`;
  // `:global(x)` is written as x, as the key stands: unscoped unless it holds "&".
  if (key.indexOf(':global(') !== -1) return key.replace(GLOBAL_SELECTOR, '$1');
  if (key[0] === ':') return current + key;
  if (key.indexOf('&') === -1) return `${current} ${key}`;
  return key;
}

function ensureRule(extracted: ExtractedRules, selector: string): Record<string, unknown> {
  let rule = extracted.rules[selector];
  if (!rule) {
    rule = extracted.rules[selector] = {};
    extracted.order.push(selector);
  }
  return rule;
}

/** Flattens style arguments into rules per selector: nested `selectors`, margin and padding sides. */
export function extractRules(args: IStyle[], extracted: ExtractedRules = { order: [], rules: {} }, selector = '&'): ExtractedRules {
  const rule = ensureRule(extracted, selector);
  for (const arg of args) {
    if (!arg) continue;
    if (typeof arg === 'string') {
      const registered = getStylesheet().argsFromClassName(arg);
      if (registered) extractRules(registered, extracted, selector);
    } else if (Array.isArray(arg)) {
      extractRules(arg, extracted, selector);
    } else if (typeof arg === 'object') {
      const record = arg as Record<string, unknown>;
      for (const property of Object.keys(record)) {
        const value = record[property];
        if (property === 'selectors') {
          const nested = value as Record<string, IStyle> | undefined;
          if (!nested) continue;
          for (const key of Object.keys(nested)) extractRules([nested[key]], extracted, nestedSelector(selector, key));
        } else if ((property === 'margin' || property === 'padding') && (typeof value === 'string' || typeof value === 'number')) {
          expandSides(rule, property, value);
        } else {
          rule[property] = value;
        }
      }
    }
  }
  return extracted;
}

// Marks this generator's keys so a record the kit's class-names function registered (in pixels)
// is never handed out for a rem request, and the other way round.
const KEY_PREFIX = 'rem';

/**
 * The cache key of extracted rules, or undefined when no selector declares anything. The page's direction
 * leads it: the same record on a right-to-left page is another class, with flipped declarations.
 */
export function getKeyForRules(extracted: ExtractedRules): string | undefined {
  let key = '';
  let hasProperty = false;
  for (const selector of extracted.order) {
    key += selector;
    const rule = extracted.rules[selector];
    for (const property of Object.keys(rule)) {
      const value = rule[property];
      if (value === undefined) continue;
      hasProperty = true;
      key += property + String(value);
    }
  }
  return hasProperty ? KEY_PREFIX + (getRTL() ? 'rtl' : 'ltr') + key : undefined;
}
