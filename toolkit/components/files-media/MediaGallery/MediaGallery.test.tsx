/*
 * Runs the gallery in jsdom under fake timers and checks how it opens, where the focus goes, how
 * it closes and how its close button is named. renderGallery mounts a gallery behind a plain
 * button and hands back the opener; the small lookup functions query the document afresh at each
 * call, so they follow the overlay as it comes and goes. Time moves when a test advances it, which
 * lets the focus delay and the fade-out be stepped to the millisecond. After each test the tree is
 * unmounted and the focus trap's shared stack must be empty again.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Locale } from '../../../../localization/binding';
import { createFakeLocalization } from '../../../../localization/binding/testing/createFakeLocalization';
import { FocusTrapZone } from '../../dialogs-buttons-fields/FocusTrapZone/FocusTrapZone';
import { MediaGallery, classNames } from './MediaGallery';

/**
 * Null means the overlay has left the document, which comes later than the request to close: the
 * element is still found during the fade-out.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => document.querySelector<HTMLElement>(`.${classNames.modalCloseWrapper} button`)!;
const enlarged = () => document.querySelector<HTMLElement>(`.${classNames.mediaItem} img`);

function renderGallery(props: { disabled?: boolean } = {}) {
  const utils = render(
    <div>
      <button id="before">before</button>
      <MediaGallery {...props}>
        <img src="/f/1.png" alt="A lake" />
      </MediaGallery>
    </div>,
  );
  // The child combinator takes the gallery's own opening button and passes over the `before`
  // button, which sits outside the root.
  const opener = document.querySelector<HTMLElement>(`.${classNames.root} > button`)!;
  return { ...utils, opener };
}

// jsdom lays nothing out; the focus trap takes only elements that show.
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
// Configurable, so that afterAll can put the saved descriptor back on the prototype.
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 10 }));
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still in place, so timers cleared on unmount are
// cleared on the clock that made them. The stack is static: an entry left here would still be
// there in the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  expect(FocusTrapZone._focusStack).toHaveLength(0);
});

describe('MediaGallery', () => {
  it('renders its media in a plain button and opens nothing while closed', () => {
    const { opener } = renderGallery();
    expect(opener.getAttribute('type')).toBe('button');
    expect(opener.querySelector('img')!.getAttribute('alt')).toBe('A lake');
    expect(dialog()).toBeNull();
  });

  it('a disabled gallery neither opens nor moves focus, and raises no error', () => {
    const errors = vi.spyOn(console, 'error');
    const { opener } = renderGallery({ disabled: true });
    opener.focus();
    fireEvent.click(opener);
    // Well past the 100 ms focus delay, so a focus step scheduled in spite of `disabled` would
    // have run by now.
    act(() => vi.advanceTimersByTime(500));
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(errors).not.toHaveBeenCalled();
  });

  it('focuses the close button first and the enlarged media 100 ms later', () => {
    const { opener } = renderGallery();
    opener.focus();
    fireEvent.click(opener);
    expect(dialog()).not.toBeNull();
    // No timer has been advanced yet: the first focus is set while the overlay mounts, inside the
    // act that fireEvent wraps around the click.
    expect(document.activeElement).toBe(closeButton());
    // Named after the media it shows.
    const labelledBy = dialog()!.getAttribute('aria-labelledby')!;
    expect(document.getElementById(labelledBy)!.querySelector('img')!.getAttribute('alt')).toBe('A lake');
    // 99 ms leaves the step pending and 1 ms more reaches 100, so a shorter delay fails the first
    // check and a longer one the second.
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).toBe(closeButton());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(enlarged());
    // An image takes focus only with a tabindex; -1 lets `_focusMedia` focus it from code while
    // Tab passes it by.
    expect(enlarged()!.tabIndex).toBe(-1);
  });

  // The ways to close are functions because the elements they act on do not exist yet when this
  // table is built.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.click(closeButton())],
    ['Escape', () => fireEvent.keyDown(closeButton(), { key: 'Escape', keyCode: 27 })],
    ['a click on the overlay', () => fireEvent.click(document.querySelector('.ms-Overlay')!)],
  ])('closes by %s and gives focus back to the opener after the fade-out', (_name, close) => {
    const { opener } = renderGallery();
    opener.focus();
    fireEvent.click(opener);
    // Runs the pending focus step, so the focus is on the media inside the overlay when the close
    // begins.
    act(() => vi.advanceTimersByTime(100));
    act(close);
    expect(dialog()).not.toBeNull();
    act(() => vi.advanceTimersByTime(267));
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('a focus step after the gallery closed again does nothing', () => {
    const { opener } = renderGallery();
    opener.focus();
    fireEvent.click(opener);
    fireEvent.click(closeButton());
    act(() => vi.advanceTimersByTime(267));
    const before = document.activeElement;
    act(() => vi.advanceTimersByTime(100));
    expect(document.activeElement).toBe(before);
  });

  it('names the icon-only close button with the toolkit close text, in the provider locale when there is one', async () => {
    renderGallery();
    fireEvent.click(document.querySelector(`.${classNames.root} > button`)!);
    expect(closeButton().getAttribute('aria-label')).toBe('Close');
    // Takes the first gallery away, or the document-wide queries below would find its button
    // instead of the new one.
    cleanup();

    const { translator, format } = createFakeLocalization({ en: { 'zvToolkit.close': 'Close it' } });
    render(
      <Locale locale="en" vernacleInstance={translator} vernacleFormatInstance={format}>
        <MediaGallery>
          <img src="/f/1.png" alt="" />
        </MediaGallery>
      </Locale>,
    );
    // An empty async act lets promise callbacks queued by the first render run before the label is
    // read.
    await act(async () => undefined);
    fireEvent.click(document.querySelector(`.${classNames.root} > button`)!);
    expect(closeButton().getAttribute('aria-label')).toBe('Close it');
  });

  it('a change of disabled does not close an open gallery', () => {
    const view = (disabled: boolean) => (
      <MediaGallery disabled={disabled}>
        <img src="/f/1.png" alt="" />
      </MediaGallery>
    );
    const { rerender } = render(view(false));
    fireEvent.click(document.querySelector(`.${classNames.root} > button`)!);
    // `disabled` is read in `_open` alone, so the new value leaves `isGalleryOpen` as it was.
    rerender(view(true));
    act(() => vi.advanceTimersByTime(500));
    expect(dialog()).not.toBeNull();
  });
});
