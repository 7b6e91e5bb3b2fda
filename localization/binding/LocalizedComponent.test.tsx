/*
 * Checks the `localize` object that wrapped components receive: how its operations forward
 * arguments, cache results, report failures and place React elements in translated text.
 * `renderProbe` mounts one probe under a `Locale` with a fake translator and format instance,
 * settles the load and returns accessors; a test then calls operations outside rendering and
 * inspects the mocks, the component's `resolvedValues` or the DOM. Later groups change options and
 * derive from `LocalizedComponent` directly. The rendering done while mounting may already fill
 * the cache, so tests that count calls or entries depend on what the probe renders.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ILocaleDateFormat, ILocaleDatetimeFormat, ILocaleTimeFormat, ILocaleTimezoneFormat, ILocaleUsernameFormat } from '../format/enums';
import { Locale } from './Locale';
import { LocalizedComponent, MISSING_CONTEXT_ERROR } from './LocalizedComponent';
import { localizedComponentWrapper } from './localizedComponentWrapper';
import { createFakeLocalization } from './testing/createFakeLocalization';
import type { LocalizeObject, LocalizedComponentProps } from './types';

/**
 * German holds just `close`, so that key tells the locales apart; the English messages differ in
 * where and how often placeholders stand.
 */
const CATALOGS = {
  en: {
    close: 'Close',
    link: 'Open {link} now',
    twice: '{icon} and {icon}',
    list: '{a}, {b}, {c}',
    leading: '{icon} first',
    plain: 'No placeholders',
  },
  de: { close: 'Schließen' },
};

type Fake = ReturnType<typeof createFakeLocalization>;

/** Renders one wrapped probe under a provider in `locale` and hands out its `localize` object. */
async function renderProbe(locale = 'de', render$: (localize: LocalizeObject) => ReactNode = (localize) => localize.translate('close')) {
  const fake = createFakeLocalization(CATALOGS);
  // One object outlives the single renderings, so it holds the latest `localize`, the number of
  // renderings and the mounted instance.
  const probe: { localize?: LocalizeObject; renders: number; instance?: LocalizedComponent | null } = { renders: 0 };
  function ProbeView({ localize }: LocalizedComponentProps) {
    probe.localize = localize;
    probe.renders += 1;
    // The given function runs during rendering. The default translates `close` and so leaves one
    // cache entry before the test starts.
    return <div data-testid="probe">{render$(localize)}</div>;
  }
  const Probe = localizedComponentWrapper(ProbeView);
  const result = render(
    <Locale locale={locale} vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
      <Probe ref={(instance) => { probe.instance = instance; }} />
    </Locale>,
  );
  await act(async () => fake.resolveLoad(locale));
  // `localize` is a function because a later rendering may hand over another object; it reads the
  // current one when called.
  return { fake, probe, localize: () => probe.localize as LocalizeObject, ...result };
}

/**
 * Built in UTC, so its ISO form, and with it the cache key, does not depend on the machine's time
 * zone.
 */
const DATE = new Date(Date.UTC(2010, 10, 30, 17, 55));
const USER = { givenName: 'Ada', familyName: 'Lovelace' };

describe('localize operations', () => {
  // Name, call, the mock that has to receive it, and the exact argument list. The binding adds to
  // what the caller gives: the locale, defaults for `noWrap` and `noEscape` with usernames and
  // items, `style: 'percent'` for a percentage and the length 3 for the three items. An
  // `undefined` entry stands for an optional argument passed on without a value.
  const cases: [string, (l: LocalizeObject) => unknown, (f: Fake['format']) => ReturnType<typeof vi.fn>, unknown[]][] = [
    ['formatNumber', (l) => l.formatNumber(3.5, { maximumFractionDigits: 1 }), (f) => f.number.formatSync, [3.5, 'de', { maximumFractionDigits: 1 }]],
    ['parseNumber', (l) => l.parseNumber('3,5'), (f) => f.number.parseSync, ['3,5', 'de']],
    ['regroupNumber', (l) => l.regroupNumber('1234'), (f) => f.number.regroupSync, ['1234', 'de']],
    ['countDigits', (l) => l.countDigits('12,5'), (f) => f.number.countDigitsSync, ['12,5', 'de']],
    ['formatPercentage', (l) => l.formatPercentage(0.5, { maximumFractionDigits: 0 }), (f) => f.number.formatSync, [0.5, 'de', { style: 'percent', maximumFractionDigits: 0 }]],
    ['formatCurrency', (l) => l.formatCurrency(5, 'EUR'), (f) => f.currency.formatSync, [5, 'de', 'EUR', undefined]],
    ['formatUsername', (l) => l.formatUsername(USER, ILocaleUsernameFormat.Long, { noWrap: false }), (f) => f.username.formatSync, [USER, ILocaleUsernameFormat.Long, 'de', { noWrap: false, noEscape: true }]],
    ['formatUsernameList', (l) => l.formatUsernameList([USER], 2), (f) => f.username.formatListSync, [[USER], 2, 'de', { noWrap: true, noEscape: true, userNameFormat: ILocaleUsernameFormat.Short }]],
    ['formatItems', (l) => l.formatItems(['a', 'b', 'c'], 2, true), (f) => f.items.formatSync, [['a', 'b', 'c'], 3, 2, 'de', true, { noWrap: true, noEscape: true }]],
    ['formatDate', (l) => l.formatDate(DATE, ILocaleDateFormat.Short), (f) => f.datetime.formatDateSync, [DATE, ILocaleDateFormat.Short, 'de']],
    ['formatTime', (l) => l.formatTime(DATE), (f) => f.datetime.formatTimeSync, [DATE, undefined, 'de']],
    ['formatDatetime', (l) => l.formatDatetime(DATE, ILocaleDatetimeFormat.Medium), (f) => f.datetime.formatDatetimeSync, [DATE, ILocaleDatetimeFormat.Medium, 'de']],
    ['formatDuration', (l) => l.formatDuration(DATE, { relativeTo: DATE }, ILocaleDateFormat.Short), (f) => f.datetime.formatDurationSync, [DATE, 'de', { relativeTo: DATE }, ILocaleDateFormat.Short]],
    ['formatTimezone', (l) => l.formatTimezone(DATE, ILocaleTimezoneFormat.Short), (f) => f.datetime.formatTimezoneSync, [DATE, ILocaleTimezoneFormat.Short, 'de']],
    ['getTimeObject', (l) => l.getTimeObject(DATE, ILocaleTimeFormat.Short), (f) => f.datetime.getTimeObjectSync, [DATE, ILocaleTimeFormat.Short, 'de']],
    ['getFirstDayOfTheWeek', (l) => l.getFirstDayOfTheWeek(), (f) => f.datetime.getFirstDayOfTheWeekSync, ['de']],
    ['parseTime', (l) => l.parseTime('5:55 PM', ILocaleTimeFormat.Short, DATE), (f) => f.datetime.parseTimeSync, ['5:55 PM', ILocaleTimeFormat.Short, 'de', DATE]],
    ['parseDate', (l) => l.parseDate('30.11.10', ILocaleDateFormat.Short), (f) => f.datetime.parseDateSync, ['30.11.10', ILocaleDateFormat.Short, 'de', undefined]],
  ];

  it.each(cases)('%s forwards its arguments with the locale, on its formatter, once per argument list', async (_, call, pick, expected) => {
    const { fake, localize } = await renderProbe();
    const operation = pick(fake.format);
    const first = call(localize());
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation.mock.calls[0]).toEqual(expected);
    // Identity, not equality: the formatter's own result is handed back, and the next call returns
    // that same value from the cache.
    expect(first).toBe(operation.mock.results[0].value);
    // The formatter family is the receiver, as its own operations expect.
    expect(Object.values(fake.format)).toContain(operation.mock.contexts[0]);

    expect(call(localize())).toBe(first);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('keys the cache by operation and JSON of the arguments; equal instants share an entry', async () => {
    const { fake, localize, probe } = await renderProbe();
    // Two Date objects of the same instant have the same JSON, so the second call finds the entry
    // of the first.
    localize().formatDate(new Date(DATE.getTime()), ILocaleDateFormat.Short);
    localize().formatDate(new Date(DATE.getTime()), ILocaleDateFormat.Short);
    expect(fake.format.datetime.formatDateSync).toHaveBeenCalledTimes(1);
    // The first key comes from the probe's own rendering. Its null is the absent options argument,
    // as JSON writes undefined in a list as null.
    expect([...probe.instance!.resolvedValues.keys()]).toEqual([
      'loadLocaleAndTranslate-["close",{},null]',
      'formatDate-["2010-11-30T17:55:00.000Z","short","de"]',
    ]);
  });

  it('caches a key that no catalog holds as the key itself', async () => {
    const { fake, localize } = await renderProbe();
    expect(localize().translate('no.such.key')).toBe('no.such.key');
    // Falling back to the key is a result like any other: the count taken after the first call
    // must not grow with the second.
    const calls = fake.translator.translateSync.mock.calls.length;
    expect(localize().translate('no.such.key')).toBe('no.such.key');
    expect(fake.translator.translateSync.mock.calls.length).toBe(calls);
  });

  // The parameter `n` gives `translate` a cache key of its own; with the `{}` used by the probe
  // the stored text would be returned and the failing mock would not run.
  it.each([
    ['translate', (f: Fake['format']) => f.processTranslationParams, (l: LocalizeObject) => l.translate('close', { n: 1 }), '', 'loadLocaleAndTranslate-["close",{"n":1},null]'],
    ['parseDate', (f: Fake['format']) => f.datetime.parseDateSync, (l: LocalizeObject) => l.parseDate('nonsense'), '', 'parseDate-["nonsense",null,"de",null]'],
    ['formatDuration', (f: Fake['format']) => f.datetime.formatDurationSync, (l: LocalizeObject) => l.formatDuration(DATE), { date: '', time: '' }, 'formatDuration-["2010-11-30T17:55:00.000Z","de",null,null]'],
  ])('%s logs a failure with its cache key, returns its default and caches nothing', async (_, pick, call, fallback, key) => {
    const { fake, localize } = await renderProbe();
    const failure = new Error('Invalid date');
    pick(fake.format).mockImplementation(() => {
      throw failure;
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(call(localize())).toEqual(fallback);
    expect(errors.mock.calls).toEqual([[`[vernacle-binding error]: ${key}`], [failure]]);
    call(localize());
    // Each failure makes two log calls, so four after the second attempt show that the operation
    // ran again.
    expect(errors).toHaveBeenCalledTimes(4);
  });

  it('writes the markup of a clickable tail only with the items escaped', async () => {
    const { fake, localize } = await renderProbe();
    // `moreClickable` forces `noEscape` to false, even where the caller asks for true as in the
    // username list below, because the tail is written as markup and unescaped items would be read
    // as markup with it.
    localize().formatItems(['<b>a</b>', 'b', 'c'], 1, false, { moreClickable: true });
    localize().formatUsernameList([USER, USER], 1, { moreClickable: true, noEscape: true });
    expect(fake.format.items.formatSync.mock.calls[0][5]).toEqual({ noWrap: true, noEscape: false, moreClickable: true });
    expect(fake.format.username.formatListSync.mock.calls[0][3]).toMatchObject({ noEscape: false, moreClickable: true });
    localize().translate('list', { a: ['<b>x</b>', 'y', 'z'], b: '', c: '' }, { moreClickable: true, maxItems: 1 });
    expect(fake.format.processTranslationParams).toHaveBeenLastCalledWith(expect.anything(), {
      locale: 'de',
      noWrap: true,
      noEscape: false,
      moreClickable: true,
      maxItems: 1,
    });
  });

  it('translates into another locale when the options name one', async () => {
    const { fake, localize } = await renderProbe();
    // The probe has cached `close` with the same `{}` as "Schließen". Getting "Close" shows that
    // the options belong to the cache key as well as to the lookup.
    expect(localize().translate('close', {}, { locale: 'en' })).toBe('Close');
    expect(fake.format.processTranslationParams).toHaveBeenLastCalledWith({}, { locale: 'en', noWrap: true, noEscape: true });
  });
});

describe('element placeholders', () => {
  const icon = <i className="icon">*</i>;

  it('places the element inside the translated text', async () => {
    await renderProbe('en', (l) => l.translate('link', { link: <a href="#help">help</a> }));
    const probe = screen.getByTestId('probe');
    expect(probe.innerHTML).toBe('Open <a href="#help">help</a> now');
  });

  it.each([
    ['a repeated placeholder', 'twice', { icon }, '<i class="icon">*</i> and <i class="icon">*</i>'],
    ['equal text pieces', 'list', { a: icon, b: 'B', c: icon }, '<i class="icon">*</i>, B, <i class="icon">*</i>'],
    ['a leading marker', 'leading', { icon }, '<i class="icon">*</i> first'],
    ['a message without the placeholder', 'plain', { icon }, 'No placeholders'],
  ])('renders %s with keys unique by position', async (_, key, placeholders, html) => {
    // React reports absent or repeated keys through `console.error`, so the spy catches key
    // problems that appear while the list is rendered.
    const errors = vi.spyOn(console, 'error');
    const { localize } = await renderProbe('en', (l) => l.translate(key, placeholders));
    expect(screen.getByTestId('probe').innerHTML).toBe(html);
    const result = localize().translate(key, placeholders) as { key: string | null }[];
    expect(Array.isArray(result)).toBe(true);
    // Duplicates would shrink the set. For `twice` the list is icon, " and ", icon: the same
    // element occurs twice and still needs two keys.
    expect(new Set(result.map((element) => element.key)).size).toBe(result.length);
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves a marker whose name holds "~" as text', async () => {
    await renderProbe('en', (l) => l.translate('link', { link: 'x', 'a~b': icon }));
    expect(screen.getByTestId('probe').innerHTML).toBe('Open x now');
    const { localize } = await renderProbe('en', () => null);
    // Here a text value itself has the shape of a marker, next to an element parameter. The name
    // containing "~" is not matched, so the whole text comes back as one piece.
    const result = localize().translate('twice', { icon: '~~VERNACLE_ELEM_a~b~~', x: icon }) as { props: { children: string } }[];
    expect(result.map((element) => element.props.children)).toEqual(['~~VERNACLE_ELEM_a~b~~ and ~~VERNACLE_ELEM_a~b~~']);
  });

  it('caches the text with its markers and substitutes anew at every call', async () => {
    const { fake, localize } = await renderProbe('en', () => null);
    const first = localize().translate('link', { link: <b>one</b> }) as { props: { children: unknown } }[];
    const second = localize().translate('link', { link: <b>two</b> }) as { props: { children: unknown } }[];
    // The element is replaced by a marker before the lookup, so both calls share one entry. The
    // resulting list is "Open ", the element, " now", which puts the element at index 1.
    expect(fake.translator.translateSync).toHaveBeenCalledTimes(1);
    expect(first[1].props.children).toBe('one');
    expect(second[1].props.children).toBe('two');
  });
});

describe('options and the cache', () => {
  it('clears the cache and renders again only when an option changes', async () => {
    const { probe, localize } = await renderProbe();
    const renders = probe.renders;
    // Setting the value already held leaves the cache alone and requests no rendering.
    act(() => localize().setOptions({ locale: 'de' }));
    expect(probe.renders).toBe(renders);

    act(() => localize().setOptions({ locale: 'en' }));
    expect(probe.renders).toBe(renders + 1);
    expect(screen.getByTestId('probe').textContent).toBe('Close');
  });

  it('requests no rendering when the cache is empty', async () => {
    // This probe translates nothing while it renders, so its cache is empty; the option is still
    // stored, as the last assertion shows.
    const { probe, localize } = await renderProbe('de', () => null);
    const renders = probe.renders;
    act(() => localize().setOptions({ locale: 'en' }));
    expect(probe.renders).toBe(renders);
    expect(probe.instance!.__options.locale).toBe('en');
  });

  it.each([null, undefined])('keeps a locale of %s from being set', async (locale) => {
    const { probe, localize } = await renderProbe();
    // The provider runs in "de", so "en" here is the default for an empty locale and not the
    // provider's value.
    act(() => localize().setOptions({ locale: locale as unknown as string }));
    expect(probe.instance!.__options.locale).toBe('en');
  });
});

describe('LocalizedComponent', () => {
  it('fails outside a provider and outside substitute mode', () => {
    class Bare extends LocalizedComponent {
      override render() {
        return null;
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bare />)).toThrow(MISSING_CONTEXT_ERROR);
  });

  it('can be derived from directly', async () => {
    const fake = createFakeLocalization(CATALOGS);
    class Title extends LocalizedComponent<{ label: string }> {
      override render() {
        // Calls the inherited operation directly, without a `localize` property; the label serves
        // as the catalog key.
        return <h1>{this.translate(this.props.label)}</h1>;
      }
    }
    render(
      <Locale locale="de" vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
        <Title label="close" />
      </Locale>,
    );
    await act(async () => fake.resolveLoad('de'));
    expect(screen.getByRole('heading').textContent).toBe('Schließen');
  });

  it('follows the provider from its first rendering on', async () => {
    const fake = createFakeLocalization(CATALOGS);
    const seen: string[] = [];
    class Spy extends Component<LocalizedComponentProps> {
      override render() {
        seen.push(this.props.currentLocale);
        return null;
      }
    }
    const Wrapped = localizedComponentWrapper(Spy);
    render(
      <Locale locale="de" vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
        <Wrapped />
      </Locale>,
    );
    await act(async () => fake.resolveLoad('de'));
    // A single entry rules out a first rendering in "en" that is corrected afterwards. The
    // provider's options, which `subscribe` hands over at once, are in place by then.
    expect(seen).toEqual(['de']);
  });
});
