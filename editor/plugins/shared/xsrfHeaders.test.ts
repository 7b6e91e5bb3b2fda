/*
 * Checks that the token header is given only when the request address and the REST base resolve to
 * the same origin.
 */
import { describe, expect, it } from 'vitest';
import { getXsrfHeaders } from './xsrfHeaders';

// The test page is http://localhost:3000/.
const TOKEN = { 'X-Zorvane-XSRF': 't' };

// Scheme, host and port must all match, while the path is ignored. Relative addresses resolve
// against the page, and "//api.example" takes its http scheme. Two data addresses do not match
// each other, since their origin "null" counts as none.
describe('getXsrfHeaders', () => {
  it.each<[string, string, Record<string, string>]>([
    ['/dovra/api', 'http://localhost:3000/dovra/api/v1/mashups', TOKEN],
    ['/dovra/api', '/dovra/api/v1/video-integration/availability', TOKEN],
    ['/dovra/api', 'v1/x', TOKEN],
    ['', 'http://localhost:3000/v1/x', TOKEN],
    ['https://api.example/dovra/api', 'https://api.example/other', TOKEN],
    ['//api.example/dovra/api', 'http://api.example/dovra/api/v1/x', TOKEN],
    ['/dovra/api', 'https://elsewhere.example/dovra/api/v1/x', {}],
    ['/dovra/api', 'http://localhost:3001/dovra/api/v1/x', {}],
    ['/dovra/api', 'https://localhost:3000/dovra/api/v1/x', {}],
    ['/dovra/api', '//elsewhere.example/x', {}],
    ['https://api.example/dovra/api', 'http://localhost:3000/dovra/api/v1/x', {}],
    ['/dovra/api', 'data:text/plain,x', {}],
    ['/dovra/api', 'http://[bad', {}],
    ['data:text/plain,', 'data:text/plain,x', {}],
  ])('REST base %j, request %j', (apiBasePath, address, expected) => {
    expect(getXsrfHeaders(apiBasePath, 't', address)).toEqual(expected);
  });
});
