import MessageFormat from '@messageformat/core';
import { toCompilerLocale } from '../../localization/translator';
import { hasApostropheQuoting, messageShape } from './catalogLeaves';
import type { MessageShape } from './catalogLeaves';

/** Arguments that a locale may add to a user-name text: the callers pass the whole user record. */
const USER_RECORD_FIELDS = ['email', 'familyName', 'givenName', 'title'];
const USER_NAME_KEYS = /^components\.services\.localize\.username\.(long|long_no_title|short|brief|greeting|email)$/;

const compilers = new Map<string, MessageFormat>();

function compilerFor(code: string): MessageFormat {
  let compiler = compilers.get(code);
  if (!compiler) {
    compiler = new MessageFormat(toCompilerLocale(code), { strictPluralKeys: false });
    compilers.set(code, compiler);
  }
  return compiler;
}

/**
 * Problems of one text against its English counterpart: syntax outside the catalogs' subset, arguments or plural
 * branches other than English's, apostrophes that ICU would take as quoting, a text that does not compile or
 * that loses an apostrophe or an argument when formatted.
 */
export function messageProblems(code: string, key: string, text: string, english: MessageShape | undefined): string[] {
  const problems: string[] = [];
  if (text.trim() === '') problems.push('empty text');
  let shape: MessageShape;
  try {
    shape = messageShape(text);
  } catch (error) {
    return [...problems, (error as Error).message];
  }
  if (english) {
    const extra = shape.args.filter((a) => !english.args.includes(a));
    const allowed = USER_NAME_KEYS.test(key) ? USER_RECORD_FIELDS : [];
    const missing = english.args.filter((a) => !shape.args.includes(a));
    if (missing.length) problems.push(`lacks the arguments ${missing.join(', ')}`);
    const notAllowed = extra.filter((a) => !allowed.includes(a));
    if (notAllowed.length) problems.push(`adds the arguments ${notAllowed.join(', ')}`);
    if (JSON.stringify(shape.plurals) !== JSON.stringify(english.plurals)) {
      problems.push(`plural branches ${JSON.stringify(shape.plurals)}, English ${JSON.stringify(english.plurals)}`);
    }
  }
  if (hasApostropheQuoting(text)) problems.push('an apostrophe before "{", "}", "#" or "\'" quotes in ICU');
  try {
    const format = compilerFor(code).compile(text) as (p: Record<string, unknown>) => string;
    const params = Object.fromEntries(shape.args.map((a) => [a, shape.plurals.some((p) => p.arg === a) ? 3 : `⟦${a}⟧`]));
    const out = format(params);
    const apostrophes = (s: string) => s.split("'").length - 1;
    if (apostrophes(out) !== apostrophes(text)) problems.push(`formats as ${JSON.stringify(out)}: apostrophes lost`);
    for (const a of shape.args) {
      if (!shape.plurals.some((p) => p.arg === a) && !out.includes(`⟦${a}⟧`)) problems.push(`{${a}} not replaced`);
    }
  } catch (error) {
    problems.push(`does not compile under ${toCompilerLocale(code)}: ${(error as Error).message}`);
  }
  return problems;
}

/** Keys of the entries whose text holds a no-break space. */
export function noBreakSpaceKeys(entries: Array<[string, string]>): string[] {
  return entries.filter(([, text]) => text.includes('\u00A0')).map(([key]) => key);
}

/** Problems of a file's raw text: the no-break space written as itself, or any escape but "\u00A0". */
export function rawTextProblems(raw: string): string[] {
  const problems: string[] = [];
  if (raw.includes('\u00A0')) problems.push('a literal no-break space (write "\\u00A0")');
  const escapes = raw.match(/\\(u[0-9A-Fa-f]{4}|.)/g) ?? [];
  const others = escapes.filter((e) => e !== '\\u00A0');
  if (others.length) problems.push(`escapes other than \\u00A0: ${others.join(' ')}`);
  return problems;
}
