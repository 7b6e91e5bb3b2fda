// esbuild settings shared by every bundle the app ships.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { transform } from 'esbuild';
import { shippedLocalesPlugin } from './localePacks.mjs';
import { precompiledMessagesPlugin } from './precompiledMessages.mjs';

const require = createRequire(import.meta.url);

// `import text from 'pkg/file.css?raw'` gives the file's text, as it does under vitest.
const rawTextPlugin = {
  name: 'raw-text',
  setup(build) {
    build.onResolve({ filter: /\?raw$/ }, (args) => {
      const request = args.path.slice(0, -'?raw'.length);
      const resolved = request.startsWith('.') ? path.resolve(args.resolveDir, request) : require.resolve(request, { paths: [args.resolveDir] });
      return { path: resolved, namespace: 'raw-text' };
    });
    build.onLoad({ filter: /.*/, namespace: 'raw-text' }, async (args) => {
      const text = await readFile(args.path, 'utf8');
      // Style sheets ship minified.
      let contents = text;
      if (args.path.endsWith('.css')) contents = (await transform(text, { loader: 'css', minify: true })).code;
      // Artwork: no layout whitespace, no empty bounding path.
      if (args.path.endsWith('.svg')) contents = text.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '').replace(/\s+/g, ' ').replace(/> </g, '><').trim();
      return { contents, loader: 'text' };
    });
  },
};

// Notes the npm packages each shipped bundle takes in, for the third-party notices step.
function shippedPackagesPlugin(ctx) {
  return {
    name: 'shipped-packages',
    setup(build) {
      const { outfile, outdir } = build.initialOptions;
      const output = path.resolve(outfile ?? outdir ?? ctx.dist);
      if (output.startsWith(ctx.simulatorDist + path.sep)) return;
      build.onEnd((result) => {
        ctx.shippedPackages ??= new Set();
        for (const input of Object.keys(result.metafile?.inputs ?? {})) {
          const inside = input.split('node_modules/');
          if (inside.length < 2) continue;
          const parts = inside[inside.length - 1].split('/');
          ctx.shippedPackages.add(parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
        }
      });
    },
  };
}

/**
 * esbuild options of a page script. Shipped scripts (outside the simulator folder) get the English catalogs with
 * their messages compiled at build time instead of the message compiler, and load the CLDR formatter and other
 * locales' texts as scripts of their own (scripts/localePacks.mjs). A simulator page asks for the compiled
 * messages (of every catalog) with `precompiledMessages: true`, and with `shippedLocales: true` for the English
 * catalogs alone and that loading, as a shipped script has them.
 */
export function pageBundleOptions(ctx, { precompiledMessages = false, shippedLocales = false, ...overrides } = {}) {
  return {
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['chrome90', 'safari14.1'],
    minify: ctx.minify,
    sourcemap: false,
    legalComments: 'none',
    charset: 'utf8',
    define: { 'process.env.NODE_ENV': JSON.stringify(ctx.minify ? 'production' : 'development') },
    logLevel: 'warning',
    // A path that matches a file only when case is ignored binds to the wrong module (`./utilities` to
    // `Utilities.ts`) and breaks on case-sensitive file systems: fail the build.
    logOverride: { 'different-path-case': 'error' },
    metafile: true,
    plugins: [
      rawTextPlugin,
      shippedPackagesPlugin(ctx),
      precompiledMessagesPlugin(ctx, { always: precompiledMessages, shippedCatalogs: shippedLocales }),
      shippedLocalesPlugin(ctx, { always: shippedLocales }),
    ],
    // Runs first in every bundle: the control kit reads its page settings when it loads (no outside fonts).
    inject: [path.join(ctx.root, 'toolkit/foundation/styling/kitConfig.ts')],
    ...overrides,
  };
}
