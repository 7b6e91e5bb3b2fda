/*
 * Checks two protections of the editing surface: the detour of focus through a short-lived input,
 * and the cancelling of drops. The first uses fake timers to separate the call from its delayed
 * work; the second sends a hand-made drop event to the engine's root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestEngine, removeTestEngines } from '../testing/createTestEngine';
import { refocusEditor } from './refocusEditor';

afterEach(() => {
  vi.useRealTimers();
  removeTestEngines();
});

describe('refocusEditor', () => {
  it('focuses a hidden input in the container in a 0 ms timer, removes it, then calls back', () => {
    // Must precede the call, which would otherwise schedule a real timer.
    vi.useFakeTimers();
    const container = document.createElement('div');
    // An element outside the document can't take focus.
    document.body.appendChild(container);
    const focused: Element[] = [];
    // The input is gone once the timer has run, so it is caught here; focusin bubbles to the
    // container, focus doesn't.
    container.addEventListener('focusin', (event) => focused.push(event.target as Element));
    const callback = vi.fn(() => expect(container.querySelector('input')).toBeNull());
    refocusEditor(container, callback);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(focused).toHaveLength(1);
    expect(focused[0]).toMatchObject({ tagName: 'INPUT', tabIndex: -1 });
    expect(focused[0].getAttribute('aria-hidden')).toBe('true');
    expect(callback).toHaveBeenCalledTimes(1);
    container.remove();
  });
});

describe('drops on the editing element', () => {
  it('are cancelled and insert nothing, not even dropped pictures', () => {
    const engine = createTestEngine();
    engine.setText('ab\n');
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // Without cancelable, defaultPrevented would stay false.
    const drop = new Event('drop', { bubbles: true, cancelable: true });
    Object.assign(drop, { dataTransfer: { files: [file], types: ['Files'] }, clientX: 0, clientY: 0 });
    engine.root.dispatchEvent(drop);
    expect(drop.defaultPrevented).toBe(true);
    expect(engine.getText()).toBe('ab\n');
  });
});
