// @vitest-environment node
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { build } from 'esbuild';
import type { LocalePack } from '../screens/localization/localePack';
import { SCREEN_BUNDLES, screenBundleOptions } from './build/50-pages.mjs';
import { localePackScriptOptions } from './build/15-locale-scripts.mjs';

// Bundles built with the shipped options, into memory.
const root = path.resolve(__dirname, '..');
/**
 * These folders are not created; the plug-ins only compare paths. The simulator folder's name
 * begins with the dist folder's, but the check adds a path separator, so outputs in dist still
 * count as shipped.
 */
const ctx = { root, dist: path.join(tmpdir(), 'locale-packs'), simulatorDist: path.join(tmpdir(), 'locale-packs-simulator'), minify: true, log: () => {} };

/**
 * The options are spread first, so write and metafile here win over the caller's. Only the first
 * output file's text is returned.
 */
async function bundle(options: Parameters<typeof build>[0]) {
  const result = await build({ ...options, write: false, metafile: true });
  return { text: result.outputFiles![0].text, inputs: Object.keys(result.metafile!.inputs) };
}

describe.each(SCREEN_BUNDLES.map((entry) => [entry.name, entry] as const))('the shipped %s', (_, entry) => {
  it('carries the English texts alone and neither the CLDR formatter nor its records', async () => {
    const { text, inputs } = await bundle(screenBundleOptions(ctx, entry));
    expect(text).toContain('Numbered List');
    expect(text).toContain('More options for {displayName}');
    // The match is case-sensitive: 'Numbered list' must be absent although 'Numbered List' is
    // expected above.
    for (const other of ['Nummerierte Liste', 'Numbered list', 'Weitere Optionen für', 'قائمة مرقمة']) expect(text).not.toContain(other);
    // Checked on the metafile's input paths, since minified text does not show which modules it
    // came from.
    expect(inputs.filter((input) => /node_modules\/(globalize|cldrjs)\/|cldr\/generated\//.test(input))).toEqual([]);
  }, 30_000);
});

describe("a locale's own script", () => {
  it('leaves a pack of that locale alone: its catalog files, their compiled messages and its CLDR records', async () => {
    const { text } = await bundle(localePackScriptOptions(ctx, 'de-de'));
    // The script runs with an empty object as its global and leaves its pack in the zvLocalePacks
    // array there, so it must not need any page objects while loading.
    const page: { zvLocalePacks?: LocalePack[] } = {};
    vm.runInNewContext(text, page);
    expect(page.zvLocalePacks).toHaveLength(1);
    const [pack] = page.zvLocalePacks!;
    expect(pack.editorFiles.map(([code]) => code)).toEqual(['de-de']);
    // Each editorFiles entry pairs a catalog code with the file's JSON text, hence the parse.
    expect(JSON.parse(pack.editorFiles[0][1] as string).components.toolbar.listStyle.label).toBe('Listenformat');
    // Cuts each path at the first slash or '-combined', so a path such as 'de-de/x.json' or
    // 'de-de-combined.json' gives 'de-de'. The set then shows that no other locale's files came
    // along.
    expect(new Set(pack.toolkitFiles.map((file) => file.path.split(/[/]|-combined/)[0]))).toEqual(new Set(['de-de']));
    // Compiled messages are keyed by locale tag, 'de-DE', while the catalog files above use the
    // lower-case code 'de-de'.
    expect(Object.keys(pack.editorMessages)).toEqual(['de-DE']);
    expect(Object.keys(pack.toolkitMessages)).toEqual(['de-DE']);
    // Messages are looked up by their source text and come back as functions: with count 3 the
    // placeholder becomes '3'.
    expect(pack.editorMessages['de-DE'].get('Anzahl der Wörter: {count}')!({ count: 3 })).toBe('Anzahl der Wörter: 3');
    expect(pack.toolkitMessages['de-DE'].get('Weitere Optionen für {displayName}')!({ displayName: 'a.pdf' })).toBe('Weitere Optionen für a.pdf');
    expect(pack.cldr!.locale).toBe('de-DE');
    // The records sit under the language alone, `de`, not `de-DE`. Object.keys throws if a record
    // lacks that entry, so this checks all seven records as well as their number.
    expect(pack.cldr!.records.map((record) => Object.keys((record.main as Record<string, object>).de))).toHaveLength(7);
  }, 30_000);
});
