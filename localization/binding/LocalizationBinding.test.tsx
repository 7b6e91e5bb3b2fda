/*
 * Runs the binding over an actual translator and format instance with in-memory catalogs, and
 * compares the finished output of a summary component in English and German. The first group
 * covers complete texts, a failed locale load, escaping and a failed parse. The second makes React
 * unmount the provider and mount it again; a gate holds back the format data and a hold keeps a
 * sibling suspended, so a test decides in which order the two are released. `act` settles the
 * promises before the summary is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import type { ReactNode } from 'react';
import { ILocaleDateFormat } from '../format/enums';
import { PackageVernacleFormat, resetVernacleFormatState } from '../format/testing';
import { VernacleFormat } from '../format/VernacleFormat';
import { InstantPromise, StandaloneVernacle } from '../translator';
import type { CatalogTree } from '../translator';
import { Locale } from './Locale';
import { localizedComponentWrapper } from './localizedComponentWrapper';
import type { LocalizedComponentProps } from './types';

// The translator and format instance of a page, over in-memory combined catalogs and the installed CLDR data.
const FILES: Record<string, CatalogTree> = {
  'en/en-combined.json': {
    components: { files: { count: '{count, plural, one {# file} other {# files}}', owner: 'Shared by {name}' } },
  },
  'de-de/de-de-combined.json': {
    components: { files: { count: '{count, plural, one {# Datei} other {# Dateien}}', owner: 'Geteilt von {name}' } },
  },
};

function createInstances(Format: typeof VernacleFormat = PackageVernacleFormat) {
  const translator = new StandaloneVernacle((fileName) => {
    const file = FILES[fileName];
    if (!file) throw new Error(`No catalog ${fileName}`);
    return file;
  });
  return { translator, format: new Format(translator) };
}

/**
 * Month 10 is November, as months count from zero: the summary shows 11/30/10 or 30.11.10.
 */
const UPLOADED = new Date(2010, 10, 30, 17, 55);

/**
 * The count 1234 picks the plural form `other` and needs a group separator, and 1234.5 adds a
 * decimal sign, so English "1,234.5" and German "1.234,5" cannot be confused. `name` may be an
 * element, which has to come through translation as an element.
 */
function FileSummaryView({ localize, name }: LocalizedComponentProps & { name: ReactNode }) {
  return (
    <p data-testid="summary">
      {localize.translate('components.files.count', { count: 1234 })} · {localize.formatNumber(1234.5)} ·{' '}
      {localize.formatDate(UPLOADED, ILocaleDateFormat.Short)} · {localize.translate('components.files.owner', { name })}
    </p>
  );
}
const FileSummary = localizedComponentWrapper(FileSummaryView);

const summary = () => screen.getByTestId('summary');

describe('localization binding over the translator and format instance', () => {
  beforeEach(() => resetVernacleFormatState());

  it('shows a subtree in the new locale, texts and formats, once that locale has loaded', async () => {
    const { translator, format } = createInstances();
    const tree = (locale: string) => (
      <Locale locale={locale} vernacleInstance={translator} vernacleFormatInstance={format}>
        <FileSummary name={<strong>Ada</strong>} />
      </Locale>
    );
    const errors = vi.spyOn(console, 'error');
    const { rerender } = render(tree('en_US'));
    await act(async () => undefined);
    expect(summary().innerHTML).toBe('1,234 files · 1,234.5 · 11/30/10 · Shared by <strong>Ada</strong>');

    rerender(tree('de_DE'));
    await act(async () => undefined);
    expect(summary().innerHTML).toBe('1.234 Dateien · 1.234,5 · 30.11.10 · Geteilt von <strong>Ada</strong>');
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the subtree with the English data when the locale cannot load', async () => {
    // The catalogs come from memory for either class, but `VernacleFormat` itself cannot load the
    // CLDR data for "de_DE" here, so `loadLocale` fails.
    const { translator, format } = createInstances(VernacleFormat);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Locale locale="de_DE" vernacleInstance={translator} vernacleFormatInstance={format}>
        <FileSummary name="Ada" />
      </Locale>,
    );
    await act(async () => undefined);
    // The catalogs loaded; the CLDR data did not, so numbers and dates are English.
    expect(summary().textContent).toBe('1.234 Dateien · 1,234.5 · 11/30/10 · Geteilt von Ada');
    expect(errors.mock.calls[0]).toEqual(['[vernacle-binding error]: loadLocale-["de_DE"]']);
  });

  it('escapes the marker of an element placeholder with escaping on, so the element does not appear', async () => {
    const { translator, format } = createInstances();
    function Owner({ localize }: LocalizedComponentProps) {
      // Escaping turns each "~" of the marker into `&#x7e;`, so the marker is no longer recognised
      // and the element is not put in its place. React then shows the character reference as plain
      // text.
      return <p data-testid="owner">{localize.translate('components.files.owner', { name: <strong>Ada</strong> }, { noEscape: false })}</p>;
    }
    const Wrapped = localizedComponentWrapper(Owner);
    render(
      <Locale locale="en" vernacleInstance={translator} vernacleFormatInstance={format}>
        <Wrapped />
      </Locale>,
    );
    await act(async () => undefined);
    const owner = screen.getByTestId('owner');
    expect(owner.querySelector('strong')).toBeNull();
    expect(owner.textContent).toBe('Shared by &#x7e;&#x7e;VERNACLE_ELEM_name&#x7e;&#x7e;');
  });

  it('returns the empty text for a date that does not parse, logging the formatter error each time', async () => {
    const { translator, format } = createInstances();
    let parse: (() => unknown) | undefined;
    function Field({ localize }: LocalizedComponentProps) {
      // The function is kept from the rendering and called later, once the spy is in place, so the
      // logged calls come from parsing alone.
      parse = () => localize.parseDate('nonsense', ILocaleDateFormat.Short);
      return null;
    }
    const Wrapped = localizedComponentWrapper(Field);
    render(
      <Locale locale="en" vernacleInstance={translator} vernacleFormatInstance={format}>
        <Wrapped />
      </Locale>,
    );
    await act(async () => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parse!()).toBe('');
    expect(parse!()).toBe('');
    // Two failed calls log two entries each, the key and the error. The second call logs again
    // because a failure is not cached.
    expect(errors).toHaveBeenCalledTimes(4);
    expect(errors.mock.calls[0]).toEqual(['[vernacle-binding error]: parseDate-["nonsense","short","en",null]']);
    expect(errors.mock.calls[1][0]).toBeInstanceOf(Error);
  });
});

/** Its CLDR downloads wait until the test opens the gate. */
class GatedVernacleFormat extends PackageVernacleFormat {
  /**
   * Shared by all instances and open at first. A gate stays in place after its test, so a test has
   * to open the one it creates, or loads in later tests would wait for it forever.
   */
  static gate: Promise<void> = Promise.resolve();
  override _load(locale: string) {
    return InstantPromise.resolve(GatedVernacleFormat.gate).then(() => super._load(locale));
  }
}

function createGate() {
  let open!: () => void;
  GatedVernacleFormat.gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return open;
}

/** Suspends until `hold` is released: a lazy sibling whose code is still on its way. */
function Sibling({ hold }: { hold?: Hold }) {
  // Throwing a promise makes the nearest `Suspense` show its fallback; React renders again once
  // the promise resolves, and `released` then lets the rendering through.
  if (hold && !hold.released) throw hold.promise;
  return null;
}

interface Hold {
  promise: Promise<void>;
  released: boolean;
}

function createHold() {
  let release!: () => void;
  const hold: Hold = { released: false, promise: new Promise<void>((resolve) => (release = resolve)) };
  return {
    hold,
    // Returns the promise so that `act(release)` waits for it and React's retry happens before the
    // test goes on.
    release: () => {
      hold.released = true;
      release();
      return hold.promise;
    },
  };
}

describe('Locale mounted again by React', () => {
  beforeEach(() => resetVernacleFormatState());

  const shown = () => screen.queryByTestId('summary')?.textContent ?? null;
  const GERMAN = '1.234 Dateien · 1.234,5 · 30.11.10 · Geteilt von Ada';
  const ENGLISH = '1,234 files · 1,234.5 · 11/30/10 · Shared by Ada';

  function setUp() {
    const { translator, format } = createInstances(GatedVernacleFormat);
    // The sibling shares the boundary with the provider, so its suspension hides the provider's
    // content as well and runs its `componentWillUnmount`.
    const tree = (locale: string, hold?: Hold) => (
      <Suspense fallback={<p>Waiting</p>}>
        <Sibling hold={hold} />
        <Locale locale={locale} vernacleInstance={translator} vernacleFormatInstance={format}>
          <FileSummary name="Ada" />
        </Locale>
      </Suspense>
    );
    return tree;
  }

  it.each([
    ['while the content is hidden', true],
    ['after the content is shown again', false],
  ])('shows the locale when a sibling suspended during the first load, which settled %s', async (_, settleWhileHidden) => {
    // The gate must be in place before the first rendering, as mounting the provider starts the
    // load.
    const openGate = createGate();
    const tree = setUp();
    const { rerender } = render(tree('de_DE'));
    await act(async () => undefined);
    expect(shown()).toBeNull();

    const { hold, release } = createHold();
    rerender(tree('de_DE', hold));
    expect(screen.getByText('Waiting')).toBeTruthy();
    // Settling while hidden sets `settledWhileUnmounted`, and `componentDidMount` then requests
    // the load anew. In the other order the provider is mounted again by then and settles in the
    // usual way.
    if (settleWhileHidden) await act(async () => openGate());
    await act(release);
    if (!settleWhileHidden) await act(async () => openGate());
    await act(async () => undefined);
    expect(shown()).toBe(GERMAN);
  });

  it('follows a change of locale after a sibling suspended and the content came back', async () => {
    const tree = setUp();
    const { rerender } = render(tree('en'));
    await act(async () => undefined);
    expect(shown()).toBe(ENGLISH);

    const { hold, release } = createHold();
    rerender(tree('en', hold));
    await act(release);
    await act(async () => undefined);
    expect(shown()).toBe(ENGLISH);

    const openGate = createGate();
    // The load for "de_DE" can show its result because mounting again cleared `unmounted`;
    // otherwise `settle` would merely note the load and leave the old results standing.
    rerender(tree('de_DE'));
    await act(async () => openGate());
    expect(shown()).toBe(GERMAN);
  });

  it('loads and switches in a strict-mode tree, which mounts the provider twice', async () => {
    const { translator, format } = createInstances(GatedVernacleFormat);
    const openGate = createGate();
    const tree = (locale: string) => (
      <StrictMode>
        <Locale locale={locale} vernacleInstance={translator} vernacleFormatInstance={format}>
          <FileSummary name="Ada" />
        </Locale>
      </StrictMode>
    );
    // Strict mode mounts, unmounts and mounts the provider in a row while the gate is closed.
    // `loadRequested` is cleared when the load starts, so the second mount does not start another.
    const { rerender } = render(tree('de_DE'));
    await act(async () => openGate());
    expect(shown()).toBe(GERMAN);

    rerender(tree('en'));
    await act(async () => undefined);
    expect(shown()).toBe(ENGLISH);
  });
});
