import type { BuildOptions } from 'esbuild';

export interface BuildContext {
  root: string;
  dist: string;
  simulatorDist: string;
  minify: boolean;
  log: (message: string) => void;
  shippedPackages?: Set<string>;
  /** Catalog codes whose catalogs and compiled messages a shipped script carries (a locale's own script); English alone when absent. */
  catalogFilter?: (code: string) => boolean;
}

export function pageBundleOptions(ctx: BuildContext, overrides?: BuildOptions & { precompiledMessages?: boolean; shippedLocales?: boolean }): BuildOptions;
