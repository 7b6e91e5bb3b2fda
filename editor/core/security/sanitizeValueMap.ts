import { EDITABLE_TPC_CONFIG } from '../constants/editButtons';
import { PLUGIN_IDS } from '../constants/pluginIds';
import type { ValueMap } from '../plugins/EditorPlugin.types';
import { isAllowedAddress, type AddressKind } from './urlPolicy';

type FieldRules = Partial<Record<string, AddressKind | null>>;

const DEFAULT_RULES: FieldRules = { href: 'link', src: 'media' };

// Per format: which value-map fields hold which kind of address (null: not an address we judge).
const FORMAT_RULES: Record<string, FieldRules> = {
  [PLUGIN_IDS.image]: { href: 'picture' },
  [PLUGIN_IDS.inlineImage]: { src: 'picture' },
  [PLUGIN_IDS.math]: { src: 'picture' },
};

type AddressDecoder = (text: string) => string;

// Fields whose value keeps the address in a plug-in's own encoded form: judged decoded.
const ADDRESS_DECODERS: Partial<Record<string, Partial<Record<string, AddressDecoder>>>> = {};

/** Has the addresses in `field` of `formatName` judged after `decode` (the form the element will carry). */
export function registerAddressDecoder(formatName: string, field: string, decode: AddressDecoder): void {
  (ADDRESS_DECODERS[formatName] ??= {})[field] = decode;
}

// Frame and media sources inside the JSON description.
const DESCRIPTION_RULES: Record<string, FieldRules> = {
  [PLUGIN_IDS.video]: { src: 'media' },
  [PLUGIN_IDS.audio]: { src: 'media' },
  [EDITABLE_TPC_CONFIG.type]: { src: 'media' },
  [PLUGIN_IDS.image]: { src: 'picture' },
};

/** Formats that are worthless without their address: dropped (their text kept) instead of stripped. */
const REQUIRED_ADDRESS: Record<string, string> = { [PLUGIN_IDS.link]: 'href', [PLUGIN_IDS.inlineImage]: 'src' };

function sanitizeDescription(formatName: string, description: unknown): unknown {
  const rules = DESCRIPTION_RULES[formatName];
  if (!rules || typeof description !== 'string') return description;
  // Only a text naming src can hold one; a key may also be spelled with JSON escapes ("\u0073rc").
  if (!description.includes('src') && !description.includes('\\')) return description;
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return description;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return description;
  const record = parsed as Record<string, unknown>;
  let changed = false;
  for (const [field, kind] of Object.entries(rules)) {
    if (kind && field in record && record[field] !== '' && !isAllowedAddress(kind, record[field])) {
      delete record[field];
      changed = true;
    }
  }
  return changed ? JSON.stringify(record) : description;
}

function strip(formatName: string, value: ValueMap): { value: ValueMap; lostRequired: boolean } {
  const rules = { ...DEFAULT_RULES, ...FORMAT_RULES[formatName] };
  let result: ValueMap | null = null;
  let lostRequired = false;
  for (const [field, kind] of Object.entries(rules)) {
    const address = value[field];
    if (!kind || address === undefined || address === null || address === '') continue;
    const decode = ADDRESS_DECODERS[formatName]?.[field];
    if (isAllowedAddress(kind, decode && typeof address === 'string' ? decode(address) : address)) continue;
    if (REQUIRED_ADDRESS[formatName] === field) lostRequired = true;
    result ??= { ...value };
    delete result[field];
  }
  if ('zvfile' in value) {
    const description = sanitizeDescription(formatName, value.zvfile);
    if (description !== value.zvfile) {
      result ??= { ...value };
      result.zvfile = description;
    }
  }
  return { value: result ?? value, lostRequired };
}

/** The value map without the addresses the format may not carry (the same object when all are allowed). */
export function stripUnsafeAddresses<T extends ValueMap>(formatName: string, value: T): T {
  if (!value || typeof value !== 'object') return value;
  return strip(formatName, value).value as T;
}

/**
 * Like `stripUnsafeAddresses`, but null when the format cannot stand without the address it lost
 * (a link whose href, an inline picture whose src was not allowed): the caller keeps only the text.
 */
export function sanitizeValueMap<T extends ValueMap>(formatName: string, value: T): T | null {
  if (!value || typeof value !== 'object') return value;
  const { value: cleaned, lostRequired } = strip(formatName, value);
  return lostRequired ? null : (cleaned as T);
}
