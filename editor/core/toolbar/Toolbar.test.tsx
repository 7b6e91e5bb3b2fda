import { act, render } from '@testing-library/react';
import { Component, forwardRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Toolbar } from './Toolbar';
import type { AddKeyDownHandler, ToolbarProps } from './toolbar.types';

type FakeProps = { id: string; index?: number; parentIndex?: number | null; children?: ReactElement[]; isHideable?: boolean; isActive?: unknown };

/**
 * Holds one entry per render of a button, in render order, so the last entry belongs to the newest
 * render.
 */
const seen: FakeProps[] = [];

// Stands in for the analytics-wrapped toolbar button: neither a class nor a plain function.
const FakeButton = forwardRef<HTMLSpanElement, FakeProps>(function FakeButton(props, ref) {
  seen.push(props);
  return (
    <span ref={ref} data-id={props.id} data-index={props.index} data-parent={props.parentIndex ?? ''}>
      {props.children}
    </span>
  );
});

/**
 * Hideable and without `isActive` like the `hidden` button below, yet it keeps its place in the
 * numbering because it is a class component.
 */
class ClassEntry extends Component<FakeProps> {
  render() {
    seen.push(this.props);
    return <span data-id={this.props.id} data-index={this.props.index} />;
  }
}

// Plug-in slots are plain render functions.
const PresentSlotElement = (props: FakeProps) => <FakeButton {...props} id={`slot-${props.id}`} />;
/**
 * Called as a function it returns null, which is how the toolbar learns that the slot is empty.
 */
const EmptySlotElement = (_props: FakeProps) => null;

/**
 * Each registration gets a remover of its own, so a test can count the bindings and see that every
 * one is released.
 */
function renderToolbar(children: ToolbarProps['children'], extra: Partial<ToolbarProps> = {}) {
  const removers: Array<() => void> = [];
  const addKeyDownHandler: AddKeyDownHandler = vi.fn(() => {
    const remove = vi.fn();
    removers.push(remove);
    return remove;
  });
  // `extra` is spread last, so a test can override any of the defaults.
  const props: ToolbarProps = { addKeyDownHandler, toolbarActionComplete: vi.fn(), pluginButtons: [], ...extra };
  const utils = render(<Toolbar {...props}>{children}</Toolbar>);
  return { ...utils, props, removers };
}

/**
 * Gives undefined when no such element was rendered, but null when it exists without an index, so
 * `toBeUndefined` proves the absence.
 */
const indexOf = (container: HTMLElement, id: string) => container.querySelector(`[data-id="${id}"]`)?.getAttribute('data-index');

describe('Toolbar', () => {
  it('renders a toolbar element with its classes', () => {
    const { container } = renderToolbar([<FakeButton key="a" id="a" />], { isDisabled: true });
    const toolbar = container.firstElementChild!;
    expect(toolbar.getAttribute('role')).toBe('toolbar');
    expect(toolbar.className).toBe('zv-editor-toolbar no-select is-disabled');
  });

  it('numbers buttons after dropping absent entries, slots that render nothing and hideable buttons without isActive', () => {
    const { container } = renderToolbar([
      <FakeButton key="a" id="a" />,
      null,
      <FakeButton key="hidden" id="hidden" isHideable />,
      <ClassEntry key="cls" id="cls" isHideable />,
      // A slot whose plug-in button is absent is dropped, hideable or not: no invisible entry takes the keyboard.
      <EmptySlotElement key="s1" id="gone" isHideable />,
      <EmptySlotElement key="s2" id="also-gone" />,
      <PresentSlotElement key="s3" id="present" isHideable />,
      <FakeButton key="b" id="b" isHideable isActive={() => true} />,
    ]);
    // Of the eight children four remain, numbered without gaps: a 0, cls 1, slot-present 2, b 3. A
    // gap would be a step where the arrow keys select nothing.
    expect(indexOf(container, 'a')).toBe('0');
    expect(indexOf(container, 'hidden')).toBeUndefined();
    expect(indexOf(container, 'cls')).toBe('1');
    expect(indexOf(container, 'slot-present')).toBe('2');
    expect(indexOf(container, 'b')).toBe('3');
  });

  it('builds submenus with the parent index and hands every button the toolbar properties', () => {
    seen.length = 0;
    const { container } = renderToolbar(
      [
        <FakeButton key="plain" id="plain" />,
        <FakeButton key="menu" id="menu">
          {[<FakeButton key="x" id="x" />, <FakeButton key="y" id="y" />]}
        </FakeButton>,
      ],
      { locale: 'de-de' },
    );
    const entry = container.querySelector('[data-id="y"]')!;
    expect(entry.getAttribute('data-index')).toBe('1');
    expect(entry.getAttribute('data-parent')).toBe('1');
    const handed = seen.find((props) => props.id === 'y') as unknown as Record<string, unknown>;
    expect(handed.locale).toBe('de-de');
    // -1 means that no entry is selected.
    expect(handed.currentMenuIndex).toBe(-1);
    expect(typeof handed.openSubmenu).toBe('function');
  });

  it('removes its key bindings when unmounted', () => {
    const { unmount, removers } = renderToolbar([<FakeButton key="a" id="a" />]);
    unmount();
    // One remover exists per binding the toolbar registers, so adding or dropping a key changes
    // this 14.
    expect(removers).toHaveLength(14);
    for (const remove of removers) expect(remove).toHaveBeenCalled();
  });

  it('selects the first button when keyboard focus arrives and resets when it leaves', () => {
    const children = [<FakeButton key="a" id="a" />, <FakeButton key="b" id="b" />];
    const { rerender, props } = renderToolbar(children);
    seen.length = 0;
    // Focus is handled after the update and sets state again; `act` waits for that second render,
    // so the last log entry has the final index.
    act(() => rerender(<Toolbar {...props} hasKeyboardFocus>{children}</Toolbar>));
    expect((seen.at(-1) as unknown as { currentMenuIndex: number }).currentMenuIndex).toBe(0);
    act(() => rerender(<Toolbar {...props} hasKeyboardFocus={false}>{children}</Toolbar>));
    expect((seen.at(-1) as unknown as { currentMenuIndex: number }).currentMenuIndex).toBe(-1);
    // The empty argument list matters: the call must have been made with no arguments.
    expect(props.toolbarActionComplete).toHaveBeenCalledWith();
  });

  it('stops a mouse-down at the toolbar and cancels its default', () => {
    const outer = vi.fn();
    const { container } = renderToolbar([<FakeButton key="a" id="a" />]);
    // The container is the toolbar's parent, so this listener runs only if the event gets past the
    // toolbar.
    container.addEventListener('mousedown', outer);
    // Must bubble to reach the toolbar from the button, and be cancelable for `defaultPrevented`
    // to become true.
    const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    container.querySelector('[data-id="a"]')!.dispatchEvent(event);
    expect(outer).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });
});
