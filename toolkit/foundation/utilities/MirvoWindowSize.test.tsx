/*
 * Pins the width classes at their bounds, the renders that mounting and resizing cause, and what
 * the wrapper hands to the component it wraps. The probe component appends what it reads during
 * each render to one shared array, and the tests compare that array's length and contents. Because
 * the array and the faked `window.innerWidth` outlive a test, both are reset before each one, the
 * width to 600, which is in the small class.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import {
  MirvoBreakpointType,
  WindowResizingResponsiveComponent,
  windowResizingResponsiveComponentWrapper,
  type MirvoWindowSizeProps,
} from './MirvoWindowSize';

/**
 * `configurable` lets the next call define the property again; without it the second definition
 * with another number would throw.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}
/**
 * Changing the width alone notifies nobody, so the event has to follow it. `act` flushes the
 * resulting state update, so the new render is already recorded when this returns.
 */
function resizeTo(width: number) {
  setWidth(width);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * `size` and `large` come from the live width, `state` from what the component last stored, so one
 * entry can show the two disagreeing.
 */
const renders: Array<{ size: string; state: MirvoBreakpointType; large: boolean }> = [];
class Probe extends Component<MirvoWindowSizeProps & { label?: string }> {
  render() {
    const windowSize = this.props.MirvoWindowSize!;
    renders.push({ size: windowSize.getBreakpointSize(), state: windowSize.state.currentWindowBreakpointSize, large: windowSize.isLargeBreakpoint() });
    return <span>{this.props.label}</span>;
  }
}
const WrappedProbe = windowResizingResponsiveComponentWrapper(Probe);

beforeEach(() => {
  renders.length = 0;
  setWidth(600);
});

describe('WindowResizingResponsiveComponent', () => {
  it.each([
    [0, MirvoBreakpointType.Small],
    [640, MirvoBreakpointType.Small],
    [641, MirvoBreakpointType.Medium],
    [1024, MirvoBreakpointType.Medium],
    [1025, MirvoBreakpointType.Large],
    [1440, MirvoBreakpointType.Large],
    [2560, MirvoBreakpointType.Large],
  ])('width %i is %s', (width, size) => {
    // Never mounted, so no listener or stored state takes part: the width set after construction
    // counts because the predicates read the window at each call.
    const sizer = new WindowResizingResponsiveComponent({});
    setWidth(width);
    expect(sizer.getBreakpointSize()).toBe(size);
    expect([sizer.isSmallBreakpoint(), sizer.isMediumBreakpoint(), sizer.isLargeBreakpoint()]).toEqual([
      size === MirvoBreakpointType.Small,
      size === MirvoBreakpointType.Medium,
      size === MirvoBreakpointType.Large,
    ]);
  });

  it('renders its children in a plain block of its own', () => {
    const { container } = render(<WindowResizingResponsiveComponent>text</WindowResizingResponsiveComponent>);
    expect(container.innerHTML).toBe('<div>text</div>');
  });
});

describe('windowResizingResponsiveComponentWrapper', () => {
  it('renders twice when mounted wide: first with the stored Small state, then measured', () => {
    // 1280 is above 1024, but the state starts as Small. The first render therefore stores Small
    // while the live answers are already large; measuring at mount then sets Large and causes the
    // second render.
    setWidth(1280);
    render(<WrappedProbe />);
    expect(renders).toEqual([
      { size: 'large', state: MirvoBreakpointType.Small, large: true },
      { size: 'large', state: MirvoBreakpointType.Large, large: true },
    ]);
  });

  // At 600 the measured class equals the initial Small, so mounting sets no state. 700 passes 640
  // and renders again, 900 is still medium and does not, 1100 passes 1024 and gives the third
  // entry.
  it('renders once when mounted narrow and only when a resize crosses a bound', () => {
    render(<WrappedProbe />);
    expect(renders).toHaveLength(1);
    resizeTo(700);
    expect(renders).toHaveLength(2);
    resizeTo(900);
    expect(renders).toHaveLength(2);
    resizeTo(1100);
    expect(renders.map((r) => r.state)).toEqual([MirvoBreakpointType.Small, MirvoBreakpointType.Medium, MirvoBreakpointType.Large]);
  });

  it('stops listening when unmounted', () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    const view = render(<WrappedProbe />);
    view.unmount();
    resizeTo(1200);
    expect(renders).toHaveLength(1);
    // React renders nothing for an unmounted component, so the removal itself is observed through
    // the spy.
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('renders the wrapped component alone, with the owner props, and keeps its instance', () => {
    const ref = createRef<InstanceType<typeof WrappedProbe>>();
    // The ref yields the wrapper, while the probe's instance is reached through
    // `wrappedComponent`, filled by the wrapper's own ref callback.
    const { container } = render(<WrappedProbe ref={ref} label="hello" />);
    expect(container.innerHTML).toBe('<span>hello</span>');
    expect(ref.current).toBeInstanceOf(WindowResizingResponsiveComponent);
    expect(ref.current!.wrappedComponent).toBeInstanceOf(Probe);
    expect(WrappedProbe.displayName).toBe('WindowResizingResponsiveComponent(Probe)');
  });

  it('lets an owner replace MirvoWindowSize', () => {
    const stand = new WindowResizingResponsiveComponent({});
    stand.getBreakpointSize = () => MirvoBreakpointType.Medium;
    // Owner props are spread after the wrapper's own, so this object wins: the probe reads medium
    // although the window is 600 wide.
    render(<WrappedProbe MirvoWindowSize={stand as never} />);
    expect(renders[0].size).toBe('medium');
  });

  it('gives a function component no reference request', () => {
    const seen: object[] = [];
    function Plain(props: MirvoWindowSizeProps) {
      seen.push(props);
      return null;
    }
    // `Plain` has no `render` on a prototype, so the wrapper adds no ref. Depending on the React
    // version, a ref would show up as a console error or as an extra prop, and both are checked
    // below.
    const Wrapped = windowResizingResponsiveComponentWrapper(Plain);
    const ref = createRef<InstanceType<typeof Wrapped>>();
    const error = vi.spyOn(console, 'error');
    render(<Wrapped ref={ref} />);
    expect(ref.current!.wrappedComponent).toBeUndefined();
    expect(seen[0]).toEqual({ MirvoWindowSize: ref.current });
    expect(error).not.toHaveBeenCalled();
    expect(Wrapped.displayName).toBe('WindowResizingResponsiveComponent(Plain)');
  });
});
