/*
 * Checks how locale codes become page languages, how the direction flag becomes the root element's
 * `dir`, and how both are taken from slot elements at load. The root's attributes outlive a body
 * reset, so each test ends by removing them.
 */
import { applyMarkupSlots, getPageLanguage, setDocumentDirection } from './documentSettings';

const root = document.documentElement;

afterEach(() => {
  root.removeAttribute('dir');
  root.removeAttribute('lang');
  document.body.innerHTML = '';
});

describe('getPageLanguage', () => {
  // Chinese alone keeps its region. Values that are not strings, empty text and text that is no
  // usable locale all give "en".
  it.each<[unknown, string]>([
    ['de_DE', 'de'],
    ['ar_SA', 'ar'],
    ['ja_JP', 'ja'],
    ['en_US', 'en'],
    ['en-us-k12', 'en'],
    ['pt_BR', 'pt'],
    ['zh_CN', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['zh', 'zh'],
    ['FR_fr', 'fr'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
    ['"><script>', 'en'],
    ['x_US', 'en'],
  ])('%j gives %j', (locale, expected) => {
    expect(getPageLanguage(locale)).toBe(expected);
  });
});

describe('setDocumentDirection', () => {
  it.each<[unknown, string]>([
    ['true', 'rtl'],
    ['false', 'auto'],
    [true, 'auto'],
    ['True', 'auto'],
  ])('%j sets the document element to %j and leaves the body alone', (flag, dir) => {
    setDocumentDirection(flag);
    expect([root.getAttribute('dir'), document.body.getAttribute('dir')]).toEqual([dir, null]);
  });
});

describe('applyMarkupSlots', () => {
  const slots = (rtl: string, locale: string) =>
    (document.body.innerHTML = `<div id="zvmlRTL" data-value="${rtl}"></div><div id="zvmlLocale" data-value="${locale}"></div>`);

  it('takes the direction and language the host wrote into the markup', () => {
    slots('true', 'ar_SA');
    applyMarkupSlots();
    expect([root.getAttribute('dir'), root.getAttribute('lang')]).toEqual(['rtl', 'ar']);
  });

  // A "false" slot is skipped, not applied: `dir` stays absent instead of becoming "auto", and an
  // empty locale keeps the existing `lang`.
  it('leaves both alone when the markup holds the defaults', () => {
    root.setAttribute('lang', 'en');
    slots('false', '');
    applyMarkupSlots();
    expect([root.getAttribute('dir'), root.getAttribute('lang')]).toEqual([null, 'en']);
    // Without any slot elements the result is the same.
    document.body.innerHTML = '';
    applyMarkupSlots();
    expect([root.getAttribute('dir'), root.getAttribute('lang')]).toEqual([null, 'en']);
  });
});
