// esbuild settings shared by every bundle the app ships.
import path from 'node:path';

export function pageBundleOptions(ctx, overrides = {}) {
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
    // Runs first in every bundle: the control kit reads its page settings when it loads (no outside fonts).
    inject: [path.join(ctx.root, 'toolkit/foundation/styling/kitConfig.ts')],
    ...overrides,
  };
}
