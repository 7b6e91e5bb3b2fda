// Builds a start script and a second script that share their common code, both as classic scripts (module
// scripts do not run from file: addresses). esbuild splits the two entries into ES modules and chunks; each
// script is then bundled again as an IIFE: the start script takes in every chunk it imports and hands their
// exports to the page under `sharedKey`; the second script takes those chunks from there and brings the rest.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';

const MEMORY = 'classic-pair';
const SHARED = 'classic-pair-shared';

/** Chunks an output imports statically, directly or through other chunks. */
function staticImports(outputs, file, found = new Set()) {
  for (const { path: imported, kind } of outputs[file].imports) {
    if (kind === 'dynamic-import') throw new Error(`${file}: a dynamic import() of ${imported}: load it with the second script instead`);
    if (kind !== 'import-statement' || found.has(imported) || !outputs[imported]) continue;
    found.add(imported);
    staticImports(outputs, imported, found);
  }
  return found;
}

/** Serves the split outputs from memory; chunks listed in `shared` come from the page's shared table. */
function splitOutputsPlugin(files, shared, sharedKey) {
  return {
    name: 'classic-pair-outputs',
    setup(pluginBuild) {
      pluginBuild.onResolve({ filter: /.*/ }, (args) => {
        const file = path.resolve(args.resolveDir, args.path);
        if (shared.has(file)) return { path: file, namespace: SHARED };
        if (files.has(file)) return { path: file, namespace: MEMORY };
        throw new Error(`${args.importer}: ${args.path} is not an output of the split build`);
      });
      pluginBuild.onLoad({ filter: /.*/, namespace: MEMORY }, (args) => ({ contents: files.get(args.path), loader: 'js', resolveDir: path.dirname(args.path) }));
      // Read as CommonJS, so that each use reads the shared binding as it is then.
      pluginBuild.onLoad({ filter: /.*/, namespace: SHARED }, (args) => ({
        contents: `module.exports = globalThis[${JSON.stringify(sharedKey)}][${JSON.stringify(path.basename(args.path))}];`,
        loader: 'js',
      }));
    },
  };
}

async function bundleClassic(options, files, shared, sharedKey, contents, outfile) {
  const result = await build({
    stdin: { contents, resolveDir: path.dirname(outfile), sourcefile: path.basename(outfile), loader: 'js' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: options.target,
    minify: options.minify,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'warning',
    write: false,
    metafile: true,
    outfile,
    plugins: [splitOutputsPlugin(files, shared, sharedKey)],
  });
  // An output read as CommonJS would run inside a wrapper function that the engine parses twice.
  for (const [input, { format }] of Object.entries(result.metafile.inputs)) {
    if (input.startsWith(`${MEMORY}:`) && format === 'cjs') throw new Error(`${input} reads as CommonJS: a free exports, module or top-level this is left in it`);
  }
  return result.outputFiles[0];
}

/**
 * Bundles `options` (esbuild options of a page script, with one entry) as a start script at `outfile` and
 * `second` (the second script's entry) as a classic script at `secondFile`; writes both unless `write` is false.
 * Resolves with the two scripts' texts and the source files each one runs.
 */
export async function buildClassicScriptPair(options, { outfile, second, secondFile, sharedKey, write = true }) {
  const { entryPoints, outfile: _outfile, write: _write, ...rest } = options;
  const outdir = path.dirname(outfile);
  const split = await build({
    ...rest,
    entryPoints: { start: entryPoints[0], second },
    format: 'esm',
    splitting: true,
    outdir,
    chunkNames: 'shared-[hash]',
    metafile: true,
    write: false,
    // A library's test for CommonJS (`typeof exports == "object"`) in an ES module: false, as on the page. Left
    // in the split outputs, it would make the second bundling read them as CommonJS.
    define: { ...rest.define, exports: 'undefined', module: 'undefined' },
  });
  const files = new Map(split.outputFiles.map((file) => [file.path, file.text]));
  // The metafile's paths are relative to the working folder.
  const absolute = (file) => path.resolve(options.absWorkingDir ?? process.cwd(), file);
  const outputs = Object.fromEntries(Object.entries(split.metafile.outputs).map(([file, output]) => [absolute(file), output]));
  for (const output of Object.values(outputs)) output.imports = output.imports.map((entry) => ({ ...entry, path: absolute(entry.path) }));
  const startSplit = path.join(outdir, 'start.js');
  const secondSplit = path.join(outdir, 'second.js');
  const startChunks = staticImports(outputs, startSplit);
  const secondChunks = staticImports(outputs, secondSplit);

  const names = [...startChunks].map((file) => path.basename(file));
  const expose =
    names.map((name, n) => `import * as s${n} from './${name}';`).join('\n') +
    `\nglobalThis[${JSON.stringify(sharedKey)}] = {${names.map((name, n) => `${JSON.stringify(name)}: s${n}`).join(', ')}};`;
  files.set(path.join(outdir, 'expose.js'), expose);
  // The table is filled before any start code runs.
  const startScript = await bundleClassic(options, files, new Set(), sharedKey, `import './expose.js';\nimport './start.js';`, outfile);
  const secondScript = await bundleClassic(options, files, startChunks, sharedKey, `import './second.js';`, secondFile);
  if (write) await Promise.all([writeFile(outfile, startScript.contents), writeFile(secondFile, secondScript.contents)]);
  const inputsOf = (list) => new Set(list.flatMap((file) => Object.keys(outputs[file].inputs)));
  return {
    start: { text: startScript.text, inputs: inputsOf([startSplit, ...startChunks]) },
    second: { text: secondScript.text, inputs: inputsOf([secondSplit, ...[...secondChunks].filter((file) => !startChunks.has(file))]) },
    metafile: split.metafile,
  };
}
