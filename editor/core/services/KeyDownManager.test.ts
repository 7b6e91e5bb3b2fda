/*
 * Exercises the key registry through its public calls: handlers are registered with a key code, a
 * modifier and a scope, then made-up key events are handed in and the callbacks counted or logged
 * in order. The second group changes the registrations from inside a callback and looks at two
 * presses in a row, because a change may affect the current press, the next one or both.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyDownEventScope, KeyDownManager, KeyDownModifier } from './KeyDownManager';

const F10 = 121;
/**
 * Builds a bare object with the five fields the manager reads; all modifiers are up unless a test
 * sets them.
 */
const key = (keyCode: number, modifiers: Partial<Record<'ctrlKey' | 'altKey' | 'shiftKey' | 'metaKey', boolean>> = {}) =>
  ({ keyCode, ctrlKey: false, altKey: false, shiftKey: false, metaKey: false, ...modifiers }) as KeyboardEvent;

describe('KeyDownManager', () => {
  // A named modifier must be held, but further ones do not matter, so Ctrl+Alt+F10 fires an ALT
  // registration too.
  it.each([
    ['Alt+F10', { altKey: true }, true],
    ['Ctrl+Alt+F10', { ctrlKey: true, altKey: true }, true],
    ['F10 alone', {}, false],
    ['Ctrl+F10', { ctrlKey: true }, false],
  ])('an ALT registration for F10 and %s', (_name, modifiers, fires) => {
    const manager = new KeyDownManager();
    const callback = vi.fn();
    manager.addKeyDownHandler(F10, KeyDownModifier.ALT, callback, KeyDownEventScope.EDITOR);
    expect(manager.handleKeyDown(key(F10, modifiers))).toBe(fires);
    expect(callback).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('a registration without a modifier never fires while any modifier is held', () => {
    const manager = new KeyDownManager();
    const callback = vi.fn();
    manager.addKeyDownHandler(9, null, callback, KeyDownEventScope.EDITOR);
    // Four presses with one modifier each. The plain press at the end shows that the registration
    // was live all along.
    for (const modifier of ['ctrlKey', 'altKey', 'shiftKey', 'metaKey'] as const) manager.handleKeyDown(key(9, { [modifier]: true }));
    expect(callback).not.toHaveBeenCalled();
    expect(manager.handleKeyDown(key(9))).toBe(true);
  });

  it('fires every matching registration of the current scope, in registration order', () => {
    const manager = new KeyDownManager();
    const calls: string[] = [];
    manager.addKeyDownHandler(9, null, () => calls.push('first'), KeyDownEventScope.TOOLBAR);
    manager.addKeyDownHandler(9, null, () => calls.push('editor'), KeyDownEventScope.EDITOR);
    manager.addKeyDownHandler(9, null, () => calls.push('second'), KeyDownEventScope.TOOLBAR);
    // A new manager starts in the editor scope; after this switch the editor registration between
    // the two toolbar ones is passed over.
    manager.enableToolbarScope();
    expect(manager.inToolbarScope()).toBe(true);
    manager.handleKeyDown(key(9));
    expect(calls).toEqual(['first', 'second']);
  });

  it('reads the scope again for each registration, so a callback that switches it decides for the later ones', () => {
    const manager = new KeyDownManager();
    const later = vi.fn();
    // The first callback switches the scope in the middle of the press. The later toolbar
    // registration is compared with the new scope and fires on the same press; a scope read once
    // at the start would have skipped it.
    manager.addKeyDownHandler(27, null, () => manager.enableToolbarScope(), KeyDownEventScope.EDITOR);
    manager.addKeyDownHandler(27, null, later, KeyDownEventScope.TOOLBAR);
    manager.handleKeyDown(key(27));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a remover removes every identical registration, copies included, and nothing else', () => {
    const manager = new KeyDownManager();
    const callback = vi.fn();
    const other = vi.fn();
    // The remover compares key code, modifier, callback and scope rather than the one registration
    // it came from, so it also takes the copy added next. The last registration differs in its
    // callback and stays.
    const remove = manager.addKeyDownHandler(9, null, callback, KeyDownEventScope.EDITOR);
    manager.addKeyDownHandler(9, null, callback, KeyDownEventScope.EDITOR);
    manager.addKeyDownHandler(9, null, other, KeyDownEventScope.EDITOR);
    remove();
    manager.handleKeyDown(key(9));
    expect(callback).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('neither cancels nor stops the event', () => {
    const manager = new KeyDownManager();
    manager.addKeyDownHandler(9, null, () => undefined, KeyDownEventScope.EDITOR);
    // The event has to be cancelable, or defaultPrevented would stay false even if the manager
    // called preventDefault.
    const event = new KeyboardEvent('keydown', { keyCode: 9, cancelable: true });
    manager.handleKeyDown(event);
    expect(event.defaultPrevented).toBe(false);
  });

  // Any key code other than 0 counts as a regular key, whether or not a modifier is held, so both
  // answers can be true for one event.
  it.each([
    [key(65), false, true],
    [key(0, { shiftKey: true }), true, false],
    [key(17, { metaKey: true }), true, true],
  ])('hasModifierKey and hasRegularKey of %o', (event, modifier, regular) => {
    expect(KeyDownManager.hasModifierKey(event)).toBe(modifier);
    expect(KeyDownManager.hasRegularKey(event)).toBe(regular);
  });
});

describe('KeyDownManager: registrations changed during a key press', () => {
  const ESC = 27;
  type Step = 'removeB' | 'removeA' | 'addC' | 'none';
  // The two lists are the calls expected on the first and second press. Removing B takes effect at
  // once, while C, added during the first press, waits for the second. A removing itself does not
  // make B miss its turn.
  it.each<[string, Step, string[], string[]]>([
    ['A removes B, which comes later', 'removeB', ['A'], ['A']],
    ['A removes itself', 'removeA', ['A', 'B'], ['B']],
    ['A adds C', 'addC', ['A', 'B'], ['A', 'B', 'C']],
    ['nothing changes', 'none', ['A', 'B'], ['A', 'B']],
  ])('%s: this press and the next', (_name, step, firstPress, secondPress) => {
    const manager = new KeyDownManager();
    const calls: string[] = [];
    const b = () => calls.push('B');
    const c = () => calls.push('C');
    // Starts as a no-op because the callback refers to its own remover, which exists only after
    // the callback has been registered.
    let removeA = () => {};
    // Limits the change to the first press, so the second one shows its lasting effect.
    let stepDone = false;
    const a = () => {
      calls.push('A');
      if (stepDone) return;
      stepDone = true;
      if (step === 'removeB') removeB();
      if (step === 'removeA') removeA();
      if (step === 'addC') manager.addKeyDownHandler(ESC, null, c, KeyDownEventScope.EDITOR);
    };
    removeA = manager.addKeyDownHandler(ESC, null, a, KeyDownEventScope.EDITOR);
    const removeB = manager.addKeyDownHandler(ESC, null, b, KeyDownEventScope.EDITOR);
    expect(manager.handleKeyDown(key(ESC))).toBe(true);
    expect(calls).toEqual(firstPress);
    // Emptied in place, since the callbacks hold on to this same array.
    calls.length = 0;
    manager.handleKeyDown(key(ESC));
    expect(calls).toEqual(secondPress);
  });

  it.each<[string, null | undefined, null | undefined]>([
    ['made with null, removed with undefined', null, undefined],
    ['made with undefined, removed with null', undefined, null],
    ['null both times', null, null],
  ])('the two forms of "no modifier" are one: %s', (_name, madeWith, removedWith) => {
    const manager = new KeyDownManager();
    const callback = vi.fn();
    const other = vi.fn();
    manager.addKeyDownHandler(9, madeWith, callback, KeyDownEventScope.EDITOR);
    const remover = manager.addKeyDownHandler(9, removedWith, callback, KeyDownEventScope.EDITOR);
    // Same key and callback but with a modifier, so the remover must leave it alone, as it must
    // the other callback below.
    manager.addKeyDownHandler(9, KeyDownModifier.SHIFT, callback, KeyDownEventScope.EDITOR);
    manager.addKeyDownHandler(9, removedWith, other, KeyDownEventScope.EDITOR);
    remover();
    manager.handleKeyDown(key(9));
    expect(callback).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    // Shift rules out the registrations without a modifier, so this single call comes from the
    // SHIFT one that survived.
    manager.handleKeyDown(key(9, { shiftKey: true }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
