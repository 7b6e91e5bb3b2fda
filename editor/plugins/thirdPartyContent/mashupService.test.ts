/*
 * Checks the mashup list requests by replacing axios's `get` with a spy, so the real service code
 * runs up to the network call. A test first sets the answer, then calls `fetchMashups` or
 * `findMashupById` and looks at the result and at how often the spy was called. The service keeps
 * its requests in module state, which outlives a single test, so the cache is emptied before the
 * next one starts. The demo cases also depend on blob addresses and on a marker on the editor's
 * root element.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableDemoMashupFakeConfig } from '../../core/ZvEditor/demoMashup';
import { clearCache, fetchMashups, findMashupById } from './mashupService';

/**
 * The id holds a space and a slash, so a missing encoding would show: `c 1/2` has to appear in the
 * address as `c%201%2F2`.
 */
const OPTIONS = { apiBasePath: '/dovra/api', xsrfToken: 't1', courseId: 'c 1/2' };
const A = { id: 'a', label: 'Provider A', srcURL: 'https://a.example/page', iconURL: 'https://a.example/i.png' };
const B = { id: 'b', label: 'Provider B', srcURL: 'https://b.example/page' };

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without this, a test would get the promise stored by an earlier one for the same address, and
  // its own answer would never be asked for.
  clearCache();
  get = vi.spyOn(axios, 'get');
});
afterEach(() => vi.restoreAllMocks());

const answer = (data: unknown) => get.mockResolvedValue({ status: 200, data });

describe('fetchMashups', () => {
  it('asks the course list under the REST base with the XSRF header, the course id encoded', async () => {
    answer({ results: [A] });
    const response = await fetchMashups(OPTIONS);
    expect(response.data.results).toEqual([A]);
    expect(get).toHaveBeenCalledWith('http://localhost:3000/dovra/api/v1/courses/c%201%2F2/mashups', { headers: { 'X-Zorvane-XSRF': 't1' } });
  });

  it('asks the installation list without a course', async () => {
    answer({ results: [] });
    await fetchMashups({ apiBasePath: '/dovra/api', xsrfToken: 't', courseId: '' });
    expect(get.mock.calls[0][0]).toBe('http://localhost:3000/dovra/api/v1/mashups');
  });

  it('makes one request for two editors and fifty embedded apps of one course', async () => {
    answer({ results: [A, B] });
    // The lookups start before the first answer has arrived, so they have to share the pending
    // promise and not just a finished list.
    const lookups = Array.from({ length: 50 }, () => findMashupById('b', OPTIONS, null));
    // A different token still gives the same address, and the address alone is the cache key, so
    // this adds no second request.
    const lists = [fetchMashups(OPTIONS), fetchMashups({ ...OPTIONS, xsrfToken: 'other' })];
    const found = await Promise.all(lookups);
    await Promise.all(lists);
    expect(get).toHaveBeenCalledTimes(1);
    expect(found.every((mashup) => mashup?.id === 'b')).toBe(true);
  });

  it('asks again after a failed request', async () => {
    get.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ status: 200, data: { results: [A] } });
    await expect(fetchMashups(OPTIONS)).rejects.toThrow('offline');
    // The service's own rejection handler is attached before the caller's, so the entry is already
    // gone when the caller sees the failure and this lookup sends request two.
    await expect(findMashupById('a', OPTIONS)).resolves.toEqual(A);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['no results', {}],
    ['results that are not a list', { results: 'x' }],
    ['no data at all', ''],
  ])('takes %s as an empty list', async (_name, data) => {
    answer(data);
    expect((await fetchMashups(OPTIONS)).data.results).toEqual([]);
    await expect(findMashupById('a', OPTIONS)).resolves.toBeUndefined();
  });

  it('leaves out entries without a usable page address', async () => {
    // The four bad entries fail at different conditions of the filter: not an object, no address,
    // an empty address, and a scheme that is not allowed.
    answer({ results: [A, null, { id: 'x' }, { id: 'y', srcURL: '' }, { id: 'z', srcURL: 'javascript:alert(1)' }, B] });
    expect((await fetchMashups(OPTIONS)).data.results).toEqual([A, B]);
  });
});

describe('the demo entry', () => {
  it('is added only when asked, as a fresh address each time, releasing the one before; the cached list never holds it', async () => {
    answer({ results: [A] });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = await fetchMashups(OPTIONS, () => true);
    const second = await fetchMashups(OPTIONS, () => true);
    const plain = await fetchMashups(OPTIONS);
    // The demo entry is appended after the provider's entries, so with one provider it sits at
    // index 1.
    const [demoOne, demoTwo] = [first.data.results[1], second.data.results[1]];
    expect(demoOne).toMatchObject({ id: 'demoMashup', label: 'demoMashup' });
    expect(demoOne.srcURL).toMatch(/^blob:/);
    expect(demoTwo.srcURL).not.toBe(demoOne.srcURL);
    expect(revoke).toHaveBeenCalledWith(demoOne.srcURL);
    // Adding the demo entry copies the response and its array; pushing into the cached array would
    // make the entry show up here.
    expect(plain.data.results).toEqual([A]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('is found by id only for a node inside an editor marked for the demo', async () => {
    answer({ results: [A] });
    const marked = Object.assign(document.createElement('div'), { className: 'zv-editor-root' });
    enableDemoMashupFakeConfig(marked);
    const unmarked = Object.assign(document.createElement('div'), { className: 'zv-editor-root' });
    marked.append(document.createElement('span'));
    unmarked.append(document.createElement('span'));
    await expect(findMashupById('demoMashup', OPTIONS, marked.firstElementChild)).resolves.toMatchObject({ id: 'demoMashup' });
    await expect(findMashupById('demoMashup', OPTIONS, unmarked.firstElementChild)).resolves.toBeUndefined();
    await expect(findMashupById('demoMashup', OPTIONS, null)).resolves.toBeUndefined();
  });
});
