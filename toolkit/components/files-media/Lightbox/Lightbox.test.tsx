import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { FocusTrapZone } from '../../dialogs-buttons-fields/FocusTrapZone/FocusTrapZone';
import { Lightbox } from './Lightbox';
import type { LightboxProps } from './Lightbox.types';

const SCROLLBAR = 15;

// jsdom has no layout: the scrollbar measure reads 100 px for the block and 85 px for its full-width child,
// and the overlay's and body's heights are set per test.
const offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.style.width === '100%' ? 100 - SCROLLBAR : 100;
    },
  }),
);
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth));

const overlay = () => document.getElementById('lightbox-overlay');
const body = () => document.querySelector<HTMLElement>('.lightbox-overlay .lightbox-body');
const closeButton = () => document.querySelector<HTMLElement>('.lightbox-close-button')!;

/** Gives the open lightbox heights and counts the adjustments (each reads the body's height once). */
function stubHeights(content: { value: number }, overlayHeight = 600) {
  const reads = { count: 0 };
  Object.defineProperty(overlay()!, 'clientHeight', { configurable: true, get: () => overlayHeight });
  Object.defineProperty(body()!, 'scrollHeight', {
    configurable: true,
    get: () => {
      reads.count += 1;
      return content.value;
    },
  });
  return reads;
}

function Content() {
  return (
    <div>
      <p>Embedded app</p>
      <button className="content-first">first</button>
    </div>
  );
}

function renderLightbox(props: LightboxProps) {
  const view = (next: LightboxProps) => (
    <Lightbox heading="Course map" {...next}>
      <Content />
    </Lightbox>
  );
  const utils = render(view(props));
  return { ...utils, update: (next: LightboxProps) => utils.rerender(view(next)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  expect(FocusTrapZone._focusStack).toHaveLength(0);
});

describe('Lightbox rendering', () => {
  it('shows only the inline copy while closed', () => {
    renderLightbox({});
    expect(document.querySelector('.lighbox-root > .lightbox-inline-content .content-first')).not.toBeNull();
    expect(overlay()).toBeNull();
  });

  it('opens with the header, the body and the heading as the first focus and the popup label', () => {
    renderLightbox({ isOpen: true, containerClassName: 'lightboxExample-container' });
    const heading = document.getElementById('lightbox-title')!;
    expect(heading.tagName).toBe('H2');
    expect(heading.className).toContain('lightbox-heading');
    expect(heading.textContent).toBe('Course map');
    expect(document.activeElement).toBe(heading);
    expect(document.querySelector('[role="dialog"]')!.getAttribute('aria-labelledby')).toBe('lightbox-title');
    expect(document.querySelector('.lightboxExample-container')).not.toBeNull();
    expect(closeButton().getAttribute('aria-label')).toBe('Close Lightbox');
    expect(body()!.querySelector('.content-first')).not.toBeNull();
    expect(document.querySelectorAll('.content-first')).toHaveLength(2);
  });
});

describe('Lightbox dismissal', () => {
  it.each<[string, () => HTMLElement, 'none' | 'no argument']>([
    ['the body', () => body()!, 'none'],
    ['the header', () => document.querySelector<HTMLElement>('.lightbox-header')!, 'none'],
    ['the heading', () => document.getElementById('lightbox-title')!, 'none'],
    ['the empty overlay area', () => overlay()!, 'no argument'],
  ])('a click on %s: %s', (_name, target, expected) => {
    const onDismiss = vi.fn();
    renderLightbox({ isOpen: true, onDismiss });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    const outer = vi.fn();
    document.body.addEventListener('click', outer);
    target().dispatchEvent(click);
    document.body.removeEventListener('click', outer);
    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(onDismiss.mock.calls).toEqual(expected === 'none' ? [] : [[]]);
  });

  it('the close button asks with its click event, Escape with the key event', () => {
    const onDismiss = vi.fn();
    renderLightbox({ isOpen: true, onDismiss });
    fireEvent.click(closeButton());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss.mock.calls[0][0].type).toBe('click');
    fireEvent.keyDown(closeButton(), { key: 'Escape', keyCode: 27 });
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onDismiss.mock.calls[1][0].type).toBe('keydown');
  });

  it('never closes itself: a dismissal leaves it open until the owner closes it', () => {
    renderLightbox({ isOpen: true });
    fireEvent.click(overlay()!);
    fireEvent.click(closeButton());
    act(() => vi.advanceTimersByTime(1000));
    expect(overlay()).not.toBeNull();
  });
});

describe('Lightbox Tab on the close button', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a selector that matches in the content', '.content-first', true],
    ['a selector that matches nothing', '.missing', false],
    ['a selector that is not valid', '#1st', false],
    ['no selector', undefined, false],
  ])('%s', (_name, firstFocusableContentSelector, moves) => {
    renderLightbox({ isOpen: true, firstFocusableContentSelector });
    for (const shiftKey of [false, true]) {
      closeButton().focus();
      const event = new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, which: 9, shiftKey, bubbles: true, cancelable: true });
      expect(() => closeButton().dispatchEvent(event)).not.toThrow();
      expect(event.defaultPrevented).toBe(moves);
      if (moves) {
        // The copy inside the overlay, never the one in the page.
        expect(document.activeElement).toBe(body()!.querySelector('.content-first'));
      } else {
        expect(document.activeElement).not.toBe(body()!.querySelector('.content-first'));
      }
    }
  });
});

describe('Lightbox content box', () => {
  it('marks an overflowing body and pulls it under the scrollbar once opened; clears it once it fits', () => {
    const content = { value: 600 - 32 };
    const { update } = renderLightbox({});
    update({ isOpen: true });
    const reads = stubHeights(content);
    act(() => vi.advanceTimersByTime(0));
    expect(reads.count).toBe(1);
    expect(body()!.classList.contains('content-overflow')).toBe(false);
    expect(body()!.style.marginRight).toBe('0px');

    content.value = 569;
    fireEvent(window, new Event('resize'));
    act(() => vi.advanceTimersByTime(66));
    expect(body()!.classList.contains('content-overflow')).toBe(true);
    expect(body()!.style.marginRight).toBe(`-${SCROLLBAR}px`);

    content.value = 100;
    fireEvent(window, new Event('resize'));
    act(() => vi.advanceTimersByTime(66));
    expect(body()!.classList.contains('content-overflow')).toBe(false);
    expect(body()!.style.marginRight).toBe('0px');
  });

  it('a burst of resizes within 66 ms gives one adjustment', () => {
    const { update } = renderLightbox({});
    update({ isOpen: true });
    const reads = stubHeights({ value: 2000 });
    act(() => vi.advanceTimersByTime(0));
    reads.count = 0;
    for (let i = 0; i < 5; i += 1) {
      fireEvent(window, new Event('resize'));
      act(() => vi.advanceTimersByTime(10));
    }
    act(() => vi.advanceTimersByTime(16));
    expect(reads.count).toBe(1);
    fireEvent(window, new Event('resize'));
    act(() => vi.advanceTimersByTime(66));
    expect(reads.count).toBe(2);
  });

  it('a lightbox mounted open gets no adjustment until a resize', () => {
    renderLightbox({ isOpen: true });
    const reads = stubHeights({ value: 2000 });
    act(() => vi.advanceTimersByTime(1000));
    expect(reads.count).toBe(0);
    expect(body()!.classList.contains('content-overflow')).toBe(false);
    fireEvent(window, new Event('resize'));
    act(() => vi.advanceTimersByTime(66));
    expect(body()!.classList.contains('content-overflow')).toBe(true);
  });

  it('a resize while closed, or a timer that fires after unmount, does nothing', () => {
    const { unmount } = renderLightbox({});
    fireEvent(window, new Event('resize'));
    expect(() => act(() => vi.advanceTimersByTime(66))).not.toThrow();
    fireEvent(window, new Event('resize'));
    unmount();
    expect(() => vi.advanceTimersByTime(66)).not.toThrow();
  });
});
