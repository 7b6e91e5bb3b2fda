import Globalize from 'globalize';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ZvEscape } from '../../../escape';
import { InstantPromise, Vernacle } from '../../../translator';
import { VernacleFormatCurrency } from '../../currency/VernacleFormatCurrency';
import { VernacleFormatDateTime } from '../../datetime/VernacleFormatDateTime';
import { VernacleFormatItems } from '../../items/VernacleFormatItems';
import { VernacleFormatNumber } from '../../number/VernacleFormatNumber';
import { getDerivedTranslationParams } from '../../params/getDerivedTranslationParams';
import type { CldrFormatter, FormatOwner } from '../../types/FormatOwner';
import type { TranslationOptions } from '../../types/TranslationOptions';
import { VernacleFormatUsername } from '../../username/VernacleFormatUsername';
import { ENGLISH_LOCALIZE_TEXTS } from './englishTexts';
import { wrapBdi } from '../wrapBdi';

const MODULES = path.resolve(process.cwd(), 'node_modules');
const SUPPLEMENTAL = ['likelySubtags', 'timeData', 'weekData', 'numberingSystems', 'currencyData', 'plurals', 'ordinals', 'metaZones'];
const MAIN_FILES: Array<[string, string]> = [
  ['cldr-dates-full', 'ca-gregorian'],
  ['cldr-numbers-full', 'numbers'],
  ['cldr-dates-full', 'dateFields'],
  ['cldr-units-full', 'units'],
  ['cldr-misc-full', 'listPatterns'],
  ['cldr-numbers-full', 'currencies'],
  ['cldr-dates-full', 'timeZoneNames'],
];

const readJson = (file: string): object => JSON.parse(readFileSync(path.join(MODULES, file), 'utf8'));

function loadCldr(locale: string): void {
  for (const [pkg, file] of MAIN_FILES) Globalize.load(readJson(`${pkg}/main/${locale}/${file}.json`));
}

let supplementalLoaded = false;

/**
 * A locale-format owner over the cldr-json packages for the sub-formatters' tests: English built in, other
 * locales loaded from node_modules on `load`. Stands in for the package's core in these tests.
 */
export class TestFormatOwner implements FormatOwner {
  readonly options = { defaultLocale: 'en' };
  readonly vernacleInstance: Vernacle;
  readonly number: VernacleFormatNumber;
  readonly datetime: VernacleFormatDateTime;
  readonly currency: VernacleFormatCurrency;
  readonly username: VernacleFormatUsername;
  readonly items: VernacleFormatItems;
  private readonly formatters = new Map<string, CldrFormatter>();

  constructor() {
    if (!supplementalLoaded) {
      for (const name of SUPPLEMENTAL) Globalize.load(readJson(`cldr-core/supplemental/${name}.json`));
      loadCldr('en');
      supplementalLoaded = true;
    }
    this.formatters.set('en', new Globalize('en'));
    this.vernacleInstance = new Vernacle();
    this.vernacleInstance.storeLocaleData('en', ENGLISH_LOCALIZE_TEXTS);
    this.number = new VernacleFormatNumber(this);
    this.datetime = new VernacleFormatDateTime(this);
    this.currency = new VernacleFormatCurrency(this);
    this.username = new VernacleFormatUsername(this);
    this.items = new VernacleFormatItems(this);
  }

  /** Loads a locale's seven CLDR files (named as in cldr-json) and stores its formatter. */
  load(locale: string): this {
    loadCldr(locale);
    this.formatters.set(this.preProcessFormatterLocale(locale), new Globalize(locale));
    return this;
  }

  preProcessFormatterLocale(locale: string): string {
    const parts = locale.toLowerCase().replace(/_/g, '-').split('-');
    return parts.map((part, index) => (index === 0 ? part : part.toUpperCase())).join('-');
  }

  getFormatterSync(locale: string): CldrFormatter {
    return this.formatters.get(this.preProcessFormatterLocale(locale)) ?? this.formatters.get('en')!;
  }

  getFormatter(locale: string): InstantPromise<CldrFormatter> {
    return InstantPromise.resolve(this.getFormatterSync(locale));
  }

  processTranslationParams(params: unknown, options: TranslationOptions = {}): Record<string, unknown> {
    const input = (params ?? {}) as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(input)) {
      if (name.startsWith('$')) continue;
      result[name] = typeof value === 'string' ? wrapBdi(options.noEscape ? value : ZvEscape.HTML(value), options.noWrap) : value;
      for (const [derived, compute] of getDerivedTranslationParams(this, name, value, options)) {
        if (!Object.prototype.hasOwnProperty.call(input, derived)) Object.defineProperty(result, derived, { get: compute, enumerable: false });
      }
    }
    return result;
  }
}
