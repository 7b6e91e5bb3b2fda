/*
 * Follows a lookup from the host's locale code to the finished text: the code is normalised, a
 * catalog is chosen, English steps in for what is absent, and the arguments are filled in. The
 * tests read the real editor catalogs through the module's own caches. Those caches last as long
 * as the module, so a message compiled in one test stays compiled for the tests after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogTranslate, toEditorCatalogCode } from './catalogTranslate';
import { EDITOR_LOCALE_CODES } from './editorLocaleCodes';

describe('toEditorCatalogCode', () => {
  it.each([
    ['en_US', 'en-us'],
    ['EN-gb', 'en-gb'],
    ['fr_CA', 'fr-ca'],
    ['en_us_k12', 'en-us-k12'],
    [' en_AU ', 'en-au'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%j gives %j', (locale, code) => {
    // Trimming, lower-casing and turning "_" into "-" make 'en-au' of ' en_AU '. Whatever is empty
    // after that, null and undefined included, becomes 'en'.
    expect(toEditorCatalogCode(locale)).toBe(code);
  });
});

describe('catalogTranslate', () => {
  it.each([
    ['en', 'Numbered List'],
    ['en_US', 'Numbered List'],
    ['EN_GB', 'Numbered list'],
    ['en-gb', 'Numbered list'],
    ['en_AU', 'Numbered list'],
    ['en_US_K12', 'Numbered List'],
    ['fr_CA', 'Numbered List'],
    ['nn_NO', 'Numbered List'],
    ['de_DE', 'Nummerierte Liste'],
    ['de_AT', 'Numbered List'],
    ['', 'Numbered List'],
    [undefined, 'Numbered List'],
  ])('reaches the catalog of %j', (locale, text) => {
    // Only the exact code counts, not its language part: de_AT does not reach the de-de catalog
    // and gets the English text.
    expect(catalogTranslate(locale, 'components.toolbar.orderedList.label')).toBe(text);
  });

  it.each([
    ['en_AU', 'components.editor.iFrameDefaultTitle', 'Embedded Content iFrame'],
    ['en_AU', 'components.toolbar.insertFile.label', 'Insert Files'],
    ['en_AU', 'components.fileViewer.instructorFeedback', 'Instructor Feedback'],
    ['en-gb', 'components.toolbar.demoMashup.label', 'Demo Mashup'],
    ['en_US_K12', 'components.fileViewer.instructorFeedback', 'Teacher Feedback'],
  ])('takes the English text for a key that the catalog of %s lacks (%s)', (locale, key, text) => {
    // The fallback works key by key: en-au has a catalog but no fileViewer record, while en-us-k12
    // holds its own wording and keeps it.
    expect(catalogTranslate(locale, key)).toBe(text);
  });

  it('gives the key itself for a key that no catalog holds, and the empty text for no key', () => {
    // The English demoMashup entry has a label only, so the path breaks off at its last name.
    expect(catalogTranslate('en', 'components.toolbar.demoMashup.axAriaText')).toBe(
      'components.toolbar.demoMashup.axAriaText',
    );
    // This path ends at a record, and the next one goes on below a text; neither arrives at a
    // text, so both count as absent.
    expect(catalogTranslate('en', 'components.toolbar')).toBe('components.toolbar');
    expect(catalogTranslate('en', 'components.toolbar.bold.label.more')).toBe('components.toolbar.bold.label.more');
    expect(catalogTranslate('en', '')).toBe('');
  });

  it('fills numbers in as plain digits', () => {
    // Zero is a value, not a missing argument.
    expect(catalogTranslate('en_US', 'components.editor.wordCount', { count: 0 })).toBe('Word count: 0');
    expect(catalogTranslate('en_US', 'components.editor.wordCount', { count: 12345 })).toBe('Word count: 12345');
    expect(catalogTranslate('en', 'components.dialogs.insertLocalFile.maxFileSizeError', { maxFileMB: 2500 })).toBe(
      'You tried to upload a file larger than the allowed size of 2500MB. Select a smaller file and try again.',
    );
  });

  it.each([
    ['en', 'course'],
    ['en_AU', 'subject'],
    ['en-us-k12', 'class'],
  ])('keeps the apostrophe and fills the file name in %s', (locale, members) => {
    // ICU MessageFormat also uses the apostrophe for quoting, so "can't" has to come out whole
    // beside a filled argument.
    expect(catalogTranslate(locale, 'components.dialogs.reinsertAttachment.label', { fileName: 'Report.pdf' })).toBe(
      `Report.pdf can't be displayed. Reinsert the file so it appears for other ${members} members.`,
    );
  });

  it('hands a file name back as plain text: no escaping, no isolation marks', () => {
    // Braces, quotes and tags would mean something to ICU or HTML. The name is filled in after the
    // message is compiled, so none of it is parsed.
    const fileName = 'Q&A <b>notes</b> {draft} it\'s.pdf';
    expect(catalogTranslate('en', 'components.dialogs.reinsertAttachment.label', { fileName })).toBe(
      `${fileName} can't be displayed. Reinsert the file so it appears for other course members.`,
    );
  });

  it('shows a missing argument as the empty text', () => {
    expect(catalogTranslate('en', 'components.dialogs.reinsertAttachment.label')).toBe(
      " can't be displayed. Reinsert the file so it appears for other course members.",
    );
    expect(catalogTranslate('en', 'components.editor.wordCount', { count: null })).toBe('Word count: ');
  });

  it.each([
    ['en', 'Recording Nov 30, 2010, 5:55:00 PM'],
    ['en_US', 'Recording Nov 30, 2010, 5:55:00 PM'],
    ['en-us-k12', 'Recording Nov 30, 2010, 5:55:00 PM'],
    ['en_GB', 'Recording 30 Nov 2010, 17:55:00'],
    ['th-th', 'การบันทึก 30 พ.ย. 2010 17:55:00'],
  ])('names a new recording after the medium date-time in %s', (locale, text) => {
    // Months count from 0, so 10 is November. The date is built and formatted in the local time
    // zone, so the expected text holds in any zone.
    const date = new Date(2010, 10, 30, 17, 55, 0);
    expect(catalogTranslate(locale, 'components.dialogs.parlx_video.newRecordingLabel', { date })).toBe(text);
  });

  // Arabic-Indic digits read as the digits they stand for.
  const toLatinDigits = (text: string) => text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

  it.each([...EDITOR_LOCALE_CODES, 'th_TH', 'ar_SA'])('names a new recording with the Gregorian year in %s', (locale) => {
    const name = catalogTranslate(locale, 'components.dialogs.parlx_video.newRecordingLabel', { date: new Date(2010, 10, 30, 17, 55, 0) });
    // 2010 is 2553 of the Buddhist era and 1431 of the Islamic one.
    expect(toLatinDigits(name).match(/\d{4}/g)).toEqual(['2010']);
  });

  it('gives an invalid date an empty date-time', () => {
    // Intl.DateTimeFormat throws on an invalid date, so the formatter returns early with an empty
    // text.
    expect(
      catalogTranslate('en', 'components.dialogs.parlx_video.newRecordingLabel', { date: new Date(Number.NaN) }),
    ).toBe('Recording ');
  });

  it('answers repeated lookups from its compiled messages', async () => {
    const { default: MessageFormat } = await import('@messageformat/core');
    const compile = vi.spyOn(MessageFormat.prototype, 'compile');
    // The key must be one that no earlier test looked up in en-gb, or the count would be 0.
    // 'en_GB' normalises to the same cache key as 'en-gb'.
    catalogTranslate('en-gb', 'components.toolbar.subscript.axAriaText');
    catalogTranslate('en-gb', 'components.toolbar.subscript.axAriaText');
    catalogTranslate('en_GB', 'components.toolbar.subscript.axAriaText');
    expect(compile).toHaveBeenCalledTimes(1);
  });
});
