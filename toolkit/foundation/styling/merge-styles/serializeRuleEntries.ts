/*
 * Turns one record of declarations into CSS text. Each entry gets a kebab-case name and a unit, is
 * flipped on right-to-left pages, and then has its pixels converted to rem. The direction is read
 * once per call, so one rule never mixes both.
 */
import { convertToRem } from './convertToRem';
import { getRTL } from './rtl';
import { getVendorSettings } from './vendorSettings';

/** Properties whose number values carry no unit; every other number is pixels (line-height included). */
const UNITLESS_PROPERTIES = new Set([
  'column-count',
  'font-weight',
  'flex',
  'flex-grow',
  'flex-shrink',
  'opacity',
  'order',
  'z-index',
  'zoom',
]);

const CURSOR_FLIPS: Record<string, string> = { 'w-resize': 'e-resize', 'sw-resize': 'se-resize', 'nw-resize': 'ne-resize' };
const NO_FLIP = /\s*(?:\/\*\s*)?@noflip\s*(?:\*\/)?\s*/g;
const LEADING_NUMBER = /^-?(?:\d+\.?\d*|\.\d+)/;

type Pair = [string, string];

export function kebabCase(name: string): string {
  return name.replace(/([A-Z])/g, '-$1').toLowerCase();
}

/**
 * Only the first matching branch runs, so a pair has either its name or its value changed. The
 * marker is tested first because it must stop every other flip.
 */
function flipForRTL(pair: Pair): void {
  const [name, value] = pair;
  if (value.indexOf('@noflip') !== -1) {
    pair[1] = value.replace(NO_FLIP, '');
  } else if (name.indexOf('left') !== -1) {
    pair[0] = name.replace('left', 'right');
  } else if (name.indexOf('right') !== -1) {
    pair[0] = name.replace('right', 'left');
  } else if (value.indexOf('left') !== -1) {
    pair[1] = value.replace('left', 'right');
  } else if (value.indexOf('right') !== -1) {
    pair[1] = value.replace('right', 'left');
  } else if (CURSOR_FLIPS[value]) {
    pair[1] = CURSOR_FLIPS[value];
  } else if (name === 'box-shadow') {
    const first = value.split(' ')[0];
    // A shadow that doesn't start with a number, such as `none`, is left as it is.
    if (LEADING_NUMBER.test(first)) pair[1] = value[0] === '-' ? value.slice(1) : `-${value}`;
  }
}

function addUserSelectPrefixes(entries: Array<[string, unknown]>, value: string): void {
  const vendors = getVendorSettings();
  if (vendors.isWebkit) entries.push(['-webkit-user-select', value]);
  if (vendors.isMoz) entries.push(['-moz-user-select', value]);
  if (vendors.isMs) entries.push(['-ms-user-select', value]);
  if (vendors.isOpera) entries.push(['-o-user-select', value]);
}

/** The declaration text of one selector's record: `name:value;` pairs joined without blanks. */
export function serializeRuleEntries(rules: Record<string, unknown> | undefined): string {
  if (!rules) return '';
  const raw: Array<[string, unknown]> = [];
  for (const name of Object.keys(rules)) {
    const value = rules[name];
    // `displayName` only names the class. Undefined is dropped here, whereas null and false are
    // written out as text.
    if (name !== 'displayName' && value !== undefined) raw.push([name, value]);
  }
  const pairs: Pair[] = [];
  const rtl = getRTL();
  let text = '';
  // The length is read again on each round because addUserSelectPrefixes may lengthen the list.
  for (let index = 0; index < raw.length; index++) {
    const [rawName, rawValue] = raw[index];
    const name = kebabCase(rawName);
    let value: string;
    if (typeof rawValue === 'number') value = UNITLESS_PROPERTIES.has(name) ? String(rawValue) : `${rawValue}px`;
    else value = String(rawValue);
    const pair: Pair = [name, value];
    pairs[index] = pair;
    if (rtl) flipForRTL(pair);
    else if (pair[1].indexOf('@noflip') !== -1) pair[1] = pair[1].replace(NO_FLIP, '');
    // Prefixed pairs join the end of the list and take every step in their turn.
    if (pair[0] === 'user-select') addUserSelectPrefixes(raw, pair[1]);
    convertToRem(pairs, index);
    text += `${pair[0]}:${pair[1]};`;
  }
  return text;
}
