import { compileMessage, toCompilerLocale, type MessageCompiler } from '../../localization/translator';
import { createEditorMessageCompiler } from './editorMessageCompiler';
import type { CompiledMessage } from '../../localization/translator';
import type { CatalogTree } from '../catalogTypes';
import { editorCatalogs } from './editorCatalogs';
import { EDITOR_FALLBACK_CODE } from './editorLocaleCodes';

/** Arguments of an editor text: `count`, `maxFileMB` (numbers), `fileName` (text), `date` (a date). */
export type CatalogTranslateParams = Readonly<Record<string, unknown>>;

const DATETIME_MEDIUM_SUFFIX = '_LOCALIZED_DATETIME_MEDIUM';

const compilers = new Map<string, MessageCompiler>();
const compiledMessages = new Map<string, CompiledMessage>();
const mediumDateTimeFormats = new Map<string, Intl.DateTimeFormat>();

/** The editor map's code for a locale in any of the host's forms: "en_US", "EN-us" and "en-us" give "en-us". */
export function toEditorCatalogCode(locale: string | null | undefined): string {
  const code = (locale ?? '').trim().toLowerCase().replace(/_/g, '-');
  return code || EDITOR_FALLBACK_CODE;
}

function catalogFor(code: string): CatalogTree | undefined {
  return Object.prototype.hasOwnProperty.call(editorCatalogs, code) ? editorCatalogs[code] : undefined;
}

function leafAt(tree: CatalogTree | undefined, key: string): string | undefined {
  let node: CatalogTree | string | undefined = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function compile(code: string, key: string, text: string): CompiledMessage {
  const cacheKey = `${code}||${key}`;
  let message = compiledMessages.get(cacheKey);
  if (!message) {
    const tag = toCompilerLocale(code);
    let compiler = compilers.get(tag);
    if (!compiler) {
      compiler = createEditorMessageCompiler(tag);
      compilers.set(tag, compiler);
    }
    message = compileMessage(compiler, text);
    compiledMessages.set(cacheKey, message);
  }
  return message;
}

function formatMediumDateTime(date: Date, code: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const tag = toCompilerLocale(code);
  let format = mediumDateTimeFormats.get(tag);
  if (!format) {
    // Dates are Gregorian in every locale: Thai would otherwise count Buddhist years, Saudi Arabic Islamic ones.
    format = new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeStyle: 'medium', calendar: 'gregory' });
    mediumDateTimeFormats.set(tag, format);
  }
  // Newer ICU puts a narrow no-break space before the day period; the name stays plain ("5:55:00 PM").
  return format.format(date).replace(/\u202F/g, ' ');
}

// Texts go in as they are: the result is plain text, and callers put it into the page as text, never as markup.
function messageArguments(params: CatalogTranslateParams | undefined, code: string): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  if (!params) return args;
  for (const [name, value] of Object.entries(params)) {
    args[name] = value;
    if (value instanceof Date) args[name + DATETIME_MEDIUM_SUFFIX] = formatMediumDateTime(value, code);
  }
  return args;
}

/**
 * The editor text of `key` (a full key under "components.") in the catalog of `locale`, or in the English
 * catalog when that locale has none or lacks the key, formatted with `params`. A key that no catalog holds
 * gives the key itself. The result is plain text.
 */
export function catalogTranslate(
  locale: string | null | undefined,
  key: string,
  params?: CatalogTranslateParams,
): string {
  if (!key) return '';
  const requested = toEditorCatalogCode(locale);
  for (const code of requested === EDITOR_FALLBACK_CODE ? [requested] : [requested, EDITOR_FALLBACK_CODE]) {
    const text = leafAt(catalogFor(code), key);
    if (text === undefined) continue;
    try {
      return compile(code, key, text)(messageArguments(params, code));
    } catch (error) {
      console.error(`[catalogTranslate] ${code} ${key}:`, error);
      return key;
    }
  }
  return key;
}
