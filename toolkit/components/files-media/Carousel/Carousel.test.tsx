/*
 * Exercises the carousel through its rendered document: moving between slides, the slide menu,
 * focus, delayed announcements, links and odd input. The helpers look elements up anew on each
 * call, so they reflect the state after the latest click. Fake timers run throughout, and effects
 * that the carousel postpones show only after a test advances the clock inside act. The key helper
 * for the menu is tested separately at the end.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Carousel } from './Carousel';
import type { CarouselProps, CarouselSlide } from './Carousel.types';
import { getSlideMenuKeys } from './slideMenuKeys';

/**
 * The text repeats the slide's name, which lets content() tell which slide is shown.
 */
const slide = (name: string, href?: string): CarouselSlide => ({ name, href, getContent: () => <p className="content">{`${name} content`}</p> });
const FOUR = ['Week 1', 'Week 2', 'Week 3', 'Week 4'].map((name) => slide(name));

const navButtons = () => {
  // The heading's parent is the bar, whose children are expected in the order back, heading,
  // forward; hence the indexes 0 and 2 below. Another element placed before or between them would
  // break these lookups.
  const bar = document.querySelector('h2')!.parentElement!;
  const controls = [...bar.children];
  return { back: controls[0] as HTMLElement, current: document.querySelector<HTMLElement>('h2 .ms-Button')!, forward: controls[2] as HTMLElement };
};
const content = () => document.querySelector('.content')?.textContent;
/**
 * Counts only status regions exposed to assistive technology and gives an empty text when there is
 * none.
 */
const announced = () => [...document.querySelectorAll('[role="status"][aria-hidden="false"]')].map((el) => el.textContent).join('');
/**
 * Matching the start of the role also finds variants such as menuitemradio.
 */
const menuEntries = () => [...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')];

/**
 * The message function stands before the spread, so a test can replace it through its own props.
 */
function renderCarousel(props: CarouselProps) {
  return render(<Carousel getSlideChangeMessage={(index) => `Showing slide ${index + 1}`} {...props} />);
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the component clears its timers while the fake clock that created
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Carousel', () => {
  it('shows the current slide between its neighbours', () => {
    renderCarousel({ slides: FOUR, initialSlideIndex: 1 });
    const { back, current, forward } = navButtons();
    expect(back.textContent).toBe('Week 1');
    expect(current.textContent).toBe('Week 2');
    expect(forward.textContent).toBe('Week 3');
    expect(content()).toBe('Week 2 content');
    expect(back.tagName).toBe('BUTTON');
  });

  it('with one slide both neighbours are disabled and the menu lists one entry', () => {
    renderCarousel({ slides: [slide('Only')] });
    const { back, current, forward } = navButtons();
    expect([(back as HTMLButtonElement).disabled, (forward as HTMLButtonElement).disabled]).toEqual([true, true]);
    fireEvent.click(current);
    expect(menuEntries().map((entry) => entry.textContent)).toEqual(['Only']);
  });

  // The columns are the start index, the button pressed, the index then shown and the button that
  // holds focus. On reaching either end the pressed button has no further neighbour and cannot
  // keep focus, so the current-slide button takes it: from 1 back to 0, for example, but not from
  // 3 back to 2.
  it.each<[string, number, 'back' | 'forward', number, 'current' | 'back' | 'forward']>([
    ['back from the second to the first: focus to the current-slide button', 1, 'back', 0, 'current'],
    ['back from the fourth to the third: focus stays on the back button', 3, 'back', 2, 'back'],
    ['forward onto the last: focus to the current-slide button', 2, 'forward', 3, 'current'],
    ['forward from the first to the second: focus stays on the forward button', 0, 'forward', 1, 'forward'],
  ])('%s', (_name, start, direction, shown, focused) => {
    renderCarousel({ slides: FOUR, initialSlideIndex: start });
    const button = navButtons()[direction];
    button.focus();
    fireEvent.click(button);
    expect(content()).toBe(`${FOUR[shown].name} content`);
    expect(document.activeElement).toBe(navButtons()[focused]);
  });

  it('stops at the ends: no wrap-around', () => {
    renderCarousel({ slides: FOUR, initialSlideIndex: 3 });
    fireEvent.click(navButtons().forward);
    expect(content()).toBe('Week 4 content');
  });

  it.each([
    ['another slide', 'Week 3', 'Week 3 content'],
    ['the current slide', 'Week 2', 'Week 2 content'],
  ])('picking %s from the menu shows it and focuses the current-slide button', (_name, pick, shown) => {
    renderCarousel({ slides: FOUR, initialSlideIndex: 1 });
    fireEvent.click(navButtons().current);
    fireEvent.click(menuEntries().find((entry) => entry.textContent === pick)!);
    expect(content()).toBe(shown);
    expect(menuEntries()).toHaveLength(0);
    // Focus returns through a timer without delay once the menu has closed; advancing by 0 runs
    // it.
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(navButtons().current);
  });

  it('two slides of one name: both listed under unique keys, either pick shows the first', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the two
    // entries named Intro got different keys.
    const errors = vi.spyOn(console, 'error');
    const slides = [slide('Intro'), slide('Task'), { ...slide('Intro'), getContent: () => <p className="content">second intro</p> }];
    renderCarousel({ slides, initialSlideIndex: 1 });
    fireEvent.click(navButtons().current);
    expect(menuEntries().map((entry) => entry.textContent)).toEqual(['Intro', 'Task', 'Intro']);
    fireEvent.click(menuEntries()[2]);
    expect(content()).toBe('Intro content');
    expect(errors).not.toHaveBeenCalled();
  });

  it('announces each slide 1000 ms after it is shown', () => {
    renderCarousel({ slides: FOUR });
    // Stopping at 999 ms and then adding 1 ms pins the delay exactly. The second round also shows
    // that the old message stays until the new one is due.
    act(() => vi.advanceTimersByTime(999));
    expect(announced()).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(announced()).toBe('Showing slide 1');
    fireEvent.click(navButtons().forward);
    act(() => vi.advanceTimersByTime(999));
    expect(announced()).toBe('Showing slide 1');
    act(() => vi.advanceTimersByTime(1));
    expect(announced()).toBe('Showing slide 2');
  });

  it('without getSlideChangeMessage announces nothing', () => {
    // Rendered directly because renderCarousel would supply a message function.
    render(<Carousel slides={FOUR} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('slides with addresses make the controls links; without, plain buttons and entries', () => {
    renderCarousel({ slides: [slide('A', '/s/a'), slide('B', '/s/b'), slide('C', '/s/c')], initialSlideIndex: 1 });
    const { back, forward, current } = navButtons();
    expect([back.tagName, back.getAttribute('href'), forward.tagName, forward.getAttribute('href')]).toEqual(['A', '/s/a', 'A', '/s/c']);
    fireEvent.click(current);
    expect(menuEntries().map((entry) => entry.getAttribute('href'))).toEqual(['/s/a', '/s/b', '/s/c']);
    fireEvent.click(current);
    fireEvent.click(navButtons().forward);
    // The slide changes once the activated link has been followed: until then it keeps its address.
    expect([navButtons().forward.getAttribute('href'), content()]).toEqual(['/s/c', 'B content']);
    act(() => vi.advanceTimersByTime(0));
    expect(content()).toBe('C content');
  });

  it.each<[string, CarouselProps]>([
    ['no slides', { slides: [] }],
    ['slides absent', {}],
  ])('renders nothing with %s', (_name, props) => {
    const { container } = render(<Carousel {...props} />);
    expect(container.innerHTML).toBe('');
  });

  // With four slides the valid indexes are 0 to 3, so 7 becomes 3 and -2 becomes 0. NaN also gives
  // 0, and 1.6 is cut down to 1, Week 2, where rounding would have shown Week 3.
  it.each([
    [7, 'Week 4 content'],
    [-2, 'Week 1 content'],
    [Number.NaN, 'Week 1 content'],
    [1.6, 'Week 2 content'],
  ])('an initial index of %s is clamped into the list', (initialSlideIndex, shown) => {
    renderCarousel({ slides: FOUR, initialSlideIndex });
    expect(content()).toBe(shown);
  });
});

describe('getSlideMenuKeys', () => {
  // The first use of a name keeps it and repeats get a number. In the last row the suffix 1 is
  // already taken by a slide really named A-1, so the second A moves on to A-2.
  it.each([
    [['A', 'B'], ['A', 'B']],
    [['A', 'A', 'A'], ['A', 'A-1', 'A-2']],
    [['A', 'A-1', 'A'], ['A', 'A-1', 'A-2']],
  ])('%j gives %j', (names, keys) => {
    expect(getSlideMenuKeys(names)).toEqual(keys);
  });
});
