/*
 * Checks that classes, memoised results and the kit's own state follow the document element's
 * `dir`. The tests change the attribute directly and then either generate a class at once, which
 * reads the new value, or wait for the observer when nothing else would notice the change. Only
 * the last test goes through setRTL.
 */
import { getRTL as getKitRTL, getRTLSafeKeyCode, KeyCodes, memoizeFunction } from '@fluentui/utilities';
import { mergeStyleSets } from './mergeStyleSets';
import { mergeStyles } from './mergeStyles';
import { getRTL, setRTL } from './rtl';
import { useFreshRegistry } from './testRegistry';

const registry = useFreshRegistry();
const root = document.documentElement;
// The observer of the document element reports at the end of the current task's microtasks.
const observed = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Removing `dir` triggers the observer too. Waiting for it settles the direction before the next
// test, so a late reset can't fall into that one.
afterEach(async () => {
  root.removeAttribute('dir');
  await observed();
});

describe('the page direction', () => {
  // Only the exact value "rtl" flips, so "auto" and a missing attribute both count as left to
  // right.
  it('is read from the document element at each class, however late the page sets it', () => {
    expect(mergeStyles({ marginLeft: 4 })).toBe('css-0');
    root.setAttribute('dir', 'rtl');
    expect(mergeStyles({ paddingLeft: 2 })).toBe('css-1');
    root.setAttribute('dir', 'auto');
    expect(mergeStyles({ float: 'left' })).toBe('css-2');
    expect(registry.rules()).toBe('.css-0{margin-left:0.25rem;}.css-1{padding-right:0.125rem;}.css-2{float:left;}');
  });

  it('keys classes by direction: the same record gives the flipped class after a change, and its first class back', () => {
    const style = { marginLeft: 4, textAlign: 'left' as const };
    const ltr = mergeStyles(style);
    root.setAttribute('dir', 'rtl');
    const rtl = mergeStyles(style);
    expect(rtl).not.toBe(ltr);
    expect(mergeStyles(style)).toBe(rtl);
    root.setAttribute('dir', 'ltr');
    expect(mergeStyles(style)).toBe(ltr);
    expect(registry.rules()).toBe(`.${ltr}{margin-left:0.25rem;text-align:left;}.${rtl}{margin-right:0.25rem;text-align:right;}`);
  });

  // `$root` stands for the root class of the same call, so the icon's key includes root's key as
  // well as its own direction. The text '0' stays without a unit, while the number 2 becomes
  // 0.125rem.
  it('keys every area of a style set by direction', () => {
    const set = () => mergeStyleSets({ root: { paddingRight: 8 }, icon: { right: '0', selectors: { '$root:hover &': { left: 2 } } } });
    const ltr = set();
    root.setAttribute('dir', 'rtl');
    const rtl = set();
    expect([rtl.root === ltr.root, rtl.icon === ltr.icon]).toEqual([false, false]);
    expect(registry.rules()).toBe(
      `.${ltr.root}{padding-right:0.5rem;}.${ltr.icon}{right:0;}.${ltr.root}:hover .${ltr.icon}{left:0.125rem;}` +
        `.${rtl.root}{padding-left:0.5rem;}.${rtl.icon}{left:0;}.${rtl.root}:hover .${rtl.icon}{right:0.125rem;}`,
    );
  });

  // The registry gives back the original record, not the serialized text, so marginRight is
  // flipped afresh for the new class.
  it('re-serializes a generated class given on the other direction', () => {
    const base = mergeStyles({ marginRight: 1 });
    root.setAttribute('dir', 'rtl');
    const merged = mergeStyles(base, { color: 'red' });
    expect(registry.rules()).toBe(`.${base}{margin-right:0.0625rem;}.${merged}{margin-left:0.0625rem;color:red;}`);
  });

  it('drops memoised class sets when it changes, so they are made again for the new direction', async () => {
    const getClassName = memoizeFunction(() => mergeStyles({ borderLeftWidth: 3 }));
    const ltr = getClassName();
    root.setAttribute('dir', 'rtl');
    // A memoised call returns its cached class without reading the direction, so here only the
    // observer can clear the cache. Without this wait the left-to-right class would come back.
    await observed();
    const rtl = getClassName();
    expect(rtl).not.toBe(ltr);
    expect(registry.rules()).toBe(`.${ltr}{border-left-width:0.1875rem;}.${rtl}{border-right-width:0.1875rem;}`);
  });

  it("reaches the kit's own direction and key mapping, and leaves the page's value in place", async () => {
    root.setAttribute('dir', 'rtl');
    await observed();
    expect([getKitRTL(), getRTLSafeKeyCode(KeyCodes.left)]).toEqual([true, KeyCodes.right]);
    root.setAttribute('dir', 'auto');
    await observed();
    // "auto" is still in place because the value is written back after the kit has been told the
    // new direction.
    expect([getKitRTL(), getRTLSafeKeyCode(KeyCodes.left), root.getAttribute('dir')]).toEqual([false, KeyCodes.left, 'auto']);
  });

  // No wait is needed here, since setRTL reads the direction back itself and so updates the kit
  // before it returns.
  it('is set on the document element by setRTL', () => {
    setRTL(true);
    expect([root.getAttribute('dir'), getRTL(), getKitRTL()]).toEqual(['rtl', true, true]);
    expect(registry.rules()).toBe('');
    mergeStyles({ left: 1 });
    setRTL(false);
    mergeStyles({ left: 1 });
    expect([root.getAttribute('dir'), getRTL(), getKitRTL()]).toEqual(['ltr', false, false]);
    expect(registry.rules()).toBe('.css-0{right:0.0625rem;}.css-1{left:0.0625rem;}');
  });
});
