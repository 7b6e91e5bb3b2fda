// Test page (dist-simulator only, built with the shipped locale start-up): the screens' locale start-up and
// formatting. A test serves or copies the page and its script at the top of dist/, the asset set's top of a
// screen script, and starts it in the locale of its address.
import { catalogTranslate } from '../../../catalogs/editor';
import { ILocaleDateFormat } from '../../../localization/format';
import { loadLocalePack } from '../localePacks';
import { createScreenLocalization } from '../screenLocalization';

const locale = new URLSearchParams(location.search).get('locale') ?? '';
const { vernacle, vernacleFormat } = createScreenLocalization();

async function check() {
  await loadLocalePack(locale);
  const editorText = catalogTranslate(locale, 'components.toolbar.listStyle.label');
  await vernacleFormat.loadLocale(locale);
  return {
    editorText,
    toolkitText: vernacle.translateSync(locale, 'zvToolkit.close'),
    date: vernacleFormat.datetime.formatDateSync(new Date(2024, 0, 15, 13, 5), ILocaleDateFormat.Full, locale),
    number: vernacleFormat.number.formatSync(1234.5, locale),
  };
}

Object.assign(window, { localeCheck: check() });
