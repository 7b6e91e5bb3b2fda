/*
 * Checks what the wrapper passes to a wrapped component and what it exposes itself: its name, the
 * injected properties, the instance reference and the identity of the `localize` record. Most
 * cases render through `renderInLocale`, which sets up a fake translator and format instance below
 * a `Locale` and finishes the locale load before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, forwardRef, memo } from 'react';
import { Locale } from './Locale';
import { localizedComponentWrapper } from './localizedComponentWrapper';
import { createFakeLocalization } from './testing/createFakeLocalization';
import type { LocalizeObject, LocalizedComponentProps } from './types';

/**
 * The one key has a different text in each locale, so 'Fermer' proves that French was used and not
 * the 'en' default.
 */
const CATALOGS = { en: { close: 'Close' }, fr: { close: 'Fermer' } };

async function renderInLocale(element: React.ReactElement, locale = 'fr') {
  const fake = createFakeLocalization(CATALOGS);
  const result = render(
    <Locale locale={locale} vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
      {element}
    </Locale>,
  );
  // Resolving inside `act` lets the resulting React updates finish before the caller looks at the
  // screen.
  await act(async () => fake.resolveLoad(locale));
  return { fake, ...result };
}

class CalendarComponent extends Component<LocalizedComponentProps & { label?: string }> {
  /**
   * Present so that the static-member case has something the wrapper could wrongly copy.
   */
  static defaultProps = { label: 'calendar' };
  override render() {
    return <span data-testid="calendar">{`${this.props.currentLocale}:${this.props.localize.translate('close') as string}`}</span>;
  }
}

describe('localizedComponentWrapper', () => {
  // The rows follow the order of the name lookup: `displayName`, then `name`, then 'Component'.
  // The memo object around an unnamed arrow function has neither.
  it.each([
    ['a class', CalendarComponent, 'LocalizedComponent(CalendarComponent)'],
    ['a function', function TimePicker() { return null; }, 'LocalizedComponent(TimePicker)'],
    ['a display name', Object.assign(() => null, { displayName: 'DatePicker' }), 'LocalizedComponent(DatePicker)'],
    ['no name', memo(() => null), 'LocalizedComponent(Component)'],
  ])('names the wrapper after %s', (_, component, name) => {
    expect(localizedComponentWrapper(component as React.ComponentType<object>).displayName).toBe(name);
  });

  it('copies no static member of the wrapped component', () => {
    const Wrapped = localizedComponentWrapper(CalendarComponent);
    expect((Wrapped as unknown as { defaultProps?: unknown }).defaultProps).toBeUndefined();
  });

  it('hands a class component localize, the locale and the instances, and keeps its instance', async () => {
    // The second type argument types `wrappedComponent` as the calendar, so its `props` can be
    // read below.
    const Wrapped = localizedComponentWrapper<LocalizedComponentProps & { label?: string }, CalendarComponent>(CalendarComponent);
    let wrapper: InstanceType<typeof Wrapped> | null = null;
    const { fake } = await renderInLocale(<Wrapped ref={(instance) => { wrapper = instance; }} />);
    expect(screen.getByTestId('calendar').textContent).toBe('fr:Fermer');
    expect(wrapper!.wrappedComponent).toBeInstanceOf(CalendarComponent);
    expect(wrapper!.wrappedComponent!.props.vernacleInstance).toBe(fake.translator);
    expect(wrapper!.wrappedComponent!.props.vernacleFormatInstance).toBe(fake.format);
  });

  it.each([
    ['a function', (props: LocalizedComponentProps) => <span data-testid="f">{props.localize.translate('close') as string}</span>],
    ['a forward-ref object', forwardRef<HTMLSpanElement, LocalizedComponentProps>((props, ref) => <span ref={ref} data-testid="f">{props.localize.translate('close') as string}</span>)],
  ])('gives %s no reference request', async (_, component) => {
    // Installed before rendering, because React reports a reference given to a plain function
    // component through `console.error`.
    const errors = vi.spyOn(console, 'error');
    const Wrapped = localizedComponentWrapper(component as React.ComponentType<LocalizedComponentProps>);
    let wrapper: InstanceType<typeof Wrapped> | null = null;
    await renderInLocale(<Wrapped ref={(instance) => { wrapper = instance; }} />);
    expect(screen.getByTestId('f').textContent).toBe('Fermer');
    expect(wrapper!.wrappedComponent).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // Works because the wrapper spreads its own properties after the injected ones.
  it("lets the owner's properties replace the injected ones", async () => {
    const Wrapped = localizedComponentWrapper(CalendarComponent);
    const localize = { translate: () => 'owner' } as unknown as LocalizeObject;
    await renderInLocale(<Wrapped localize={localize} currentLocale="xx" />);
    expect(screen.getByTestId('calendar').textContent).toBe('xx:owner');
  });

  it('hands a new localize record at every rendering, with operations that work on their own', async () => {
    const seen: LocalizeObject[] = [];
    // `memo` skips a rendering when all properties are identical, so a second entry in `seen` can
    // only come from a changed property.
    const Probe = memo(function Probe({ localize }: LocalizedComponentProps) {
      seen.push(localize);
      return null;
    });
    const Wrapped = localizedComponentWrapper(Probe);
    let wrapper: InstanceType<typeof Wrapped> | null = null;
    await renderInLocale(<Wrapped ref={(instance) => { wrapper = instance; }} />);
    // Renders the wrapper again with unchanged properties and locale, leaving `localize` as the
    // only difference.
    act(() => wrapper!.forceUpdate());
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // Taken off the record on purpose: the call has no receiver and depends on the binding done in
    // the constructor.
    const { translate } = seen[1];
    expect(translate('close')).toBe('Fermer');
    // Counts `setOptions` along with the translate, format and parse operations; adding an
    // operation means raising this number.
    expect(Object.keys(seen[1])).toHaveLength(20);
  });
});
