/*
 * Tests how Configuration merges options, falls back to a default locale and tells its listeners,
 * both on subscribing and on each change.
 */
import { Configuration } from './Configuration';

describe('Configuration', () => {
  it('calls a new listener at once with a copy of the options', () => {
    const config = new Configuration();
    const listener = vi.fn();
    config.subscribe(listener);
    expect(listener).toHaveBeenCalledWith({ locale: 'en' });
    expect(listener.mock.calls[0][0]).not.toBe(config.opts);
  });

  it('replaces the members given, also ones without a value, and keeps a locale', () => {
    const config = new Configuration();
    config.setOptions({ locale: 'de', extra: 1 });
    // A member given as undefined still replaces the old 1, while the omitted locale stays "de".
    config.setOptions({ extra: undefined });
    expect(config.opts).toEqual({ locale: 'de', extra: undefined });
    config.setOptions({ locale: '' });
    expect(config.opts.locale).toBe('en');
  });

  it('notifies listeners in order with the options record itself, and drops only the first copy of one', () => {
    const config = new Configuration();
    const order: string[] = [];
    const first = vi.fn((_opts: unknown) => order.push('first'));
    const second = vi.fn((_opts: unknown) => order.push('second'));
    config.subscribe(first);
    config.subscribe(second);
    config.subscribe(first);
    // The list first, second, first loses its leading entry, which leaves second before first.
    config.unsubscribe(first);
    // Subscribing already called each listener once, so the record is emptied to capture just the
    // calls made by setOptions.
    order.length = 0;
    config.setOptions({ locale: 'fr' });
    expect(order).toEqual(['second', 'first']);
    expect(second).toHaveBeenLastCalledWith(config.opts);
    expect(second.mock.lastCall?.[0]).toBe(config.opts);
    // Removing a function that was not subscribed leaves both remaining listeners in place.
    config.unsubscribe(() => undefined);
    expect(config.listeners).toHaveLength(2);
  });
});
