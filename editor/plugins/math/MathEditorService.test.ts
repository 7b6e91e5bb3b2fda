/*
 * Checks how parseConfiguration picks the service and editor addresses out of the vendor's script
 * text. It is tested alone, without a server.
 */
import { describe, expect, it } from 'vitest';
import { parseConfiguration } from './MathEditorService';

describe('parseConfiguration', () => {
  // A row with null as its expectation must throw. Relative addresses resolve against the page:
  // "wiris/editor.js" becomes the page's origin followed by "/wiris/editor.js".
  it.each<[string, string, { serviceEndpointUrl: string; wirisEditorUrl: string } | null]>([
    ['both keys', "var _wrs_conf_servicePath = 'https://m.example/service';\nvar _wrs_conf_editorUrl='https://m.example/editor.js';", { serviceEndpointUrl: 'https://m.example/service', wirisEditorUrl: 'https://m.example/editor.js' }],
    ['relative addresses made absolute', "_wrs_conf_servicePath='/wiris/service'; _wrs_conf_editorUrl  =  'wiris/editor.js'", { serviceEndpointUrl: `${location.origin}/wiris/service`, wirisEditorUrl: `${location.origin}/wiris/editor.js` }],
    ['the first of repeated keys', "_wrs_conf_servicePath='/a'; _wrs_conf_servicePath='/b'; _wrs_conf_editorUrl='https://e/1.js'", { serviceEndpointUrl: `${location.origin}/a`, wirisEditorUrl: 'https://e/1.js' }],
    ['no editor address', "_wrs_conf_servicePath='/a';", null],
    ['no service path', "_wrs_conf_editorUrl='https://e/1.js';", null],
    ['double quotes', '_wrs_conf_servicePath="/a"; _wrs_conf_editorUrl="/e.js"', null],
  ])('%s', (_name, script, expected) => {
    if (expected) expect(parseConfiguration(script)).toEqual(expected);
    else expect(() => parseConfiguration(script)).toThrow();
  });

  it('fails on what is not a text', () => {
    // The key is present as a property, but an object is not searched: it is treated as empty
    // text, and no pattern matches.
    expect(() => parseConfiguration({ _wrs_conf_servicePath: '/a' })).toThrow();
  });
});
