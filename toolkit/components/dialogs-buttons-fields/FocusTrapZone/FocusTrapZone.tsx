import * as React from 'react';
import {
  BaseComponent,
  css,
  divProperties,
  elementContains,
  getDocument,
  getFirstFocusable,
  getFirstTabbable,
  getLastTabbable,
  getNativeProps,
  getWindow,
  KeyCodes,
} from '@fluentui/utilities';
import type { FocusTrapZoneHandle, FocusTrapZoneProps } from './FocusTrapZone.types';

/** The element a selector names below `root`; a selector that is not valid matches nothing. */
function querySelector(root: HTMLElement, selector: string): HTMLElement | null {
  const full = selector[0] === '.' || selector[0] === '#' ? selector : `.${selector}`;
  try {
    return root.querySelector<HTMLElement>(full);
  } catch {
    return null;
  }
}

function isRadioOfGroup(element: HTMLElement, radio: HTMLElement): boolean {
  return (
    element instanceof HTMLInputElement &&
    radio instanceof HTMLInputElement &&
    element.type === 'radio' &&
    radio.type === 'radio' &&
    !!radio.name &&
    element.name === radio.name &&
    element.form === radio.form
  );
}

/** Whether Tab (or Shift+Tab) from `from` reaches another tab stop inside `root`: a radio group is one stop. */
function hasTabStopBeside(root: HTMLElement, from: HTMLElement, backwards: boolean): boolean {
  let current: HTMLElement | null = from;
  do {
    current = backwards ? getLastTabbable(root, current, true, false) : getFirstTabbable(root, current, true, false);
  } while (current && isRadioOfGroup(current, from));
  return !!current;
}

function removeFrom(stack: FocusTrapZone[], trap: FocusTrapZone): void {
  const index = stack.indexOf(trap);
  if (index >= 0) stack.splice(index, 1);
}

/** Keeps keyboard focus (and, unless told otherwise, clicks) inside itself while it is the newest trap. */
export class FocusTrapZone extends BaseComponent<FocusTrapZoneProps> implements FocusTrapZoneHandle {
  /** Mounted traps that force focus inside, oldest first. */
  public static _focusStack: FocusTrapZone[] = [];
  /** Mounted traps that swallow outside clicks, oldest first. */
  public static _clickStack: FocusTrapZone[] = [];

  public _previouslyFocusedElement: HTMLElement | null | undefined;
  private readonly _root = React.createRef<HTMLDivElement>();
  private readonly _inFocusStack: boolean;
  private readonly _inClickStack: boolean;

  constructor(props: FocusTrapZoneProps) {
    super(props);
    // Joined here, not on mount: parents construct before their children but mount after them,
    // and an inner trap must stand above its outer one.
    this._inFocusStack = props.forceFocusInsideTrap !== false;
    this._inClickStack = !props.isClickableOutsideFocusTrap;
    if (this._inFocusStack) FocusTrapZone._focusStack.push(this);
    if (this._inClickStack) FocusTrapZone._clickStack.push(this);
  }

  public override componentDidMount(): void {
    const { elementToFocusOnDismiss, disableFirstFocus = false } = this.props;
    this._previouslyFocusedElement = elementToFocusOnDismiss ?? (getDocument()?.activeElement as HTMLElement | null);
    if (!this._isInside(this._previouslyFocusedElement ?? null) && !disableFirstFocus) this.focus();
    const win = getWindow();
    if (win && this._inFocusStack) this._events.on(win, 'focus', this._forceFocusInTrap, true);
    if (win && this._inClickStack) this._events.on(win, 'click', this._forceClickInTrap, true);
  }

  public override UNSAFE_componentWillReceiveProps(next: FocusTrapZoneProps): void {
    const { elementToFocusOnDismiss } = next;
    if (elementToFocusOnDismiss && elementToFocusOnDismiss !== this._previouslyFocusedElement) {
      this._previouslyFocusedElement = elementToFocusOnDismiss;
    }
  }

  public override componentWillUnmount(): void {
    this._events.off();
    removeFrom(FocusTrapZone._focusStack, this);
    removeFrom(FocusTrapZone._clickStack, this);
    const previous = this._previouslyFocusedElement;
    if (!this.props.ignoreExternalFocusing && previous && typeof previous.focus === 'function' && previous.isConnected) {
      previous.focus();
    }
  }

  public override render(): React.ReactNode {
    const { className, ariaLabelledBy, children } = this.props;
    const nativeProps = getNativeProps<React.HTMLAttributes<HTMLDivElement>>(this.props, divProperties, [
      'className',
      'onKeyDown',
      'aria-labelledby',
    ]);
    return (
      <div
        {...nativeProps}
        ref={this._root}
        className={css(className, 'ms-FocusTrapZone')}
        aria-labelledby={ariaLabelledBy}
        onKeyDown={this._onKeyboardHandler}
      >
        {children}
      </div>
    );
  }

  /** Focuses the element chosen by `firstFocusableSelector`, else the first focusable element. */
  public focus(): void {
    const root = this._root.current;
    if (!root) return;
    const { firstFocusableSelector } = this.props;
    const selector = typeof firstFocusableSelector === 'function' ? firstFocusableSelector() : firstFocusableSelector;
    const target =
      typeof selector === 'string' && selector
        ? querySelector(root, selector)
        : getFirstFocusable(root, root.firstChild as HTMLElement, true);
    target?.focus();
  }

  /** Below the root, across layers opened from inside; the root itself is not inside itself. */
  private _isInside(element: HTMLElement | null): boolean {
    const root = this._root.current;
    return !!root && element !== root && elementContains(root, element);
  }

  private _isTopmost(stack: FocusTrapZone[]): boolean {
    return stack.length > 0 && stack[stack.length - 1] === this;
  }

  private _forceFocusInTrap = (event: FocusEvent): void => {
    if (!this._isTopmost(FocusTrapZone._focusStack)) return;
    const focused = getDocument()?.activeElement as HTMLElement | null;
    if (!this._isInside(focused)) {
      this.focus();
      event.preventDefault();
      event.stopPropagation();
    }
  };

  private _forceClickInTrap = (event: MouseEvent): void => {
    if (!this._isTopmost(FocusTrapZone._clickStack)) return;
    const target = event.target as HTMLElement | null;
    if (target && !this._isInside(target)) {
      this.focus();
      event.preventDefault();
      event.stopPropagation();
    }
  };

  private _onKeyboardHandler = (event: React.KeyboardEvent<HTMLDivElement>): void => {
    if (event.which !== KeyCodes.tab && event.key !== 'Tab') return;
    const root = this._root.current;
    if (!root) return;
    const target = event.target as HTMLElement;
    // Inside a layer opened from the trap the keys are that layer's.
    if (!root.contains(target) || hasTabStopBeside(root, target, event.shiftKey)) return;
    const next = event.shiftKey
      ? getLastTabbable(root, root.lastChild as HTMLElement, true)
      : getFirstFocusable(root, root.firstChild as HTMLElement, true);
    if (!next) return;
    next.focus();
    event.preventDefault();
    event.stopPropagation();
  };
}
