// The document element's direction and language: the pages' style sheets, the toolkit's generated classes
// and screen readers all read them there.
import { toCompilerLocale } from '../../../localization/translator';
import { isTrueText, SlotIds } from '../../bridge/slots';

/** The document element's direction: "rtl" for the text "true", "auto" otherwise. */
export function setDocumentDirection(rtlText: unknown): void {
  document.documentElement.dir = isTrueText(rtlText) ? 'rtl' : 'auto';
}

/**
 * The language of a platform locale ("de_DE" gives "de", "ar_SA" "ar"); Chinese keeps its region, which
 * chooses between the simplified and the traditional script ("zh_TW" gives "zh-TW"). English when none.
 */
export function getPageLanguage(locale: unknown): string {
  if (typeof locale !== 'string' || locale === '') return 'en';
  const tag = toCompilerLocale(locale.toLowerCase().replace(/_/g, '-'));
  const language = tag.split('-')[0];
  return language === 'zh' ? tag : language;
}

/** The document element's `lang` for the locale the page was started with. */
export function setDocumentLanguage(locale: unknown): void {
  document.documentElement.lang = getPageLanguage(locale);
}

/**
 * At load, before a screen script that follows in the markup: the direction and language of the slots'
 * markup values, for a host that writes them into the markup instead of calling `localize` and `init` first.
 */
export function applyMarkupSlots(): void {
  const value = (id: string) => document.getElementById(id)?.getAttribute('data-value');
  if (isTrueText(value(SlotIds.zvmlRTL))) setDocumentDirection('true');
  const locale = value(SlotIds.zvmlLocale);
  if (locale) setDocumentLanguage(locale);
}
