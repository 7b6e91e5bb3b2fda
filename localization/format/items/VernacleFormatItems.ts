import { ZvEscape } from '../../escape';
import { LruCache, getOrDefault } from '../../translator';
import type { InstantPromise } from '../../translator';
import { afterLoad } from '../shared/afterLoad';
import { getFormatterId, memoKey } from '../shared/memoKey';
import { translateWithOwner } from '../shared/translateWithOwner';
import { wrapBdi } from '../shared/wrapBdi';
import type { FormatOwner } from '../types/FormatOwner';
import type { TranslationOptions } from '../types/TranslationOptions';

interface ListPatterns {
  '2': string;
  start: string;
  middle: string;
  end: string;
}

// Remembered results are bounded; eviction changes no result.
const RESULT_CACHE_SIZE = 500;
const OTHERS_KEY = 'components.services.localize.items.others.plural';
const MORE_KEY = 'components.services.localize.items.more.plural';

/** Joins a list of texts with the locale's list patterns, ending a cut list in "& 3 others" or "3 more". */
export class VernacleFormatItems {
  private readonly formatCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly othersCache = new LruCache<string, string>(RESULT_CACHE_SIZE);

  constructor(readonly frmt: FormatOwner) {}

  /**
   * Items are escaped for HTML unless `noEscape` is set and isolated in `<bdi>` unless `noWrap` is set.
   * `itemsLength` is the full count, which may exceed the items handed in; `maxItem` the most shown.
   */
  formatSync(
    items: readonly unknown[],
    itemsLength: number,
    maxItem: number | undefined,
    locale: string,
    useMore: boolean,
    options?: TranslationOptions,
  ): string {
    const total = itemsLength;
    if (!(total > 0)) return '';
    const opts = options ?? {};
    const formatter = this.frmt.getFormatterSync(locale);
    const key = getFormatterId(formatter) + '|' + memoKey([locale, items, total, maxItem, useMore, opts]);
    return getOrDefault(this.formatCache, key, () => {
      const shown = !maxItem || maxItem <= 0 || maxItem > total ? total : maxItem;
      const count = total === 1 ? 1 : shown;
      if (!Array.isArray(items) || items.length < count) throw new Error(`The list holds fewer than the ${count} items it shows`);
      const item = (index: number) => {
        const text = String(items[index] ?? '');
        return wrapBdi(opts.noEscape ? text : ZvEscape.HTML(text), opts.noWrap);
      };
      if (total === 1) return item(0);
      const patterns = formatter.cldr.main('listPatterns/listPattern-type-standard') as ListPatterns;
      if (total === 2 && shown === 2) return this._applyItemsToList(patterns['2'], item(0), item(1));
      // The others tail brings its own conjunction ("& 4 others"): joined like a further item, not with "and".
      if (shown === 1) {
        const tail = this._getOthersTranslation(useMore, total - 1, locale, opts);
        return this._applyItemsToList(useMore ? patterns['2'] : patterns.middle, item(0), tail);
      }
      let text = this._applyItemsToList(patterns.start, item(0), item(1));
      if (total > shown) {
        for (let index = 2; index < shown; index++) text = this._applyItemsToList(patterns.middle, text, item(index));
        const tail = this._getOthersTranslation(useMore, total - shown, locale, opts);
        return this._applyItemsToList(useMore ? patterns.end : patterns.middle, text, tail);
      }
      for (let index = 2; index < total; index++) {
        text = this._applyItemsToList(index === total - 1 ? patterns.end : patterns.middle, text, item(index));
      }
      return text;
    });
  }

  format(
    items: readonly unknown[],
    itemsLength: number,
    maxItem: number | undefined,
    locale: string,
    useMore: boolean,
    options?: TranslationOptions,
  ): InstantPromise<string> {
    return afterLoad(this.frmt, locale, () => this.formatSync(items, itemsLength, maxItem, locale, useMore, options));
  }

  /** Fills the first "{0}" and the first "{1}" of the template; the inserted texts are never read as placeholders. */
  _applyItemsToList(template: string, firstItem: string, lastItem: string): string {
    const parts: Array<[number, string]> = [];
    const first = template.indexOf('{0}');
    const last = template.indexOf('{1}');
    if (first >= 0) parts.push([first, firstItem]);
    if (last >= 0) parts.push([last, lastItem]);
    parts.sort((a, b) => a[0] - b[0]);
    let result = '';
    let position = 0;
    for (const [at, text] of parts) {
      result += template.slice(position, at) + text;
      position = at + 3;
    }
    return result + template.slice(position);
  }

  /** The tail of a cut list ("& 3 others", "3 more"), as a `click-more` link when `moreClickable` is true. */
  _getOthersTranslation(useMore: boolean, count: number, locale: string, options?: TranslationOptions): string {
    const clickable = options?.moreClickable === true;
    const formatter = this.frmt.getFormatterSync(locale);
    const key = getFormatterId(formatter) + '|' + memoKey([useMore, count, locale, clickable]);
    return getOrDefault(this.othersCache, key, () => {
      const text = translateWithOwner(this.frmt, locale, useMore ? MORE_KEY : OTHERS_KEY, { count });
      return clickable ? '<a class="click-more">' + text + '</a>' : text;
    });
  }
}
