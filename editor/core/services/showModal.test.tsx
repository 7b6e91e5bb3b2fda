import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_HOST_CLASS, showModal, type ModalDialogProps } from './showModal';

function Dialog({ label, destroy }: ModalDialogProps<{ label: string }>) {
  return (
    <button type="button" onClick={destroy}>
      {label}
    </button>
  );
}

const hosts = () => document.querySelectorAll(`.${MODAL_HOST_CLASS}`);

describe('showModal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('opens the dialog 250 ms after the request, in one host element on the body', async () => {
    const opened = showModal(Dialog, { label: 'One' });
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
    const applyChange = vi.fn(() => void hostsWhenApplied.push(hosts().length));
    const opened = showModal(Dialog, { label: 'x', applyChange });
    vi.advanceTimersByTime(250);
    await opened;
    (hosts()[0].querySelector('button') as HTMLButtonElement).click();
    expect(hostsWhenApplied).toEqual([0]);
    expect(applyChange).toHaveBeenCalledTimes(1);
    expect(applyChange).toHaveBeenCalledWith();
  });
});
