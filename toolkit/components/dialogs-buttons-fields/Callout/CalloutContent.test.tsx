import { act, fireEvent, render } from '@testing-library/react';
import { Layer } from '@fluentui/react/lib/Layer';
import { disableBodyScroll, enableBodyScroll } from '@fluentui/utilities';
import { useFreshRegistry } from '../../../foundation/styling/merge-styles/testRegistry';
import type { CalloutPositions, CalloutProps } from './Callout.types';
import { Callout } from './Callout';
import { arePositionsEqual } from './CalloutContent.base';

const positioning = vi.hoisted(() => ({ next: (() => ({ top: 10, left: 20 })) as () => Record<string, number>, calls: [] as unknown[] }));

vi.mock('@fluentui/react/lib/Positioning', async (importOriginal) => {
  const original = await importOriginal<typeof import('@fluentui/react/lib/Positioning')>();
  return {
    ...original,
    positionCallout: (props: unknown) => {
      positioning.calls.push(props);
      return { elementPosition: positioning.next(), targetEdge: -1, beakPosition: { elementPosition: { top: -8, left: 12 }, closestEdge: 1, targetEdge: 1 } };
    },
  };
});

const registry = useFreshRegistry();

function positions(element: Record<string, number>, beak: Record<string, number> = {}): CalloutPositions {
  return { elementPosition: element, targetEdge: -1, beakPosition: { elementPosition: beak } };
}

let anchor: HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  positioning.next = () => ({ top: 10, left: 20 });
  positioning.calls = [];
  document.body.innerHTML = '<div id="page"><button id="anchor"><span id="inner">in</span></button><div id="elsewhere" tabindex="0">x</div></div>';
  anchor = document.getElementById('anchor') as HTMLButtonElement;
  anchor.getBoundingClientRect = () => ({ top: 100, bottom: 120, left: 50, right: 150, width: 100, height: 20, x: 50, y: 100, toJSON() {} }) as DOMRect;
});

afterEach(() => {
  vi.useRealTimers();
});

function settle(frames = 10) {
  for (let i = 0; i < frames; i++) act(() => vi.advanceTimersByTime(20));
}

function renderCallout(props: CalloutProps = {}) {
  const onDismiss = vi.fn();
  const view = render(
    <Callout target={anchor} onDismiss={onDismiss} {...props}>
      <div id="inside">content</div>
    </Callout>,
  );
  const main = () => document.querySelector<HTMLElement>('.ms-Callout-main')!;
  return { ...view, onDismiss, main };
}

describe('Callout anchor', () => {
  // [case, target, what positioning gets (the anchor element, or the page's origin), dismissals by a click on the anchor]
  it.each([
    ['a selector', '#anchor', 'the anchor', 0],
    ['a selector matching nothing', '#missing', { x: 0, y: 0 }, 1],
    ['a selector that is not valid', '1abc', { x: 0, y: 0 }, 1],
  ] as Array<[string, string, 'the anchor' | { x: number; y: number }, number]>)('resolves %s', (_name, target, positioned, dismissals) => {
    const { onDismiss } = renderCallout({ target });
    settle();
    expect(positioning.calls.length).toBeGreaterThan(0);
    const passed = (positioning.calls[0] as { target: unknown }).target;
    expect(passed === anchor ? 'the anchor' : passed).toEqual(positioned);
    // Without an anchor element any click outside dismisses, even one on the would-be anchor.
    fireEvent.click(anchor);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('takes a point as the anchor', () => {
    renderCallout({ target: { x: 5, y: 6 } });
    settle();
    expect((positioning.calls[0] as { target: unknown }).target).toEqual({ x: 5, y: 6 });
  });

  it('takes a mouse event as the anchor, which contains nothing', () => {
    const event = new MouseEvent('click', { clientX: 30, clientY: 40 });
    anchor.dispatchEvent(event);
    const { onDismiss } = renderCallout({ target: event });
    settle();
    expect((positioning.calls[0] as { target: unknown }).target).toBe(event);
    fireEvent.click(anchor);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('uses targetPoint with useTargetPoint and warns about the older props', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderCallout({ target: undefined, targetPoint: { x: 1, y: 2 }, useTargetPoint: true, beakStyle: 'ms-Callout-smallbeak' });
    settle();
    expect((positioning.calls[0] as { target: unknown }).target).toEqual({ x: 1, y: 2 });
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      "CalloutContent property 'beakStyle' was used but has been deprecated. Use 'beakWidth' instead.",
      "CalloutContent property 'targetPoint' was used but has been deprecated. Use 'target' instead.",
      "CalloutContent property 'useTargetPoint' was used but has been deprecated. Use 'target' instead.",
    ]);
  });
});

describe('Callout maximum height', () => {
  it('is the bounds height less the border without directionalHintFixed', () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    const { main } = renderCallout();
    expect(main().style.maxHeight).toBe('782px');
  });

  it.each([
    [{}, 792 - 120 - (4 + 16 + 2)],
    [{ isBeakVisible: false }, 792 - 120 - (4 + 2)],
    [{ calloutMaxHeight: 300 }, 300],
    [{ calloutMaxHeight: 5000 }, 792 - 120 - (4 + 16 + 2)],
  ] as Array<[CalloutProps, number]>)('with directionalHintFixed below the target and %j', (props, expected) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    const { main } = renderCallout({ directionalHintFixed: true, directionalHint: 4, gapSpace: 4, ...props });
    expect(main().style.maxHeight).toBe(`${expected}px`);
  });

  it('takes the whole bounds height with directionalHintFixed when the hinted side has no room', () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    anchor.getBoundingClientRect = () => ({ top: 780, bottom: 798, left: 50, right: 150, width: 100, height: 18, x: 50, y: 780, toJSON() {} }) as DOMRect;
    const { main } = renderCallout({ directionalHintFixed: true, directionalHint: 4 });
    expect(main().style.maxHeight).toBe('784px');
  });
});

describe('Callout positioning', () => {
  it('stays transparent until the first position, then places the callout at the offsets', () => {
    renderCallout();
    const callout = document.querySelector<HTMLElement>('.ms-Callout')!;
    expect(registry.rules()).toContain('opacity:0');
    const hiddenClasses = callout.className;
    settle();
    expect(callout.style.top).toBe('10px');
    expect(callout.style.left).toBe('20px');
    expect(callout.className).not.toBe(hiddenClasses);
    const beak = document.querySelector<HTMLElement>('.ms-Callout-beak')!;
    expect(beak.style.top).toBe('-8px');
  });

  it('stores at most 5 moves in a row, then reports the last one', () => {
    let top = 0;
    positioning.next = () => ({ top: (top += 10), left: 0 });
    const onPositioned = vi.fn();
    renderCallout({ onPositioned });
    settle(20);
    const callout = document.querySelector<HTMLElement>('.ms-Callout')!;
    expect(callout.style.top).toBe('50px');
    expect(onPositioned).toHaveBeenCalledTimes(1);
    expect(onPositioned.mock.calls[0][0].elementPosition).toEqual({ top: 50, left: 0 });
  });

  it('settles when offsets print the same with two decimals', () => {
    const values = [10.001, 10.004, 10.004];
    positioning.next = () => ({ top: values.shift() ?? 10.004 });
    const onPositioned = vi.fn();
    renderCallout({ onPositioned });
    settle();
    expect(onPositioned).toHaveBeenCalledTimes(1);
    expect(onPositioned.mock.calls[0][0].elementPosition.top).toBe(10.001);
  });

  it.each([
    [positions({ top: 10.004 }), positions({ top: 10.001 }), true],
    [positions({ top: 10.006 }), positions({ top: 10.004 }), false],
    [positions({ top: 1 }), positions({ top: 1, left: 3 }), true],
    [positions({ top: 1, left: 3 }), positions({ top: 1 }), false],
    [positions({ top: 1 }, { left: 2 }), positions({ top: 1 }, { left: 3 }), false],
  ])('compares %j with %j: %s', (next, previous, equal) => {
    expect(arePositionsEqual(next, previous)).toBe(equal);
  });
});

describe('Callout dismissal', () => {
  function opened(props: CalloutProps = {}) {
    const view = renderCallout(props);
    settle();
    return view;
  }

  it('attaches its listeners one timer turn after mounting', () => {
    const { onDismiss } = renderCallout();
    fireEvent.click(document.getElementById('elsewhere')!);
    expect(onDismiss).not.toHaveBeenCalled();
    settle();
    fireEvent.click(document.getElementById('elsewhere')!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a click elsewhere', () => fireEvent.click(document.getElementById('elsewhere')!), 1],
    ['focus elsewhere', () => fireEvent.focus(document.getElementById('elsewhere')!), 1],
    ['a click on the anchor', () => fireEvent.click(anchor), 0],
    ['a click inside the anchor', () => fireEvent.click(document.getElementById('inner')!), 0],
    ['a click inside the callout', () => fireEvent.click(document.getElementById('inside')!), 0],
    ['a page scroll', () => fireEvent.scroll(document), 1],
    ['a scroll inside the callout', () => fireEvent.scroll(document.querySelector('.ms-Callout-main')!), 0],
    ['a window resize', () => fireEvent(window, new Event('resize')), 1],
    ['an element resize', () => fireEvent(document.getElementById('elsewhere')!, new Event('resize', { bubbles: false })), 0],
    ['Escape inside the content', () => fireEvent.keyDown(document.getElementById('inside')!, { key: 'Escape', keyCode: 27, which: 27 }), 1],
  ])('%s', (_name, act, count) => {
    const { onDismiss } = opened();
    act();
    expect(onDismiss).toHaveBeenCalledTimes(count);
  });

  it.each([
    ['scroll with preventDismissOnScroll', { preventDismissOnScroll: true }, () => fireEvent.scroll(document)],
    ['resize with preventDismissOnResize', { preventDismissOnResize: true }, () => fireEvent(window, new Event('resize'))],
  ] as Array<[string, CalloutProps, () => void]>)('ignores a %s', (_name, props, act) => {
    const { onDismiss } = opened(props);
    act();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('ignores page scrolls while body scrolling is off', () => {
    const { onDismiss } = opened();
    disableBodyScroll();
    try {
      fireEvent.scroll(document);
      expect(onDismiss).not.toHaveBeenCalled();
    } finally {
      enableBodyScroll();
    }
    fireEvent.scroll(document);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('counts a layer opened from inside the callout as inside', () => {
    const onDismiss = vi.fn();
    render(
      <Callout target={anchor} onDismiss={onDismiss}>
        <Layer>
          <button id="in-sublayer">sub</button>
        </Layer>
      </Callout>,
    );
    settle();
    const sub = document.getElementById('in-sublayer')!;
    expect(document.querySelector('.ms-Callout')!.contains(sub)).toBe(false);
    fireEvent.click(sub);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('Callout elements', () => {
  it('gives the content element the id and accessibility attributes', () => {
    const { main } = renderCallout({ calloutId: 'pop', role: 'dialog', ariaLabelledBy: 'head' });
    expect(main().id).toBe('pop');
    expect(main().getAttribute('role')).toBe('dialog');
    expect(main().getAttribute('aria-labelledby')).toBe('head');
    expect(main().getAttribute('tabindex')).toBe('-1');
  });

  it('draws no beak without a target property', () => {
    render(<Callout target={undefined} />);
    expect(document.querySelector('.ms-Callout-main')).not.toBeNull();
    expect(document.querySelector('.ms-Callout-beak')).toBeNull();
  });

  it.each([
    [{ beakWidth: 24 }, '1.5rem'],
    [{ beakWidth: 24, beakStyle: 'ms-Callout-smallbeak' }, '1rem'],
  ] as Array<[CalloutProps, string]>)('beak size for %j', (props, width) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderCallout(props);
    const beak = document.querySelector('.ms-Callout-beak')!;
    const generated = beak.className.split(' ').find((name) => !name.startsWith('ms-'))!;
    const rule = registry.rules().split('}').find((text) => text.includes(`.${generated}{`))!;
    expect(rule).toContain(`width:${width}`);
  });

  it('renders in place with doNotLayer and in a layer otherwise', () => {
    const inPlace = render(<Callout target={anchor} doNotLayer />);
    expect(inPlace.container.querySelector('.ms-Callout')).not.toBeNull();
    inPlace.unmount();
    const layered = render(<Callout target={anchor} />);
    expect(layered.container.querySelector('.ms-Callout')).toBeNull();
    expect(document.querySelector('.ms-Layer .ms-Callout')).not.toBeNull();
  });

  it('calls onLayerMounted once and dismiss() calls onDismiss', () => {
    const onLayerMounted = vi.fn();
    let body: { dismiss(event?: Event): void } | null = null;
    const { onDismiss } = renderCallout({ onLayerMounted, componentRef: (b) => (body = b) });
    settle();
    expect(onLayerMounted).toHaveBeenCalledTimes(1);
    body!.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Callout entry', () => {
  it('offers Callout and the kit placement enum, and keeps the body inside the toolkit', async () => {
    const [Entry, Main, BaseComponents, MenuEntry] = await Promise.all([
      import('../../../foundation/Callout'),
      import('../../../foundation/index'),
      import('../../../foundation/BaseComponents'),
      import('../../../foundation/ContextualMenu'),
    ]);
    expect(Object.keys(Entry).sort()).toEqual(['Callout', 'DirectionalHint']);
    expect(Entry.Callout).toBe(Callout);
    expect(Main.Callout).toBe(Callout);
    expect(Entry.DirectionalHint).toBe(BaseComponents.DirectionalHint);
    expect(Main.DirectionalHint).toBe(BaseComponents.DirectionalHint);
    expect(MenuEntry.DirectionalHint).toBe(BaseComponents.DirectionalHint);
    for (const hidden of ['CalloutContent', 'CalloutContentBase']) expect(hidden in Main, hidden).toBe(false);
  }, 120_000);
});

describe('Callout focus on closing', () => {
  function openWithFocusInside() {
    anchor.focus();
    const view = render(
      <Callout target={anchor}>
        <button id="insideButton">in</button>
      </Callout>,
    );
    settle();
    act(() => document.getElementById('insideButton')!.focus());
    return view;
  }

  it('gives the focus back to the element that had it when it appeared', () => {
    const { unmount } = openWithFocusInside();
    unmount();
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(anchor);
  });

  it('leaves the focus where its owner moved it as it closed', () => {
    const { unmount } = openWithFocusInside();
    unmount();
    document.getElementById('elsewhere')!.focus();
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement!.id).toBe('elsewhere');
  });
});
