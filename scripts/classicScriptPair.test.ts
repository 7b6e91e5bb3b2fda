// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { buildClassicScriptPair } from './classicScriptPair.mjs';

/**
 * Both entries import shared.js, so splitting moves it into a chunk that the start script carries
 * and the second reads from the shared table. Only second.js reaches only.js.
 */
const SOURCES = {
  // A library's CommonJS test, as lodash has it: the page has no `exports`.
  'shared.js': "export let count = 0;\nexport const token = {};\nexport const isCommonJs = typeof exports == 'object';\nexport function bump() { return ++count; }\n",
  'start.js': "import { bump, token } from './shared.js';\nglobalThis.startToken = token;\nbump();\n",
  'only.js': "export const only = 'second only';\n",
  'second.js':
    "import { bump, count, isCommonJs, token } from './shared.js';\nimport { only } from './only.js';\n" +
    'globalThis.seen = { count, same: token === globalThis.startToken, isCommonJs, only };\nbump();\nglobalThis.after = count;\n',
};

async function buildPair() {
  const folder = await mkdtemp(path.join(tmpdir(), 'classic-pair-'));
  for (const [name, text] of Object.entries(SOURCES)) await writeFile(path.join(folder, name), text);
  // With absWorkingDir set to the folder, the metafile names the inputs relative to it, as in
  // 'shared.js'.
  const pair = await buildClassicScriptPair(
    { entryPoints: [path.join(folder, 'start.js')], bundle: true, minify: true, target: ['chrome90'], absWorkingDir: folder },
    { outfile: path.join(folder, 'out/start.js'), second: path.join(folder, 'second.js'), secondFile: path.join(folder, 'out/second.js'), sharedKey: 'pairTest', write: false },
  );
  return pair;
}

describe('a start script and its second script', () => {
  it('run as classic scripts in one page with one copy of their common code, its bindings live', async () => {
    const { start, second } = await buildPair();
    const page: Record<string, unknown> = {};
    // The start script has to run first: it fills globalThis.pairTest, which the second script
    // reads. Passing the same page object to both runs keeps those globals.
    runInNewContext(start.text, page);
    runInNewContext(second.text, page);
    // The start script's bump() took count from 0 to 1 before the second script looked. A second
    // copy of shared.js would show count 0 and a different token.
    expect(page.seen).toEqual({ count: 1, same: true, isCommonJs: false, only: 'second only' });
    // The second script's own bump() makes it 2; a value copied at import would still read 1.
    expect(page.after).toBe(2);
  });

  it('each carry their own sources and the second none of the start script', async () => {
    const { start, second } = await buildPair();
    expect([...start.inputs].sort()).toEqual(['shared.js', 'start.js']);
    // shared.js is missing here because chunks the start script already carries are filtered out
    // of the second script's inputs.
    expect([...second.inputs].sort()).toEqual(['only.js', 'second.js']);
    expect(start.text).not.toContain('second only');
  });
});
