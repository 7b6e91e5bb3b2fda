import { InstantPromise } from './InstantPromise';
import { Vernacle, type CatalogTree } from './Vernacle';

/** Reads the parsed catalog record of a file named relative to the catalog root; throws when it has none. */
export type CatalogFileLoader = (fileName: string) => CatalogTree;

/** The page's translator: every locale is one combined catalog file, read synchronously through `loadFile`. */
export class StandaloneVernacle extends Vernacle {
  loadFile: CatalogFileLoader;

  constructor(loadFile: CatalogFileLoader) {
    super();
    this.loadFile = loadFile;
  }

  /** The locale code is the path; templates all map to the locale's one combined file. */
  override getBundlePath(locale: string, _pathTemplate?: string): string {
    return locale;
  }

  override load(path: string): InstantPromise<CatalogTree> {
    const loading = this.loadedBundles.get(path);
    if (loading) return loading as InstantPromise<CatalogTree>;
    let record: CatalogTree;
    try {
      record = this.loadFile(`${path}/${path}-combined.json`);
    } catch {
      // No such file (or one that does not parse): the locale's catalog is empty and lookups fall through.
      record = {};
    }
    return InstantPromise.resolve(record ?? {});
  }
}
