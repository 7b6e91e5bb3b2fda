import catalog from '../../../../catalogs/toolkit/en/en-combined.generated.json';
import type { LocalizeObject } from '../../../../localization/binding';

function lookUp(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), catalog);
}

/**
 * A `localize` object over the shipped English toolkit catalog: "{name}" is replaced by the value of
 * that name, a missing key gives the key itself, as the translator does.
 */
export function englishLocalize(): LocalizeObject {
  const translate = (key: string, values?: Record<string, unknown>) => {
    const text = lookUp(key);
    if (typeof text !== 'string') return key;
    return text.replace(/\{(\w+)\}/g, (_, name: string) => String(values?.[name] ?? ''));
  };
  return { translate } as unknown as LocalizeObject;
}
