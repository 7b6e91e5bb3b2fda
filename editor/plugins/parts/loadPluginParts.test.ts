/*
 * Checks the loader against sources whose fetches the test settles by hand: callers share one
 * request while it is under way, a failure clears the way for a new one, and a missing source or
 * missing parts reject with their own messages. The loader keeps its state in module variables, so
 * each test imports a fresh copy into `loader`. `heldSource` reads that variable only when a fetch
 * arrives, so the parts register with the copy under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Loader from './loadPluginParts';
import type { PluginParts } from './loadPluginParts';

// Each test gets the loader as a page has it before its second script ran.
let loader: typeof Loader;
beforeEach(async () => {
  // Drops the cached module, so that the import below runs it again with no parts, source or
  // pending request; otherwise the parts of one test would already be loaded in the next.
  vi.resetModules();
  loader = await import('./loadPluginParts');
});

/**
 * One component is enough, since the loader hands this object on without looking inside it.
 */
const PARTS = { ImageDialog: () => null } as unknown as PluginParts;

/** A source whose fetches the test settles: each call waits for its own `arrive` or `fail`. */
function heldSource(registers: boolean) {
  const fetches: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const source = vi.fn(
    () =>
      new Promise<PluginParts | void>((resolve, reject) => {
        fetches.push({
          arrive: () => {
            // A second script registers itself and answers nothing; an import() answers the module.
            if (registers) loader.registerPluginParts(PARTS);
            resolve(registers ? undefined : PARTS);
          },
          fail: reject,
        });
      }),
  );
  return { source, fetches };
}

describe('the plug-in parts loader', () => {
  it.each([
    ['that registers itself', true],
    ['that answers the parts', false],
  ])('fetches once from a source %s, however many ask before it arrives', async (_name, registers) => {
    const { source, fetches } = heldSource(registers);
    loader.setPluginPartsSource(source);
    const first = loader.loadPluginParts();
    const second = loader.loadPluginParts();
    // The loader calls the source from a `then` callback, so one microtask must pass before
    // `fetches[0]` exists.
    await Promise.resolve();
    expect(loader.loadedPluginParts()).toBeUndefined();
    fetches[0].arrive();
    await expect(first).resolves.toBe(PARTS);
    await expect(second).resolves.toBe(PARTS);
    await expect(loader.loadPluginParts()).resolves.toBe(PARTS);
    expect(loader.loadedPluginParts()).toBe(PARTS);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { source, fetches } = heldSource(true);
    loader.setPluginPartsSource(source);
    const failed = loader.loadPluginParts();
    await Promise.resolve();
    fetches[0].fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = loader.loadPluginParts();
    await Promise.resolve();
    // There is a second fetch only because the failure cleared `pending`; had the rejected promise
    // been kept, `again` would be that same promise and the source would not be called.
    fetches[1].arrive();
    await expect(again).resolves.toBe(PARTS);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('refuses a fetch that brought no parts, and a call without a source, naming the fix', async () => {
    await expect(loader.loadPluginParts()).rejects.toThrow('call setPluginPartsSource()');
    // Resolves with nothing and registers nothing, so the loader has no parts to return and
    // rejects.
    loader.setPluginPartsSource(() => Promise.resolve());
    await expect(loader.loadPluginParts()).rejects.toThrow('fetched but did not register');
  });

  it('hands the parts over at once when they are there, else when they arrive; a failure is logged', async () => {
    const { source, fetches } = heldSource(true);
    loader.setPluginPartsSource(source);
    const given: PluginParts[] = [];
    loader.withPluginParts((parts) => given.push(parts));
    await Promise.resolve();
    expect(given).toEqual([]);
    fetches[0].arrive();
    await vi.waitFor(() => expect(given).toEqual([PARTS]));
    loader.withPluginParts((parts) => given.push(parts));
    // Checked without waiting: once the parts are there, `use` runs before `withPluginParts`
    // returns.
    expect(given).toEqual([PARTS, PARTS]);

    vi.resetModules();
    loader = await import('./loadPluginParts');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loader.setPluginPartsSource(() => Promise.reject(new Error('offline')));
    loader.withPluginParts(() => given.push(PARTS));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('zv-editor: the plug-in parts failed to load', new Error('offline')));
    expect(given).toHaveLength(2);
  });
});
