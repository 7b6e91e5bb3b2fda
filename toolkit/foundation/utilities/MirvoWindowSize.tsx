import { Component, type ComponentType, type ReactNode } from 'react';

/** The window's width class. */
export enum MirvoBreakpointType {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}

/** Widest window, in CSS pixels of inner width, of the small and the medium class. */
const SMALL_SIZE_MAX = 640;
const MEDIUM_SIZE_MAX = 1024;

export interface WindowResizingResponsiveState {
  currentWindowBreakpointSize: MirvoBreakpointType;
}

/**
 * Follows the window's resizes and renders again when the width crosses 640 or 1024 pixels. The
 * predicates read the live width, so they are right during any render.
 */
export class WindowResizingResponsiveComponent<P = { children?: ReactNode }> extends Component<P, WindowResizingResponsiveState> {
  override state: WindowResizingResponsiveState = { currentWindowBreakpointSize: MirvoBreakpointType.Small };

  override componentDidMount(): void {
    this._updateWindowSize();
    window.addEventListener('resize', this._updateWindowSize);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('resize', this._updateWindowSize);
  }

  isSmallBreakpoint(): boolean {
    return this._getCurrentWindowSize() <= SMALL_SIZE_MAX;
  }

  isMediumBreakpoint(): boolean {
    const width = this._getCurrentWindowSize();
    return width > SMALL_SIZE_MAX && width <= MEDIUM_SIZE_MAX;
  }

  isLargeBreakpoint(): boolean {
    return this._getCurrentWindowSize() > MEDIUM_SIZE_MAX;
  }

  getBreakpointSize(): MirvoBreakpointType {
    if (this.isSmallBreakpoint()) return MirvoBreakpointType.Small;
    if (this.isMediumBreakpoint()) return MirvoBreakpointType.Medium;
    return MirvoBreakpointType.Large;
  }

  _getCurrentWindowSize(): number {
    return window.innerWidth;
  }

  /** Bound once, so the listener removed at unmount is the one that was added. */
  readonly _updateWindowSize = (): void => {
    const measured = this.getBreakpointSize();
    if (measured !== this.state.currentWindowBreakpointSize) this.setState({ currentWindowBreakpointSize: measured });
  };

  override render(): ReactNode {
    return <div>{(this.props as { children?: ReactNode }).children}</div>;
  }
}

/** What a wrapped component receives: ask it for the breakpoint while rendering. */
export interface MirvoWindowSizeProps {
  MirvoWindowSize?: WindowResizingResponsiveComponent<never>;
}

function displayNameOf(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

/** `Component` rendered again whenever the window crosses a breakpoint, given the wrapper as `MirvoWindowSize`. */
export function windowResizingResponsiveComponentWrapper<P extends MirvoWindowSizeProps>(WrappedComponent: ComponentType<P>) {
  const isClass = typeof WrappedComponent.prototype?.render === 'function';

  class WindowSizeWrapper extends WindowResizingResponsiveComponent<P> {
    static displayName = `WindowResizingResponsiveComponent(${displayNameOf(WrappedComponent as ComponentType<never>)})`;

    /** The wrapped instance once mounted; always empty for a function component. */
    wrappedComponent: unknown = undefined;

    private readonly _storeWrapped = (instance: unknown): void => {
      this.wrappedComponent = instance ?? undefined;
    };

    override render(): ReactNode {
      const props = {
        MirvoWindowSize: this,
        ...(isClass ? { ref: this._storeWrapped } : undefined),
        ...this.props,
      } as P;
      return <WrappedComponent {...props} />;
    }
  }
  return WindowSizeWrapper;
}
