// @vitest-environment node
import path from 'node:path';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { screenIconSubsetPlugin } from './screenIconSubset.mjs';

const root = path.resolve(__dirname, '..');

/**
 * Bundles the icon map in memory with the given plug-ins and imports the result from a data URL,
 * so the test reads the table as a bundle would carry it.
 */
async function iconMap(plugins: unknown[]): Promise<Record<string, { name: string; size: string }>> {
  const result = await build({
    stdin: { contents: "export { SvgIconMap } from './toolkit/foundation/icons/SvgIconMap';", resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'esm',
    write: false,
    plugins: plugins as never,
  });
  const code = result.outputFiles[0].text;
  return (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)).SvgIconMap;
}

/**
 * Joins size and name, as in "small/2px-close", so one icon drawn at two sizes counts as two
 * entries.
 */
const names = (map: Record<string, { name: string; size: string }>) => new Set(Object.values(map).map((entry) => `${entry.size}/${entry.name}`));

describe('the screen bundles\' icon table', () => {
  it('keeps the icons the sources name, at every size, and drops the others', async () => {
    const full = names(await iconMap([]));
    const subset = names(await iconMap([screenIconSubsetPlugin(root)]));
    // The media gallery's close button; an icon no source names.
    expect(subset.has('small/2px-close')).toBe(true);
    // Proves the icon is in the full table; without this, its absence from the subset below would
    // show nothing.
    expect([...full].some((name) => name.endsWith('/brightcast-c'))).toBe(true);
    expect([...subset].some((name) => name.endsWith('/brightcast-c'))).toBe(false);
    for (const name of subset) expect(full.has(name)).toBe(true);
    expect(subset.size).toBeLessThan(full.size / 4);
  });
});
