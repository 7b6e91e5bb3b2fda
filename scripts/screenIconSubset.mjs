// The screen bundles carry only the icons that our code names: the icon table of the toolkit, cut down
// at build time to the icons whose name stands as a quoted text somewhere in the sources. An icon asked
// for by another name draws the icon component's "Icon Not Found." instead.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transform } from 'esbuild';

const SOURCE_FOLDERS = ['editor', 'screens', 'toolkit', 'localization'];
const ICON_DATA = /[\\/]toolkit[\\/]foundation[\\/]icons[\\/]generated[\\/]iconData\.ts$/;
const QUOTED = /['"`]([a-z0-9][a-z0-9-]*)['"`]/gi;

/** Every quoted text of the sources (tests and the icon set's own files left out). */
function quotedTexts(root) {
  const texts = new Set();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'generated' && entry.name !== 'testPage') walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, text] of readFileSync(file, 'utf8').matchAll(QUOTED)) texts.add(text);
      }
    }
  };
  for (const folder of SOURCE_FOLDERS) walk(path.join(root, folder));
  return texts;
}

/** An esbuild plug-in that gives the icon table only the rows of icons named in the sources. */
export function screenIconSubsetPlugin(root) {
  return {
    name: 'screen-icon-subset',
    setup(build) {
      build.onLoad({ filter: ICON_DATA }, async (args) => {
        const compiled = await transform(readFileSync(args.path, 'utf8'), { loader: 'ts', format: 'esm' });
        const { ICON_ARTWORK, ICON_FILE_ROWS } = await import(`data:text/javascript;base64,${Buffer.from(compiled.code).toString('base64')}`);
        const named = quotedTexts(root);
        const artwork = [];
        const artworkIndex = new Map();
        const rows = [];
        for (const [file, drawSize, art, bareStroke] of ICON_FILE_ROWS) {
          if (!named.has(path.basename(file, '.svg'))) continue;
          if (!artworkIndex.has(art)) artworkIndex.set(art, artwork.push(ICON_ARTWORK[art]) - 1);
          rows.push([file, drawSize, artworkIndex.get(art), bareStroke]);
        }
        return {
          contents: `export const ICON_ARTWORK = ${JSON.stringify(artwork)};\nexport const ICON_FILE_ROWS = ${JSON.stringify(rows)};\n`,
          loader: 'js',
        };
      });
    },
  };
}
