import { catalogPathMap } from '../../catalogs/toolkit';
import { StandaloneVernacleFormat } from '../../localization/format';
import { StandaloneVernacle } from '../../localization/translator';

export interface ScreenLocalization {
  vernacle: StandaloneVernacle;
  vernacleFormat: StandaloneVernacleFormat;
}

/** The catalog loader of the screens: a path the map lacks throws, and the translator then uses an empty catalog. */
export const loadScreenCatalog = (path: string) => catalogPathMap('./' + path);

/** One translator and one format instance for the life of the page; neither is given a locale here. */
export function createScreenLocalization(): ScreenLocalization {
  const vernacle = new StandaloneVernacle(loadScreenCatalog);
  return { vernacle, vernacleFormat: new StandaloneVernacleFormat(vernacle) };
}
