import type { CldrEngine } from './cldrTypes';

// The one page global through which the engine's own script hands the engine to the screen bundle.
const CLDR_ENGINE_GLOBAL = 'zvCldrEngine';

type HandoffScope = Record<typeof CLDR_ENGINE_GLOBAL, CldrEngine | undefined>;

/** Run by the engine's own script. */
export function publishCldrEngine(engine: CldrEngine): void {
  (globalThis as unknown as HandoffScope)[CLDR_ENGINE_GLOBAL] = engine;
}

/** The engine that a script published, if any. */
export function findPublishedCldrEngine(): CldrEngine | undefined {
  return (globalThis as unknown as HandoffScope)[CLDR_ENGINE_GLOBAL];
}
