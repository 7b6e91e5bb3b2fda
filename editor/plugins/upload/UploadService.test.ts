/*
 * Runs `UploadService` against a fake HTTP server and checks both the requests the server recorded
 * and the handler calls in their order. A test that expects traffic sets `server.handler` first,
 * because constructing a service already starts its upload or import. `track` then builds the
 * service, logs its events and offers a promise to wait on. One server is shared by all tests,
 * with its request list emptied before each, and short timings replace the defaults where polling
 * or time-outs matter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFailureStatus } from './UploadFailure';
import { UploadService } from './UploadService';
import type { UploadFile } from './UploadService.types';
import { startFakeUploadServer, type FakeUploadServer } from './testing/fakeUploadServer';

let server: FakeUploadServer;
beforeAll(async () => {
  server = await startFakeUploadServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place. The handler is not reset here, so a test must not rely on the one
  // before it.
  server.requests.length = 0;
});

/**
 * A function, because `server.origin` exists only after `beforeAll` has run.
 */
const settings = () => ({ apiBasePath: `${server.origin}/dovra/api`, xsrfToken: 'tok-1', webLocation: '/courses/1/', fileLocation: 'loc' });

interface Log {
  events: unknown[][];
  /**
   * Stays pending when a service is cancelled before its end, so the tests for that wait on the
   * server or on a fixed time instead.
   */
  ended: Promise<void>;
}

/** A service with all three handlers, logging their calls; `ended` settles at success or failure. */
function track(file: UploadFile, timings = {}): { service: UploadService; log: Log } {
  const events: unknown[][] = [];
  // The promise executor runs synchronously, so `end` is the real resolver before the service is
  // built. That matters because a failure in the constructor is replayed during the `.error` call
  // below.
  let end: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => (end = resolve));
  const service = new UploadService(file, settings(), timings)
    .progress((name, percentage) => events.push(['progress', name, percentage]))
    .success((_file, answer) => {
      events.push(['success', answer]);
      end();
    })
    .error((_file, failure) => {
      // The status goes first: an invalid answer with status 200 logs 200 and not its code, while
      // a failure without a response logs its code.
      events.push(['error', getFailureStatus(failure) ?? (failure as { code?: string }).code]);
      end();
    });
  return { service, log: { events, ended } };
}

const ANSWER = { fileName: 'a%20b.pdf', webLocation: '/courses/1/', mimeType: 'application/pdf' };

describe('UploadService: upload', () => {
  it('posts the file, the web location and the file location in that order, the name encoded, with the XSRF header', async () => {
    server.handler = () => ({ status: 201, json: ANSWER });
    const { log } = track(new File(['%PDF-1'], 'a b.pdf', { type: 'application/pdf' }));
    await log.ended;
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/dovra/api/v1/files?expand=mimeType,isMedia');
    // Read in lower case although the service sends `X-Zorvane-XSRF`; HTTP header names ignore
    // case.
    expect(request.headers['x-zorvane-xsrf']).toBe('tok-1');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual([
      { name: 'file', fileName: 'a%20b.pdf', content: '%PDF-1' },
      { name: 'webLocation', fileName: undefined, content: '/courses/1/' },
      { name: 'fileLocation', fileName: undefined, content: 'loc' },
    ]);
    expect(log.events.at(-1)).toEqual(['success', ANSWER]);
  });

  // The last column is the status expected in the log. A 200 without `fileName` still counts as a
  // failure, and it carries 200 because the service attaches the response.
  it.each<[string, () => object, unknown]>([
    ['400', () => ({ status: 400, json: {} }), 400],
    ['413', () => ({ status: 413, json: {} }), 413],
    ['422', () => ({ status: 422, json: {} }), 422],
    ['500', () => ({ status: 500, json: {} }), 500],
    ['503', () => ({ status: 503, json: {} }), 503],
    ['a 200 without fileName', () => ({ status: 200, json: { webLocation: '/x/' } }), 200],
    ['a socket closed mid-body', () => ({ status: 200, json: ANSWER, closeMidBody: true }), undefined],
  ])('reports %s as a failure, carrying the status when there was an answer', async (_name, answer, status) => {
    server.handler = answer;
    const { log } = track(new File(['x'], 'x.txt'));
    await log.ended;
    const [kind, seen] = log.events.at(-1)!;
    expect(kind).toBe('error');
    // For the broken connection only the absence of a numeric status is required; the client's own
    // error code is left open.
    if (status !== undefined) expect(seen).toBe(status);
    else expect(typeof seen === 'number').toBe(false);
    expect(log.events.filter(([name]) => name === 'success')).toEqual([]);
  });

  it('replays progress, success and failure to handlers registered after the event', async () => {
    server.handler = () => ({ status: 200, json: ANSWER });
    const { service, log } = track(new File(['x'.repeat(2048)], 'x.txt'));
    await log.ended;
    const late: unknown[][] = [];
    // Registration replays synchronously, so `late` is filled without waiting, in the order of
    // these calls: success first, then the last progress report alone.
    service.success((_file, answer) => late.push(['success', answer])).progress((name, percentage) => late.push(['progress', name, percentage]));
    expect(late[0]).toEqual(['success', ANSWER]);
    const progress = log.events.filter(([name]) => name === 'progress');
    expect(progress.at(-1)).toEqual(['progress', 'x.txt', 100]);
    expect(late[1]).toEqual(['progress', 'x.txt', 100]);
    // This entry is neither a Blob nor a record with a token, so it fails inside the constructor
    // and only the replay can deliver the failure.
    const failed = new UploadService({ name: 'n' } as unknown as UploadFile, settings());
    const failures: unknown[] = [];
    failed.error((_file, failure) => failures.push((failure as { code: string }).code));
    expect(failures).toEqual(['invalidFile']);
  });

  it('sends nothing for an entry that is neither a file nor a cloud record with a token, nor for a base that is no web address', async () => {
    // In turn: a record without a token, one with an empty id, a plain text and null.
    const bad: unknown[] = [{ name: 'n', id: 'x' }, { name: 'n', id: '', kloudlessAccessToken: 't' }, 'text', null];
    for (const file of bad) {
      const { log } = track(file as UploadFile);
      await log.ended;
      expect(log.events).toEqual([['error', 'invalidFile']]);
    }
    const events: unknown[] = [];
    // The file is valid here, so the base alone causes the failure; the service checks it before
    // it looks at the file.
    new UploadService(new File(['x'], 'x'), { apiBasePath: 'javascript:alert(1)//', xsrfToken: 't' }).error((_f, failure) => events.push((failure as { code: string }).code));
    expect(events).toEqual(['invalidAddress']);
    // Gives a request sent by mistake time to arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
  });

  it('cancel before the answer aborts the request: the server sees the close, no handler hears of it', async () => {
    server.handler = () => ({ hold: true });
    const { service, log } = track(new File(['x'], 'x.txt'));
    // Waits for the request to reach the server, so that the cancel hits one in flight and not one
    // still to be sent.
    await vi.waitFor(() => expect(server.requests.length).toBe(1));
    service.cancel();
    await vi.waitFor(() => expect(server.requests[0].closedEarly).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Progress is left out of the check, since the body may have been reported as sent before the
    // cancel.
    expect(log.events.filter(([name]) => name !== 'progress')).toEqual([]);
  });

  it('cancel after success aborts nothing and drops the handlers', async () => {
    server.handler = () => ({ status: 200, json: ANSWER });
    const { service, log } = track(new File(['x'], 'x.txt'));
    await log.ended;
    service.cancel();
    // The stored answer survives the cancel, which returns early once the service has ended.
    expect(service.hasEnded).toBe(true);
    expect(log.events.filter(([name]) => name === 'success').length).toBe(1);
  });

  it('sends the XSRF token only to the REST base\'s origin', () => {
    // The service has already failed for its file and sends nothing; `xsrfHeaders` depends only on
    // the base address, so it can still be tested.
    const service = new UploadService({ name: 'n' } as unknown as UploadFile, settings());
    expect(service.xsrfHeaders('t', `${server.origin}/dovra/api/v1/x`)).toEqual({ 'X-Zorvane-XSRF': 't' });
    expect(service.xsrfHeaders('t', 'https://elsewhere.example/dovra/api/v1/x')).toEqual({});
    // Same port but another host name: origins are compared by name, so `localhost` gets no token.
    expect(service.xsrfHeaders('t', `http://localhost:${new URL(server.origin).port}/dovra/api`)).toEqual({});
  });
});

const CLOUD = { id: 'folder/file 1', name: 'notes.pdf', kloudlessAccessToken: 'to&ken=1' };
const COMPLETE = { status: 'COMPLETE', ...ANSWER };
/**
 * Slash, space, `&` and `=` must arrive encoded: `folder/file 1` becomes `folder%2Ffile%201`, and
 * `to&ken=1` becomes `to%26ken%3D1`.
 */
const START_PATH = '/dovra/api/v1/cloudstorages/Kloudless/contents/folder%2Ffile%201/download?accessToken=to%26ken%3D1&expand=mimeType,isMedia';

describe('UploadService: cloud import', () => {
  it('succeeds at once, without a poll or a progress report, when the start answer is complete', async () => {
    server.handler = () => ({ json: COMPLETE });
    const { log } = track(CLOUD);
    await log.ended;
    expect(server.requests.map((request) => [request.method, request.path, request.headers['x-zorvane-xsrf']])).toEqual([['GET', START_PATH, 'tok-1']]);
    // No progress entry, because an import reports its percentage only when the poll timer fires.
    expect(log.events).toEqual([['success', COMPLETE]]);
  });

  it('reports the task\'s percentage before each poll and polls the encoded task id until complete', async () => {
    const answers = [
      { status: 'RUNNING', taskId: 'task/7', completePercentage: 10.6 },
      { status: 'RUNNING', taskId: 'task/7', completePercentage: 'n/a' },
      { status: 'RUNNING', taskId: 'task/7', completePercentage: '55' },
      COMPLETE,
    ];
    // Each request takes the next answer, so the start gets the first and three polls get the
    // rest. The percentage is rounded down, 10.6 to 10, and the text "55" is read as a number.
    server.handler = () => ({ json: answers.shift() });
    const { log } = track(CLOUD, { pollIntervalMs: 5 });
    await log.ended;
    const poll = '/dovra/api/v1/cloudstorages/tasks/task%2F7?accessToken=to%26ken%3D1&expand=mimeType,isMedia';
    expect(server.requests.map((request) => request.path)).toEqual([START_PATH, poll, poll, poll]);
    expect(server.requests.every((request) => request.headers['x-zorvane-xsrf'] === 'tok-1')).toBe(true);
    // "n/a" is no number: no report for it.
    expect(log.events).toEqual([['progress', 'notes.pdf', 10], ['progress', 'notes.pdf', 55], ['success', COMPLETE]]);
  });

  it.each<[string, object]>([
    ['without a taskId', { status: 'RUNNING' }],
    ['complete without a fileName', { status: 'COMPLETE', webLocation: '/x/' }],
    ['not a record', ['COMPLETE']],
  ])('fails for an answer %s', async (_name, json) => {
    server.handler = () => ({ json });
    const { log } = track(CLOUD);
    await log.ended;
    // In all three cases the log shows the status of the answer, which takes precedence over the
    // code `invalidAnswer`.
    expect(log.events).toEqual([['error', 200]]);
  });

  it('fails a poll the server refuses, and polls no more', async () => {
    const answers = [{ json: { status: 'RUNNING', taskId: 't1' } }, { status: 503, json: {} }];
    // The fallback would answer a third request, so a poll sent after the 503 would show in the
    // request count.
    server.handler = () => answers.shift() ?? { json: COMPLETE };
    const { log } = track(CLOUD, { pollIntervalMs: 5 });
    await log.ended;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requests.length).toBe(2);
    expect(log.events).toEqual([['error', 503]]);
  });

  it('a cancel while the poll timer waits sends no further poll', async () => {
    server.handler = () => ({ json: { status: 'RUNNING', taskId: 't1', completePercentage: 5 } });
    const { service, log } = track(CLOUD, { pollIntervalMs: 150 });
    await vi.waitFor(() => expect(server.requests.length).toBe(1), { interval: 5 });
    // Long enough for the answer to arrive and the 150 ms timer to start, short enough that it has
    // not fired. The later wait of 250 ms outlasts that timer.
    await new Promise((resolve) => setTimeout(resolve, 40));
    service.cancel();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(server.requests.length).toBe(1);
    expect(log.events).toEqual([]);
  });

  it('fails with a time-out, not as a cancel, when a request is held back', async () => {
    server.handler = () => ({ hold: true });
    // The client's time-out rejects with an error that `axios.isCancel` does not accept, so it
    // reaches the error handler; were it taken for a cancel, `ended` would never settle.
    const { log } = track(CLOUD, { importRequestTimeoutMs: 50 });
    await log.ended;
    expect(log.events).toHaveLength(1);
    expect(log.events[0][0]).toBe('error');
  });

  it('fails once the import has run past its bound', async () => {
    server.handler = () => ({ json: { status: 'RUNNING', taskId: 't1' } });
    // The bound is tested when an answer arrives, so a few polls at 5 ms intervals succeed before
    // one comes 40 ms or more after the start and ends the import.
    const { log } = track(CLOUD, { pollIntervalMs: 5, importBoundMs: 40 });
    await log.ended;
    expect(log.events.at(-1)).toEqual(['error', 'importTimeout']);
    const count = server.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requests.length).toBe(count);
  });
});
