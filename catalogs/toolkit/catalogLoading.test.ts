/*
 * Runs the real catalogs through the translator that pages use and checks which files it asks for
 * and which texts come out. Each test builds a fresh translator through one helper, which connects
 * it to the path map, records every requested path and waits for loading before any text is read.
 * The cases cover fallback to the en texts, locale variants, plural branches and the filling in of
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { StandaloneVernacle } from '../../localization/translator';
import { catalogPathMap } from './catalogPathMap';

/**
 * The expected request lists below hold combined files alone, so no path made from this template
 * may reach the loader.
 */
const FORMAT_TEMPLATE = 'zv-vernacle-format/locales/[locale]/zv-vernacle-format.json';

/** A page's translator over the path map, as the screens set it up, with the files it asked for. */
async function loadedTranslator(locale: string) {
  // Filled by the loader callback while bundles load, so it is complete once the helper returns.
  const asked: string[] = [];
  const translator = new StandaloneVernacle((path) => {
    // Recorded before the lookup, because the lookup throws for a file that does not exist; nn-no
    // and fr-ca would otherwise be absent from the list.
    asked.push(path);
    // The translator asks for "en/en-combined.json", while the map's keys begin with "./".
    return catalogPathMap(`./${path}`);
  });
  translator.addBundles(FORMAT_TEMPLATE);
  // Translation below is synchronous, so the files have to be loaded by then.
  await translator.loadBundles(locale);
  return { asked, t: (key: string, params?: Record<string, unknown>) => translator.translateSync(locale, key, params) };
}

describe('catalogs through the page translator', () => {
  it.each([
    ['en_US', ['en-us/en-us-combined.json', 'en/en-combined.json']],
    ['en_AU', ['en-au/en-au-combined.json', 'en/en-combined.json']],
    ['nn_NO', ['nn-no/nn-no-combined.json', 'en/en-combined.json']],
    ['fr_CA', ['fr-ca/fr-ca-combined.json', 'en/en-combined.json']],
    ['en', ['en/en-combined.json']],
  ])('%s reads its directory combined file and that of en', async (locale, files) => {
    const { asked, t } = await loadedTranslator(locale);
    // Compares order and number too: the locale's own file comes first, en second, and a repeated
    // request would fail. For "en" itself the two are the same file, asked for once.
    expect(asked).toEqual(files);
    expect(t('zvToolkit.close')).toBe('Close');
  });

  it('shows en-au texts where en-au has them and en texts elsewhere', async () => {
    const { t } = await loadedTranslator('en_AU');
    // The en text for this key is "Edit File Attributes", so this wording shows that the en-au
    // file takes precedence.
    expect(t('zvToolkit.filePropertyDialog.title')).toBe('Edit File Settings');
    expect(t('zvToolkit.timePicker.increaseHour')).toBe('Increase Hour');
    expect(t('zvToolkit.calendar.strings.goToToday')).toBe('Today');
    expect(t('components.services.localize.datetime.timestamp.justNow', { time: '3:21 PM' })).toBe('Just now, 3:21 PM');
  });

  // Austrian German gets English and not the de-de texts: fallback goes straight to en, without
  // trying another region of the same language.
  it.each(['nn_NO', 'fr_CA', 'de_AT'])('shows the en texts for %s, the locale-format texts included', async (locale) => {
    const { t } = await loadedTranslator(locale);
    expect(t('zvToolkit.filePropertyDialog.title')).toBe('Edit File Attributes');
    expect(t('components.services.localize.username.greeting', { givenName: 'Ana' })).toBe('Welcome, Ana');
  });

  it('shows the de-de texts for de_DE, the locale-format texts included', async () => {
    const { t } = await loadedTranslator('de_DE');
    expect(t('zvToolkit.filePropertyDialog.title')).toBe('Dateiattribute bearbeiten');
    expect(t('components.services.localize.username.greeting', { givenName: 'Ana' })).toBe('Willkommen, Ana');
  });

  it.each([
    ['en_US', 'Anonymous Student 30'],
    ['en_US_PRO', 'Anonymous Learner 30'],
  ])('words an anonymous student in %s', async (locale, text) => {
    const { t } = await loadedTranslator(locale);
    expect(t('components.services.localize.username.anonymouslyGradedStudent', { id: '30' })).toBe(text);
  });

  // The key ends in "others.plural", which is one member name inside "items". A lookup that split
  // the key at every dot would search for a member "others" and find nothing.
  it('finds the list tails, whose leaf names hold a dot, and picks their plural branches', async () => {
    const { t } = await loadedTranslator('en');
    expect(t('components.services.localize.items.others.plural', { count: 1 })).toBe('& 1 other');
    expect(t('components.services.localize.items.others.plural', { count: 3 })).toBe('& 3 others');
    expect(t('components.services.localize.items.more.plural', { count: 2 })).toBe('2 more');
  });

  it('fills arguments into texts with literal apostrophes and angle brackets', async () => {
    const { t } = await loadedTranslator('en-gb');
    // The value contains "<v2>" and "{notes}", which must come out unchanged: an inserted value is
    // not read again as a pattern.
    expect(t('zvToolkit.fileViewer.menuTitle', { displayName: 'Syllabus <v2> & {notes}.pdf' })).toBe(
      'More options for Syllabus <v2> & {notes}.pdf',
    );
    // Here the angle brackets belong to the text itself, around {email}, and must survive as plain
    // characters.
    expect(t('components.services.localize.username.email', { givenName: 'A', familyName: 'B', email: 'a@b.c' })).toBe(
      'A B <a@b.c>',
    );
    expect(t('zvToolkit.calendar.validate.invalid')).toBe('Incorrect date format. Please type a date in this format: 31/01/99');
  });
});
