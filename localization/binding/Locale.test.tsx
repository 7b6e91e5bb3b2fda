/*
 * Renders `Locale` over a fake translator and format instance whose loads the tests settle by
 * hand, and checks what the subtree shows before, during and after a load. `setUp` hands out a
 * fresh fake and a `tree` builder; a test renders the tree, settles the load inside `act`, then
 * reads the DOM. Rendering again with other properties plays an owner that changes the locale.
 * Call counts on the fake tell whether a load or a registration took place, and `config.listeners`
 * how many components are subscribed.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, memo } from 'react';
import type { ReactNode } from 'react';
import { Locale, MISSING_FORMAT_ERROR, MISSING_TRANSLATOR_ERROR } from './Locale';
import { localizedComponentWrapper } from './localizedComponentWrapper';
import { createFakeLocalization } from './testing/createFakeLocalization';
import type { LocalizedComponentProps } from './types';

const CATALOGS = {
  en: { greeting: 'Hello {name}', close: 'Close' },
  de: { greeting: 'Hallo {name}', close: 'Schließen' },
  fr: { greeting: 'Bonjour {name}', close: 'Fermer' },
};

/**
 * The text shows which data was used and `data-locale` which locale was handed in; the two differ
 * while a load is on its way.
 */
function GreetingView({ localize, currentLocale, name }: LocalizedComponentProps & { name: string }) {
  return (
    <p data-testid={`greeting-${name}`} data-locale={currentLocale}>
      {localize.translate('greeting', { name })}
    </p>
  );
}
const Greeting = localizedComponentWrapper(GreetingView);

class CloseButtonView extends Component<LocalizedComponentProps> {
  override render() {
    return <button type="button">{this.props.localize.translate('close')}</button>;
  }
}
const CloseButton = localizedComponentWrapper(CloseButtonView);
// Props never change: only the binding can make it render again.
const StaticCloseButton = memo(function StaticCloseButton() {
  return <CloseButton />;
});

/**
 * The callback does nothing; awaiting an async `act` lets settled promises run their handlers and
 * applies the updates they cause. Loading "en" needs no more than this, while "de" and "fr" wait
 * for `resolveLoad`.
 */
const flush = () => act(async () => undefined);

function setUp() {
  const fake = createFakeLocalization(CATALOGS);
  const provider: { current: Locale | null } = { current: null };
  const tree = (locale: string | undefined, extra?: ReactNode) => (
    <Locale ref={provider} locale={locale} vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
      <Greeting name="Ada" />
      <section>
        <Greeting name="Bo" />
        <StaticCloseButton />
      </section>
      {extra}
    </Locale>
  );
  return { fake, tree, provider };
}

const texts = () => [screen.getByTestId('greeting-Ada').textContent, screen.getByTestId('greeting-Bo').textContent, screen.getByRole('button').textContent];

describe('Locale', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error');
  });

  it('shows nothing until the locale has loaded, then the whole tree in that locale', async () => {
    const { fake, tree } = setUp();
    const { container } = render(tree('de_DE'));
    // The provider's `render` returns null until a load has settled, but the load itself starts in
    // `componentDidMount`, so it is already recorded at this point.
    expect(container.innerHTML).toBe('');
    expect(fake.format.loadLocale).toHaveBeenCalledWith('de_DE');

    await act(async () => fake.resolveLoad('de_DE'));
    expect(texts()).toEqual(['Hallo Ada', 'Hallo Bo', 'Schließen']);
    expect(screen.getByTestId('greeting-Ada').dataset.locale).toBe('de_DE');
    // One plain block element holds the subtree.
    expect(container.firstElementChild?.tagName).toBe('DIV');
    expect(container.firstElementChild?.attributes).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('switches every component, memoised ones too, and drops texts computed before the data arrived', async () => {
    const { fake, tree } = setUp();
    const { rerender } = render(tree('en'));
    await flush();
    expect(texts()).toEqual(['Hello Ada', 'Hello Bo', 'Close']);

    rerender(tree('fr'));
    // Still shown while French loads; texts come from the fallback data meanwhile.
    expect(screen.getByTestId('greeting-Ada').dataset.locale).toBe('fr');
    expect(texts()).toEqual(['Hello Ada', 'Hello Bo', 'Close']);

    // The components have cached the fallback texts under the new locale by now. The changed
    // `dataRevision` that the settled load sets has to drop them, or the English texts would stay.
    await act(async () => fake.resolveLoad('fr'));
    expect(texts()).toEqual(['Bonjour Ada', 'Bonjour Bo', 'Fermer']);

    rerender(tree('de'));
    await act(async () => fake.resolveLoad('de'));
    expect(texts()).toEqual(['Hallo Ada', 'Hallo Bo', 'Schließen']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('renders the subtree with the fallback data when the locale cannot load, and logs the failure', async () => {
    const { fake, tree } = setUp();
    const { container } = render(tree('xx'));
    const failure = new Error('Locale xx could not be loaded.');
    await act(async () => fake.rejectLoad('xx', failure));

    expect(container.innerHTML).not.toBe('');
    expect(texts()).toEqual(['Hello Ada', 'Hello Bo', 'Close']);
    expect(errors).toHaveBeenNthCalledWith(1, '[vernacle-binding error]: loadLocale-["xx"]');
    expect(errors).toHaveBeenNthCalledWith(2, failure);
  });

  it.each([
    ['no locale', undefined],
    ['an empty locale', ''],
  ])('works in "en" with %s', async (_, locale) => {
    const { fake, tree } = setUp();
    // Both values reach `setOptions` as a property that is present but falsy, so it overwrites the
    // stored locale and is then replaced by "en".
    render(tree(locale));
    await flush();
    expect(fake.format.loadLocale).toHaveBeenCalledWith('en');
    expect(texts()).toEqual(['Hello Ada', 'Hello Bo', 'Close']);
  });

  it('keeps the locale when a later rendering leaves it out', async () => {
    const fake = createFakeLocalization(CATALOGS);
    const props = { vernacleInstance: fake.translator, vernacleFormatInstance: fake.format };
    const { rerender } = render(<Locale {...props} locale="de"><Greeting name="Ada" /></Locale>);
    await act(async () => fake.resolveLoad('de'));
    // Here the property is absent rather than undefined, so `Object.assign` leaves the stored "de"
    // alone, `update` sees no change and no second load is requested.
    rerender(<Locale {...props}><Greeting name="Ada" /></Locale>);
    await flush();
    expect(screen.getByTestId('greeting-Ada').textContent).toBe('Hallo Ada');
    expect(fake.format.loadLocale).toHaveBeenCalledTimes(1);
  });

  it('counts a change of written form alone as a change of locale', async () => {
    const { fake, tree } = setUp();
    const { rerender } = render(tree('en_US'));
    await act(async () => fake.resolveLoad('en_US'));
    rerender(tree('en-us'));
    // Locale strings are compared exactly, without normalising case or separator. The load starts
    // in `componentDidUpdate`, so the call is recorded once `rerender` returns, before anything
    // settles.
    expect(fake.format.loadLocale).toHaveBeenLastCalledWith('en-us');
    expect(fake.format.loadLocale).toHaveBeenCalledTimes(2);
  });

  it('starts no load and clears nothing when the owner renders it again with identical properties', async () => {
    const fake = createFakeLocalization(CATALOGS);
    // Both renderings share this child element. `update` copies every property into the options,
    // `children` included, so a newly created element would be a changed value.
    const child = <Greeting name="Ada" />;
    const element = (
      <Locale locale="en" vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
        {child}
      </Locale>
    );
    const { rerender } = render(element);
    await flush();
    const calls = fake.translator.translateSync.mock.calls.length;
    rerender(<Locale locale="en" vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>{child}</Locale>);
    await flush();
    expect(fake.format.loadLocale).toHaveBeenCalledTimes(1);
    // An equal count means that no cached text was thrown away and computed again.
    expect(fake.translator.translateSync.mock.calls.length).toBe(calls);
  });

  it('registers only new, non-empty bundles and loads again for them', async () => {
    const { fake } = setUp();
    const locale = (bundlesToLoad: string[]) => (
      <Locale locale="en" bundlesToLoad={bundlesToLoad} vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
        <Greeting name="Ada" />
      </Locale>
    );
    const { rerender } = render(locale(['a/[locale].json', '']));
    await flush();
    expect(fake.translator.addBundles).toHaveBeenCalledWith(['a/[locale].json']);

    rerender(locale(['a/[locale].json', '']));
    await flush();
    expect(fake.translator.addBundles).toHaveBeenCalledTimes(1);
    expect(fake.format.loadLocale).toHaveBeenCalledTimes(1);

    // One path is new, so it alone is registered. The load is repeated although the locale is
    // still "en", since `update` takes a new bundle as reason enough.
    rerender(locale(['a/[locale].json', 'b/[locale].json']));
    await flush();
    expect(fake.translator.addBundles).toHaveBeenLastCalledWith(['b/[locale].json']);
    expect(fake.format.loadLocale).toHaveBeenCalledTimes(2);
  });

  it('lets an inner provider use the outer instances while its components follow its own locale', async () => {
    const { fake } = setUp();
    render(
      <Locale locale="de" vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
        <Greeting name="Ada" />
        <Locale locale="fr">
          <Greeting name="Bo" />
        </Locale>
      </Locale>,
    );
    // The order matters: the outer provider renders nothing before "de" has settled, so the inner
    // one, which starts the "fr" load, does not exist until then.
    await act(async () => fake.resolveLoad('de'));
    await act(async () => fake.resolveLoad('fr'));
    expect(screen.getByTestId('greeting-Ada').textContent).toBe('Hallo Ada');
    expect(screen.getByTestId('greeting-Bo').textContent).toBe('Bonjour Bo');
  });

  it('releases every subscription when the tree unmounts, and ignores a load settled afterwards', async () => {
    const { fake } = setUp();
    let provider: Locale | null = null;
    const element = (locale: string) => (
      <Locale ref={(instance) => { provider = instance; }} locale={locale} vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
        <Greeting name="Ada" />
        <Greeting name="Bo" />
      </Locale>
    );
    const { rerender, unmount } = render(element('de'));
    await act(async () => fake.resolveLoad('de'));
    // React calls the ref with null on unmounting, so the configuration has to be kept beforehand
    // to look at its listeners later.
    const config = provider!.config;
    expect(config.listeners).toHaveLength(2);

    // This starts a load that is still pending when the tree goes away. Settling it later reaches
    // an unmounted provider, which just notes the fact and requests no rendering.
    rerender(element('fr'));
    unmount();
    expect(config.listeners).toHaveLength(0);
    await act(async () => fake.resolveLoad('fr'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps one subscription per mounted component as components come and go', async () => {
    const { fake, tree, provider } = setUp();
    const { rerender } = render(tree('en', <Greeting key="a" name="Cy" />));
    await flush();
    // Two greetings and the button inside the memoised component, plus the extra greeting, make
    // four.
    expect(provider.current!.config.listeners).toHaveLength(4);
    // A new key makes React unmount one greeting and mount another: one listener leaves, one
    // joins, and the count stays at four.
    rerender(tree('en', <Greeting key="b" name="Cy" />));
    expect(provider.current!.config.listeners).toHaveLength(4);
    rerender(tree('en'));
    expect(provider.current!.config.listeners).toHaveLength(3);

    rerender(tree('de'));
    await act(async () => fake.resolveLoad('de'));
    expect(texts()).toEqual(['Hallo Ada', 'Hallo Bo', 'Schließen']);
    expect(errors).not.toHaveBeenCalled();
  });

  describe('substitute mode', () => {
    const mockLocalize = { translate: (key: string) => `mock:${key}` };

    it('renders at once, loads nothing and hands each component a fresh copy with "en"', () => {
      const seen: unknown[] = [];
      function Probe({ localize, currentLocale }: LocalizedComponentProps) {
        seen.push(localize);
        return <span data-testid="probe">{`${currentLocale} ${localize.translate('close') as string}`}</span>;
      }
      const Wrapped = localizedComponentWrapper(Probe);
      const { rerender } = render(<Locale locale="de" mockLocalize={mockLocalize}><Wrapped /></Locale>);
      rerender(<Locale locale="de" mockLocalize={mockLocalize}><Wrapped /></Locale>);
      // With a substitute present `update` returns before `setOptions`, so the "de" passed in does
      // not reach the options and the probe receives their initial "en".
      expect(screen.getByTestId('probe').textContent).toBe('en mock:close');
      expect(seen).toHaveLength(2);
      expect(seen[0]).not.toBe(seen[1]);
      expect(seen[0]).not.toBe(mockLocalize);
      expect(seen[0]).toEqual(mockLocalize);
    });

    it('reaches an inner provider that has no instances of its own', () => {
      function Probe({ localize }: LocalizedComponentProps) {
        return <span data-testid="probe">{localize.translate('close') as string}</span>;
      }
      const Wrapped = localizedComponentWrapper(Probe);
      // The outer provider is given no instances either. The inner constructor stores the outer
      // context before `update` runs, finds the substitute there and returns before it would
      // require a translator.
      render(<Locale mockLocalize={mockLocalize}><Locale locale="fr"><Wrapped /></Locale></Locale>);
      expect(screen.getByTestId('probe').textContent).toBe('mock:close');
    });
  });

  it.each([
    ['translator', { vernacleInstance: undefined }, MISSING_TRANSLATOR_ERROR],
    ['format instance', { vernacleFormatInstance: undefined }, MISSING_FORMAT_ERROR],
  ])('fails without a %s', (_, missing, message) => {
    const { fake } = setUp();
    errors.mockImplementation(() => undefined);
    // `missing` is spread last, so its undefined overrides one instance. No enclosing provider can
    // supply it, and the constructor throws through `update`.
    const props = { vernacleInstance: fake.translator, vernacleFormatInstance: fake.format, ...missing };
    expect(() => render(<Locale locale="en" {...props} />)).toThrow(message);
  });
});
