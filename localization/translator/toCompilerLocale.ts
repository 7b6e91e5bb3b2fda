const LANGUAGE = /^[a-z]{2,3}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^([a-z]{2}|[0-9]{3})$/i;

/**
 * A valid language tag for the ICU compiler, made from a catalog code: its language, script and region.
 * Catalog codes such as "en-us-k12" are not language tags; the compiler and `Intl.PluralRules` would throw on
 * them. Codes with no usable language give "en".
 */
export function toCompilerLocale(code: string): string {
  let tag = tags.get(code);
  if (tag === undefined) {
    tag = deriveTag(code);
    tags.set(code, tag);
  }
  return tag;
}

// Few distinct codes occur on a page; canonicalising one costs about a microsecond.
const tags = new Map<string, string>();

function deriveTag(code: string): string {
  const parts = code.split('-');
  if (!LANGUAGE.test(parts[0] ?? '')) return 'en';
  let tag = parts[0].toLowerCase();
  let index = 1;
  if (parts[index] && SCRIPT.test(parts[index])) {
    tag += '-' + parts[index][0].toUpperCase() + parts[index].slice(1).toLowerCase();
    index++;
  }
  if (parts[index] && REGION.test(parts[index])) tag += '-' + parts[index].toUpperCase();
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}
