// The directory combined catalogs and the catalog indexes are generated files committed to the tree; the build
// only makes sure they agree with their sources (rewriting them is `node catalogs/scripts/combineCatalogs.mjs`).
import { writeCatalogOutputs } from '../../catalogs/scripts/combineCatalogs.mjs';

export default async function checkCatalogs(ctx) {
  const stale = writeCatalogOutputs(undefined, { check: true });
  if (stale.length > 0) {
    throw new Error(
      `catalog files out of date (${stale.map((f) => `catalogs/${f}`).join(', ')}): ` +
        'run node catalogs/scripts/combineCatalogs.mjs',
    );
  }
  ctx.log('catalogs agree with their sources');
}
