// Stands in for cldrEngine.ts in shipped screen bundles (scripts/localePacks.mjs): the CLDR formatter and its
// built-in records are a script of their own in the asset set, loaded on the first formatting call.
import { CLDR_ENGINE_SCRIPT } from 'zv:shipped-locales';
import { InstantPromise } from '../../translator/InstantPromise';
import { loadScript } from '../../translator/loadScript';
import { assetAddress } from '../assetSetTop';
import { findPublishedCldrEngine } from './cldrEngineHandoff';
import type { CldrEngine } from './cldrTypes';

let engine: CldrEngine | undefined;
let loading: InstantPromise<CldrEngine> | undefined;

export function getCldrEngine(): CldrEngine | undefined {
  return engine;
}

/** Loads the engine's script once; after a failed load the next call tries again. */
export function loadCldrEngine(): InstantPromise<CldrEngine> {
  if (engine) return InstantPromise.resolve(engine);
  if (!loading) {
    const address = assetAddress(CLDR_ENGINE_SCRIPT);
    loading = loadScript(address).then(() => {
      const published = findPublishedCldrEngine();
      if (!published) throw new Error(`${address} did not hand over the CLDR formatter.`);
      engine = published;
      return published;
    });
    loading.catch(() => (loading = undefined));
  }
  return loading;
}
