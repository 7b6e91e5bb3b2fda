/*
 * Merges the toolkit and editor texts of each locale into one map from key to text and holds it
 * against the English texts and the locale's own expectations module. Catalogs are read while the
 * tests are collected, whereas expectations are imported inside the tests, so a missing module
 * fails only the tests that need it. One test goes through catalogPathMap, editorCatalogs and
 * catalogTranslate, which ties the files to what callers get. Calendar names are checked for
 * English locales as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import MessageFormat from '@messageformat/core';
import { describe, expect, it } from 'vitest';
import { toCompilerLocale } from '../localization/translator';
import { catalogTranslate } from './editor/catalogTranslate';
import { editorCatalogs } from './editor/editorCatalogs';
import { leafEntries } from './testing/catalogLeaves';
import { calendarNameProblems } from './testing/cldrCalendarNames';
import { CATALOGS_DIR, hasToolkitFile, readEditorFile, readToolkitFile } from './testing/catalogFiles';
import { TOOLKIT_LOCALES } from './testing/catalogTables';
import type { TranslationExpectations } from './testing/translations/translationExpectations';
import { catalogPathMap } from './toolkit/catalogPathMap';

// Checks of every translated locale that is shipped: nothing left in English, every plural branch the locale's
// rules reach carries text, the product's fixed words, and the rows given word for word.

const EXPECTATIONS_DIR = path.join(CATALOGS_DIR, 'testing', 'translations');
const isEnglish = (code: string) => code === 'en' || code.startsWith('en-');

function toolkitTreeFile(code: string): string | undefined {
  // The directory file is preferred; a locale such as nn-no, which the path map lacks under a
  // directory key, falls back to its top-level file.
  const directory = `${code}/${code}-combined.json`;
  if (hasToolkitFile(directory)) return directory;
  const topLevel = `${code}-combined.json`;
  return hasToolkitFile(topLevel) ? topLevel : undefined;
}

const translated = Object.keys(TOOLKIT_LOCALES)
  .filter((code) => !isEnglish(code))
  .filter((code) => toolkitTreeFile(code) || fs.existsSync(path.join(CATALOGS_DIR, 'editor', `${code}.json`)))
  .sort();

function textsOf(code: string): Map<string, string> {
  const texts = new Map<string, string>();
  const toolkitFile = toolkitTreeFile(code);
  if (toolkitFile) for (const [key, text] of leafEntries(readToolkitFile(toolkitFile))) texts.set(key, text);
  // Editor texts are set second, so they win where both catalogs hold a key. A locale with neither
  // file gives an empty map.
  if (fs.existsSync(path.join(CATALOGS_DIR, 'editor', `${code}.json`))) {
    for (const [key, text] of leafEntries(readEditorFile(code))) texts.set(key, text);
  }
  return texts;
}

const englishTexts = textsOf('en');

/** A text that carries no words: arguments, digits, punctuation, and the abbreviation "UTC". */
function holdsNoWords(text: string): boolean {
  // "{count} / 10" loses its argument and then its punctuation and digits, leaving nothing. Only
  // innermost braces go, so a plural message keeps its keywords, such as "other", and counts as
  // having words.
  return text.replace(/\{[^{}]*\}/g, '').replace(/UTC/g, '').replace(/[\p{P}\p{S}\p{N}\s]/gu, '') === '';
}

const PLURAL_KEYS = ['components.services.localize.items.others.plural', 'components.services.localize.items.more.plural'];
/**
 * Under CLDR rules French, for one, puts 1,000,000 in "many", a category that no whole number up
 * to 200 reaches.
 */
const PLURAL_COUNTS = [...Array.from({ length: 200 }, (_, i) => i + 1), 1_000_000];
const CALENDAR_NAME_KEY = /^zvToolkit\.calendar\.strings\.(months|days)\./;

async function expectationsOf(code: string): Promise<TranslationExpectations> {
  const file = path.join(EXPECTATIONS_DIR, `${code}.ts`);
  if (!fs.existsSync(file)) throw new Error(`catalogs/testing/translations/${code}.ts is missing`);
  return ((await import(file)) as { default: TranslationExpectations }).default;
}

describe.each(translated)('translated locale %s', (code) => {
  const texts = textsOf(code);

  it('leaves no text in English but the allowed ones', async () => {
    const { sharedWithEnglish = {} } = await expectationsOf(code);
    const left = [...texts]
      .filter(([key, text]) => englishTexts.get(key) === text)
      .filter(([key, text]) => !holdsNoWords(text) && text !== 'am/pm' && !(key in sharedWithEnglish))
      .map(([key]) => key);
    expect(left).toEqual([]);
    // The list itself is checked too: once a listed text no longer matches English, or its reason
    // is blank, the test fails, so outdated entries cannot stay.
    for (const [key, reason] of Object.entries(sharedWithEnglish)) {
      expect(texts.get(key), key).toBe(englishTexts.get(key));
      expect(reason.trim(), key).not.toBe('');
    }
  });

  it('gives every count the locale reaches a non-empty plural branch', () => {
    // With strict plural keys, a branch the locale's rules do not use would be a compile error;
    // here only empty output matters.
    const compiler = new MessageFormat(toCompilerLocale(code), { strictPluralKeys: false });
    for (const key of PLURAL_KEYS) {
      const text = texts.get(key);
      if (text === undefined) continue;
      const format = compiler.compile(text);
      const empty = PLURAL_COUNTS.filter((count) => String(format({ count })).trim() === '');
      expect(empty, key).toEqual([]);
    }
  });

  it('gives the texts the product states word for word', async () => {
    const { verbatim } = await expectationsOf(code);
    expect(Object.keys(verbatim).length).toBeGreaterThan(0);
    for (const [key, text] of Object.entries(verbatim)) expect(texts.get(key), key).toBe(text);
  });

  it('keeps the product words, names and marks that every locale keeps', async () => {
    const { urlKeys = [], script, ampersandKeys = [] } = await expectationsOf(code);
    // The checks on single texts run only where their key is present, since a locale may ship just
    // one of its two catalogs.
    const has = (key: string) => texts.has(key);
    if (has('components.dialogs.video.errorMessageOrigin')) {
      for (const word of ['YouTube', 'Vimeo', 'HTML5']) expect(texts.get('components.dialogs.video.errorMessageOrigin')).toContain(word);
    }
    if (has('components.dialogs.ltiCard.errorMessages.tooLongDisplayName')) {
      expect(texts.get('components.dialogs.ltiCard.errorMessages.tooLongDisplayName')).toContain('140');
    }
    if (has('zvToolkit.fileViewer.contextualMenu.downloadAnnotatedFile')) {
      expect(texts.get('zvToolkit.fileViewer.contextualMenu.downloadAnnotatedFile')).toContain('PDF');
    }
    if (has('components.dialogs.insertLocalFile.maxFileSizeError')) {
      // A unit must follow the number, joined or after one space or no-break space: "{maxFileMB}
      // MB" passes, "{maxFileMB}." fails.
      expect(texts.get('components.dialogs.insertLocalFile.maxFileSizeError')).toMatch(/\{maxFileMB\}[\s\u00A0]?\p{L}/u);
    }
    if (has('components.editor.accessibilityMessage')) {
      expect(texts.get('components.editor.accessibilityMessage')).toContain('F10');
      expect(texts.get('components.editor.accessibilityAriaMessage')).toBe(texts.get('components.editor.accessibilityMessage'));
    }
    for (const key of urlKeys) expect(texts.get(key), key).toContain('URL');
    for (const [key, text] of texts) {
      if (key !== 'components.services.localize.username.email') expect(text, key).not.toMatch(/[<>]/);
      if (!ampersandKeys.includes(key)) expect(text, key).not.toMatch(/&/);
      // The page sets the direction; a text carries no direction marks of its own.
      expect(text, key).not.toMatch(/[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/);
      // Latin and Cyrillic have letter case; texts starting in another script are left out. The
      // locale goes into the upper-casing because the result depends on it: Turkish i becomes İ,
      // not I.
      if (CALENDAR_NAME_KEY.test(key) && /^[\p{Script=Latin}\p{Script=Cyrillic}]/u.test(text)) {
        expect(text[0], key).toBe(text[0].toLocaleUpperCase(toCompilerLocale(code)));
      }
      // A text whose words are all Latin once its arguments are gone, such as "PDF", is exempt;
      // any other must contain at least one match of the locale's script.
      if (script && !holdsNoWords(text) && !/^[\p{Script=Latin}\s\p{P}\p{N}{}]*$/u.test(text.replace(/\{[^{}]*\}/g, ''))) {
        expect(text, key).toMatch(script);
      }
    }
  });

  it('uses one term for one thing across its dialogs', () => {
    const same = (a: string, b: string) => {
      if (texts.has(a) && texts.has(b)) expect(texts.get(a), `${a} = ${b}`).toBe(texts.get(b));
    };
    same('components.dialogs.image.altLabel', 'components.dialogs.video.altLabel');
    for (const button of ['cancel', 'insert', 'save']) same(`components.dialogs.math.${button}`, `components.buttons.${button}`);
  });

  it('is reached through the path map and the editor locale map', () => {
    const file = toolkitTreeFile(code);
    // Compares the tree the map serves with the file as read, so generated entries that have
    // fallen behind show up here.
    if (file) expect(catalogPathMap(`./${file}`)).toEqual(readToolkitFile(file));
    if (code === 'nn-no') {
      expect(() => catalogPathMap('./nn-no/nn-no-combined.json')).toThrow("Cannot find module './nn-no/nn-no-combined.json'.");
      expect(Object.prototype.hasOwnProperty.call(editorCatalogs, 'nn-no')).toBe(false);
      // With no editor catalog of its own, nn-no shows the English word; the return below skips
      // the checks that need such a catalog.
      expect(catalogTranslate('nn_NO', 'components.buttons.cancel')).toBe('Cancel');
      return;
    }
    expect(editorCatalogs[code]).toEqual(readEditorFile(code));
    // pt-br becomes pt_BR, while a code without a region, such as de, stays as it is.
    const hostCode = code.replace(/-(\w+)$/, (_, region: string) => `_${region.toUpperCase()}`);
    expect(catalogTranslate(hostCode, 'components.buttons.cancel')).toBe(texts.get('components.buttons.cancel'));
  });
});

// Every locale with calendar texts, English ones too: a misspelt month or weekday shows in every calendar.
const withCalendar = Object.keys(TOOLKIT_LOCALES)
  .filter((code) => textsOf(code).has('zvToolkit.calendar.strings.months.january'))
  .sort();

it.each(withCalendar)('%s names the months and weekdays as CLDR does for its language, but for the accepted differences', async (code) => {
  // English codes take an empty list, so no expectations module is asked of them.
  const accepted = isEnglish(code) ? {} : (await expectationsOf(code)).calendarNamesBesideCldr;
  expect(calendarNameProblems(code, textsOf(code), accepted)).toEqual([]);
});
