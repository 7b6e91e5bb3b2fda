/*
 * Checks that bodyScrollingDisabled reports the lock held through the kit's own calls, and that
 * autobind gives each instance one lasting bound method.
 */
import { disableBodyScroll, enableBodyScroll } from '@fluentui/utilities';
import { autobind } from './autobind';
import { bodyScrollingDisabled } from './bodyScrolling';

describe('bodyScrollingDisabled', () => {
  it('follows the kit body-scroll lock, counted', () => {
    expect(bodyScrollingDisabled()).toBe(false);
    disableBodyScroll();
    disableBodyScroll();
    expect(bodyScrollingDisabled()).toBe(true);
    // Two locks minus one release leaves one, so scrolling must still be reported as disabled.
    enableBodyScroll();
    expect(bodyScrollingDisabled()).toBe(true);
    enableBodyScroll();
    expect(bodyScrollingDisabled()).toBe(false);
  });
});

describe('autobind', () => {
  it('binds a method to each instance once', () => {
    class Counter {
      count = 0;
      increment() {
        this.count++;
      }
    }
    const descriptor = Object.getOwnPropertyDescriptor(Counter.prototype, 'increment')!;
    Object.defineProperty(Counter.prototype, 'increment', autobind(Counter.prototype, 'increment', descriptor));
    const a = new Counter();
    const b = new Counter();
    const { increment } = a;
    // Called without a receiver: unbound, this would be undefined in a class body and the
    // increment would throw.
    increment();
    expect(a.count).toBe(1);
    expect(a.increment).toBe(increment);
    expect(b.increment).not.toBe(increment);
  });
});
