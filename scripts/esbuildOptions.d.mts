import type { BuildOptions } from 'esbuild';

export interface BuildContext {
  root: string;
  dist: string;
  simulatorDist: string;
  minify: boolean;
  log: (message: string) => void;
  shippedPackages?: Set<string>;
}

export function pageBundleOptions(ctx: BuildContext, overrides?: BuildOptions & { precompiledMessages?: boolean }): BuildOptions;
