import type { BuildOptions } from 'esbuild';

export interface BuildContext {
  root: string;
  dist: string;
  simulatorDist: string;
  minify: boolean;
  log: (message: string) => void;
  shippedPackages?: Set<string>;
  /** Catalog codes whose messages a build compiles (benchmarks weigh the English ones alone); all when absent. */
  catalogFilter?: (code: string) => boolean;
}

export function pageBundleOptions(ctx: BuildContext, overrides?: BuildOptions & { precompiledMessages?: boolean }): BuildOptions;
