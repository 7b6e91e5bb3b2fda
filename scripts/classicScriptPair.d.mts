import type { BuildOptions, Metafile } from 'esbuild';

export interface ClassicScript {
  text: string;
  /** The source files whose code the script carries, as the metafile names them. */
  inputs: Set<string>;
}

export interface ClassicScriptPair {
  start: ClassicScript;
  second: ClassicScript;
  metafile: Metafile;
}

export function buildClassicScriptPair(
  options: BuildOptions,
  pair: { outfile: string; second: string; secondFile: string; sharedKey: string; write?: boolean },
): Promise<ClassicScriptPair>;
