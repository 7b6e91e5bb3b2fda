// Test page (dist-simulator only): the built translator and locale formatting inside a real browser.
import { StandaloneVernacle, type CatalogTree } from '../../translator';
import { CLDR_DATA_FOLDER, StandaloneVernacleFormat } from '../StandaloneVernacleFormat';
import { ILocaleDateFormat } from '../enums';

const PLURAL = '{count, plural, =0{no files} one{# file} two{# files} few{# files} many{# files} other{# files}}';
const CATALOGS: Record<string, CatalogTree> = {
  'en/en-combined.json': { test: { files: PLURAL, due: 'Due {date_LOCALIZED_DATE_FULL}' } },
  'de-de/de-de-combined.json': {
    test: {
      files: '{count, plural, =0{keine Dateien} one{# Datei} two{# Dateien} few{# Dateien} many{# Dateien} other{# Dateien}}',
      due: 'Fällig am {date_LOCALIZED_DATE_FULL}',
    },
  },
};

const translator = new StandaloneVernacle((name) => {
  if (!(name in CATALOGS)) throw new Error(`Cannot find module './${name}'.`);
  return CATALOGS[name];
});
const frmt = new StandaloneVernacleFormat(translator);
// Served from the simulator folder, which is mounted beside dist/: point at dist/'s top, where the shipped data
// lives. Copied next to the data (the file: test), the page keeps the default address.
if (location.pathname.startsWith('/simulator/')) {
  StandaloneVernacleFormat.cldrdataPath = new URL(`/${CLDR_DATA_FOLDER}`, location.href).href;
}

async function check(locale: string) {
  const formatter = await frmt.loadLocale(locale);
  const date = new Date(2024, 0, 15, 13, 5);
  const params = frmt.processTranslationParams({ date, count: 3 }, { locale });
  return {
    files: [0, 1, 3].map((count) => translator.translateSync(locale, 'test.files', { count })),
    due: translator.translateSync(locale, 'test.due', params),
    shortDate: frmt.datetime.formatDateSync(date, ILocaleDateFormat.Short, locale),
    number: frmt.number.formatSync(1234.5, locale),
    cldrBundle: (formatter.cldr.attributes as unknown as Record<string, string>).bundle,
    pluralMillion: formatter.plural(1000000),
  };
}

async function fetchOutcome(address: string): Promise<string> {
  return translator.fetch(address).then(
    (data) => `resolved ${typeof data}`,
    (error: Error) => `rejected ${error.message}`,
  );
}

Object.assign(window, {
  localizationCheck: check,
  localizationFetch: fetchOutcome,
  localizationCldrdataPath: StandaloneVernacleFormat.cldrdataPath,
});
document.body.dataset.ready = 'true';
