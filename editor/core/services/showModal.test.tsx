/*
 * Tests opening dialogs under fake timers, so the 250 ms delay is stepped through to the
 * millisecond. The first group uses a component that is at hand, the second a deferred one whose
 * code the test lets arrive or fail. Requests compete for a single host element in the whole page,
 * so each test looks at the document and at the boolean its request resolved to. Clicking the
 * dialog's button calls `destroy`, which is how tests close a dialog and free the page for the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import type { DeferredComponent } from './deferredComponent';
import { MODAL_HOST_CLASS, showModal, type ModalDialogProps } from './showModal';

function Dialog({ label, destroy }: ModalDialogProps<{ label: string }>) {
  return (
    <button type="button" onClick={destroy}>
      {label}
    </button>
  );
}

/**
 * Queries anew on each call, so the count reflects the page at that moment.
 */
const hosts = () => document.querySelectorAll(`.${MODAL_HOST_CLASS}`);

describe('showModal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // A host left behind would count as an open dialog and make the next test's request resolve
    // false.
    document.body.innerHTML = '';
  });

  it('opens the dialog 250 ms after the request, in one host element on the body', async () => {
    const opened = showModal(Dialog, { label: 'One' });
    // One millisecond short of the delay; the next single step completes it.
    vi.advanceTimersByTime(249);
    expect(hosts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await expect(opened).resolves.toBe(true);
    expect(hosts()).toHaveLength(1);
    expect(hosts()[0].parentElement).toBe(document.body);
    expect(hosts()[0].textContent).toBe('One');
  });

  it('opens only the first of two requests 10 ms apart; after it closes a new one opens', async () => {
    const first = showModal(Dialog, { label: 'First' });
    vi.advanceTimersByTime(10);
    const second = showModal(Dialog, { label: 'Second' });
    // The clock now stands at 260 ms. The first request was due at 250 and the second at 260, so
    // both timers have fired and the second found the host already there.
    vi.advanceTimersByTime(250);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(hosts()).toHaveLength(1);
    expect(document.body.textContent).toBe('First');

    (hosts()[0].querySelector('button') as HTMLButtonElement).click();
    expect(hosts()).toHaveLength(0);
    const third = showModal(Dialog, { label: 'Third' });
    vi.advanceTimersByTime(250);
    await expect(third).resolves.toBe(true);
    expect(document.body.textContent).toBe('Third');
  });

  it('destroy unmounts the dialog, removes the host and then calls applyChange without arguments', async () => {
    // Recorded inside the click handler, asserted here: a failed assertion in the handler would not fail the test.
    const hostsWhenApplied: number[] = [];
    // Notes how many hosts exist at the moment of the call; 0 shows that the host was removed
    // beforehand.
    const applyChange = vi.fn(() => void hostsWhenApplied.push(hosts().length));
    const opened = showModal(Dialog, { label: 'x', applyChange });
    vi.advanceTimersByTime(250);
    await opened;
    (hosts()[0].querySelector('button') as HTMLButtonElement).click();
    expect(hostsWhenApplied).toEqual([0]);
    expect(applyChange).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the click event must not leak through `destroy`
    // into the callback.
    expect(applyChange).toHaveBeenCalledWith();
  });

  describe('a dialog whose code arrives later', () => {
    type Props = ModalDialogProps<{ label: string }>;

    /** A deferred dialog whose code the test lets arrive, or fail. */
    function laterDialog() {
      let component: ComponentType<Props> | undefined;
      // Placeholders only. The executor below replaces them synchronously, so the spread in the
      // return statement already copies the real functions.
      const settle: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
      const arrival = new Promise<ComponentType<Props>>((resolve, reject) => {
        // Sets `component` along with resolving, so from then on `current` returns the dialog
        // directly.
        settle.arrive = () => resolve((component = Dialog));
        settle.fail = () => reject(new Error('offline'));
      });
      const load = vi.fn(() => arrival);
      const dialog: DeferredComponent<Props> = { current: () => component, load };
      return { dialog, load, ...settle };
    }

    it('fetches its code at the request and opens when both the delay and the code are over', async () => {
      const { dialog, load, arrive } = laterDialog();
      const opened = showModal(dialog, { label: 'Later' });
      expect(load).toHaveBeenCalledTimes(1);
      // Well past the delay, so the request is now waiting for the code alone. The async variant
      // also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(400);
      expect(hosts()).toHaveLength(0);
      arrive();
      await expect(opened).resolves.toBe(true);
      expect(hosts()).toHaveLength(1);
      expect(hosts()[0].textContent).toBe('Later');
    });

    it('waits the whole delay when its code came first', async () => {
      const { dialog, arrive } = laterDialog();
      const opened = showModal(dialog, { label: 'Early' });
      // The request had already found no component and taken the loading promise, so an early
      // arrival does not shorten the delay.
      arrive();
      await vi.advanceTimersByTimeAsync(249);
      expect(hosts()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await expect(opened).resolves.toBe(true);
      expect(hosts()[0].textContent).toBe('Early');
    });

    it('opens once for two taps before its code arrived; the second request ends once that dialog has closed', async () => {
      const { dialog, arrive } = laterDialog();
      const settled: string[] = [];
      const first = showModal(dialog, { label: 'First' });
      await vi.advanceTimersByTimeAsync(100);
      const second = showModal(dialog, { label: 'Second' });
      void second.then((opened) => settled.push(`second ${opened}`));
      // This component is at hand and could open by itself, but it too has to give way to the
      // dialog still on its way.
      const other = showModal(Dialog, { label: 'Other' });
      void other.then((opened) => settled.push(`other ${opened}`));
      // The clock reaches 500 ms. The first request passed its delay at 250 and began waiting for
      // the code; the other two were due at 350 and found it waiting.
      await vi.advanceTimersByTimeAsync(400);
      arrive();
      await expect(first).resolves.toBe(true);
      expect(hosts()).toHaveLength(1);
      expect(document.body.textContent).toBe('First');
      // Still pending although the first dialog is open: the later requests are tied to its
      // closing, not its opening.
      expect(settled).toEqual([]);
      (hosts()[0].querySelector('button') as HTMLButtonElement).click();
      // Advances no time; it only lets the promise callbacks set off by closing run.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toEqual(['second false', 'other false']);
      expect(hosts()).toHaveLength(0);
    });

    it('opens nothing when its code fails to load, and says so', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { dialog, fail } = laterDialog();
      const opened = showModal(dialog, { label: 'Never' });
      // The failure comes before the delay is over. It is logged and turned into a null component,
      // so the request resolves false instead of rejecting.
      fail();
      await vi.advanceTimersByTimeAsync(250);
      await expect(opened).resolves.toBe(false);
      expect(hosts()).toHaveLength(0);
      expect(error).toHaveBeenCalledWith('zv-editor: a dialog failed to load', new Error('offline'));
    });
  });
});
