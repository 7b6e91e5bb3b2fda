/*
 * Drives the upload dialog with fake upload services and fake timers, so a test decides when an
 * upload progresses, succeeds or fails and how much time passes. `open` renders the dialog,
 * collects the services it creates and logs the callbacks in one list, which makes their order
 * checkable. A test then acts through a service or a button, advances the clock and compares rows
 * and log. Two delays matter: 5 ms between redraws of a row and 350 ms between the last finished
 * upload and the handing back of results.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogTranslate } from '../../../catalogs/editor/catalogTranslate';
import { ModalInsertLocalFile } from './ModalInsertLocalFile';
import type { UploadService } from './UploadService';
import type { ErrorHandler, ProgressHandler, SuccessHandler, UploadFile } from './UploadService.types';

/** A service the test drives by hand. */
class FakeService {
  /**
   * Set by the dialog through the chained calls below and emptied by `cancel`, hence optional.
   */
  progressHandler?: ProgressHandler;
  successHandler?: SuccessHandler;
  errorHandler?: ErrorHandler;
  cancelled = false;
  constructor(readonly file: UploadFile) {}
  /**
   * Returns the service so that the dialog can chain its registrations; the same holds for
   * `success` and `error`.
   */
  progress(handler: ProgressHandler) {
    this.progressHandler = handler;
    return this;
  }
  success(handler: SuccessHandler) {
    this.successHandler = handler;
    return this;
  }
  error(handler: ErrorHandler) {
    this.errorHandler = handler;
    return this;
  }
  cancel() {
    this.cancelled = true;
    // With the handlers gone, a later `report`, `succeed` or `fail` does nothing, so a cancelled
    // upload cannot reach the dialog any more.
    this.progressHandler = this.successHandler = this.errorHandler = undefined;
  }
  report(percentage: number) {
    // `act` lets React apply the state changes before the test reads the rows.
    act(() => this.progressHandler?.(this.file.name, percentage));
  }
  /**
   * By default the answer carries the encoded name, so `a b.txt` comes back as `a%20b.txt`.
   */
  succeed(fileName = encodeURIComponent(this.file.name)) {
    act(() => this.successHandler?.(this.file, { fileName, webLocation: '/w/', mimeType: 'text/plain' }));
  }
  fail(status?: number) {
    // Without a status the error has no `response`, as when the request got no answer at all.
    act(() => this.errorHandler?.(this.file, status === undefined ? new Error('network') : { response: { status } }));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Leftover dialog markup would be counted by `rows()` in the next test, since that searches the
  // whole document.
  document.body.innerHTML = '';
});

/**
 * `void` keeps the callback from returning the `vi` object to `act`.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * `extra` is spread last, so it can replace a default callback; a replaced one no longer writes to
 * `log`.
 */
function open(names: string[], extra: Record<string, unknown> = {}) {
  const services: FakeService[] = [];
  const log: unknown[][] = [];
  const files = names.map((name) => new File(['x'], name));
  const view = render(
    <ModalInsertLocalFile
      apiBasePath="/dovra/api"
      xsrfToken="t"
      files={files}
      translate={(key, args) => catalogTranslate('en', `components.${key}`, args)}
      createChange={(responses) => log.push(['createChange', responses.map((answer) => answer.fileName)])}
      destroy={() => {
        // Logged before unmounting, so the entry comes before whatever the removal triggers.
        // Services stay usable afterwards, which the Escape tests rely on.
        log.push(['destroy']);
        view.unmount();
      }}
      onUploadSuccess={(answer) => log.push(['onUploadSuccess', answer.fileName])}
      createUploadService={(file) => {
        const service = new FakeService(file);
        // Tests address services by index, matching the order of the file names given to `open`.
        services.push(service);
        return service as unknown as UploadService;
      }}
      {...extra}
    />,
  );
  return { services, log };
}

const rows = () => Array.from(document.querySelectorAll('.file-group'));
const shown = (row: Element) => row.querySelector('.indicator span')?.textContent;

describe('the upload dialog', () => {
  it('lists one row per file with its ring, name and cancel button, in a dialog titled by the source', () => {
    open(['a.txt', 'b.txt'], { fileSource: 'kloudless' });
    expect(screen.getByText('Insert from Cloud Storage')).toBeTruthy();
    expect(rows().map((row) => row.querySelector('.file-name')!.textContent)).toEqual(['a.txt', 'b.txt']);
    const ring = rows()[0].querySelector('svg')!;
    expect(ring.getAttribute('viewBox')).toBe('0 0 46 46');
    const bar = ring.querySelector('circle.bar')!;
    expect(Number(bar.getAttribute('stroke-dasharray'))).toBeCloseTo(135.09, 2);
    // The offset equals the dash length at 0%, so none of the bar is drawn yet.
    expect(Number(bar.getAttribute('stroke-dashoffset'))).toBeCloseTo(135.09, 2);
    expect(shown(rows()[0])).toBe('0%');
    expect(screen.getAllByRole('button', { name: 'Cancel upload' })).toHaveLength(2);
    expect(document.querySelector('.modal-insert-file')).not.toBeNull();
  });

  it('redraws a row at most once per 5 ms, with the percentage that started the timer; progress never goes back', () => {
    const { services } = open(['a.txt']);
    const [service] = services;
    service.report(10);
    // The report of 10 has started the timer, so 30 arrives while it runs and is not what gets
    // drawn: after 5 ms the row shows 10%.
    service.report(30);
    expect(shown(rows()[0])).toBe('0%');
    tick(5);
    expect(shown(rows()[0])).toBe('10%');
    // A lower value than the one shown is ignored, even once its own 5 ms have passed.
    service.report(5);
    tick(5);
    expect(shown(rows()[0])).toBe('10%');
    service.report(60);
    tick(5);
    expect(shown(rows()[0])).toBe('60%');
    // At 60% the remaining 40% of the ring stays undrawn, an offset of about 54.04.
    expect(Number(rows()[0].querySelector('circle.bar')!.getAttribute('stroke-dashoffset'))).toBeCloseTo(135.088 * 0.4, 2);
    // Reaching 100 is shown without waiting for the timer and turns the ring into its processing
    // form.
    service.report(100);
    expect(shown(rows()[0])).toBe('100%');
    const ring = rows()[0].querySelector('svg')!;
    expect(ring.getAttribute('class')).toBe('loading-circle-svg processing');
    expect(ring.querySelector('circle.bar')!.getAttribute('stroke-dasharray')).toBe('6');
  });

  it('hands back the answers 350 ms after the last row ended, in the order of the rows, once', () => {
    const { services, log } = open(['a b.txt', 'c.txt']);
    // The second file finishes first, and both expected lists below start with `c.txt`.
    services[1].succeed();
    services[0].report(100);
    services[0].succeed();
    expect(rows()[0].querySelector('.indicator.complete')).not.toBeNull();
    // One millisecond short of the delay: the host has heard of both uploads, but nothing has been
    // closed or handed back.
    tick(349);
    expect(log).toEqual([['onUploadSuccess', 'c.txt'], ['onUploadSuccess', 'a%20b.txt']]);
    tick(1);
    // The dialog is destroyed before the results are passed on, so `createChange` runs with the
    // dialog already gone.
    expect(log.slice(2)).toEqual([['destroy'], ['createChange', ['c.txt', 'a%20b.txt']]]);
  });

  it.each<[string, number | undefined, string]>([
    ['422', 422, 'You can\'t upload this file. It may contain a security threat. Please fix the file and reattach it or attach a ZIP of the file.'],
    ['413', 413, 'We can\'t upload your file. Please check your connection or try again later.'],
    ['no answer', undefined, 'We can\'t upload your file. Please check your connection or try again later.'],
  ])('a failure with %s shows its text and sets the row back to 0; all failed, the dialog stays', (_name, status, text) => {
    const onUploadError = vi.fn();
    const { services, log } = open(['a.txt'], { onUploadError });
    // The row must show 40% first, or the 0% expected after the failure would not prove a reset.
    services[0].report(40);
    tick(5);
    services[0].fail(status);
    expect(rows()[0].querySelector('.upload-error-message')!.textContent).toBe(text);
    expect(shown(rows()[0])).toBe('0%');
    expect(services[0].cancelled).toBe(true);
    expect(onUploadError).toHaveBeenCalledTimes(1);
    // Far beyond the 350 ms, to show that a dialog without a successful upload neither closes nor
    // hands back an empty list.
    tick(1000);
    expect(log).toEqual([]);
    expect(rows()).toHaveLength(1);
  });

  it('inserts only the files that succeeded when others failed', () => {
    const { services, log } = open(['a.txt', 'b.txt']);
    services[0].fail(500);
    services[1].succeed();
    tick(350);
    // The first log entry is the host's success callback for `b.txt`; what follows shows that the
    // failed file is left out.
    expect(log.slice(1)).toEqual([['destroy'], ['createChange', ['b.txt']]]);
  });

  it('keeps two files of one name apart: two rows, two answers, and a row cancel removes one', () => {
    const { services, log } = open(['same.txt', 'same.txt', 'same.txt']);
    expect(rows()).toHaveLength(3);
    // Cancels the middle of three files with the same name; the service flags below show that the
    // row is matched to its own upload and not by name.
    act(() => (rows()[1].querySelector('.cancel-upload') as HTMLButtonElement).click());
    expect(rows()).toHaveLength(2);
    expect(services.map((service) => service.cancelled)).toEqual([false, true, false]);
    services[0].succeed('same.txt');
    services[2].succeed('same.txt');
    tick(350);
    expect(log.at(-1)).toEqual(['createChange', ['same.txt', 'same.txt']]);
  });

  it('a row cancelled after its upload completed leaves only the other to be inserted', () => {
    const { services, log } = open(['a.txt', 'b.txt']);
    services[0].succeed();
    // The upload is already over, so this cancel has to withdraw an answer that was received. The
    // host did hear of that success, which is why just the last log entry is compared.
    act(() => (rows()[0].querySelector('.cancel-upload') as HTMLButtonElement).click());
    services[1].succeed();
    tick(350);
    expect(log.at(-1)).toEqual(['createChange', ['b.txt']]);
  });

  it('Cancel within the 350 ms cancels every upload and hands nothing back; the last row\'s cancel closes as Cancel', () => {
    const first = open(['a.txt']);
    first.services[0].succeed();
    // 200 of the 350 ms have passed, so the closing timer is still pending when Cancel is pressed.
    tick(200);
    // A string name must match in full, so this finds the dialog's own button and not the rows'
    // `Cancel upload`.
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    tick(1000);
    expect(first.log).toEqual([['onUploadSuccess', 'a.txt'], ['destroy']]);
    const second = open(['b.txt']);
    // The first dialog unmounted itself when it was destroyed, so row 0 belongs to the second one.
    act(() => (rows()[0].querySelector('.cancel-upload') as HTMLButtonElement).click());
    expect(second.services[0].cancelled).toBe(true);
    expect(second.log).toEqual([['destroy']]);
  });

  it('Escape closes at once; uploads go on for the host only, nothing is handed back', () => {
    const { services, log } = open(['a.txt', 'b.txt']);
    // The event is sent from an element inside the dialog and has to bubble to reach the handler.
    act(() => void document.querySelector('.ms-Dialog-title')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true })));
    expect(log).toEqual([['destroy']]);
    expect(services.some((service) => service.cancelled)).toBe(false);
    services[0].succeed();
    services[1].succeed();
    tick(1000);
    // Unlike Cancel, Escape leaves the services their handlers, so the host still learns of both
    // uploads although no change is created.
    expect(log).toEqual([['destroy'], ['onUploadSuccess', 'a.txt'], ['onUploadSuccess', 'b.txt']]);
  });

  it('dismissed during the closing delay: destroyed once, and the results still go back', () => {
    const { services, log } = open(['a.txt']);
    services[0].succeed();
    tick(100);
    act(() => void document.querySelector('.ms-Dialog-title')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true })));
    // 100 ms and 250 ms make up the 350 ms, so the delay keeps running from the success and
    // dismissal neither restarts nor stops it.
    tick(250);
    expect(log).toEqual([['onUploadSuccess', 'a.txt'], ['destroy'], ['createChange', ['a.txt']]]);
  });

  it('logs a host callback that throws, and the rows go on', () => {
    // Replaced by a silent function, so the expected error does not clutter the test output but
    // can still be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { services, log } = open(['a.txt'], {
      onUploadSuccess: () => {
        throw new Error('host');
      },
    });
    services[0].succeed();
    tick(350);
    // The throwing callback took the place of the logging one, so its entry is absent; closing and
    // handing back go on as usual.
    expect(log).toEqual([['destroy'], ['createChange', ['a.txt']]]);
    expect(error).toHaveBeenCalled();
  });
});
