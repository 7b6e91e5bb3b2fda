/*
 * Builds the icon map from the generated rows at module load, taking each entry from its path:
 * "stroke/small/menu.svg" gives the key "icon-stroke-small-menu". Nothing is sorted here, so the
 * rows must already be in order.
 */
import type { SvgIconMapEntry, SvgIconSize, SvgIconType } from './SvgIcon.types';
import { ICON_FILE_ROWS } from './generated/iconData';

function buildIconMap(): Record<string, SvgIconMapEntry> {
  const map: Record<string, SvgIconMapEntry> = {};
  for (const [path] of ICON_FILE_ROWS) {
    const [type, size, file] = path.split('/') as [SvgIconType, SvgIconSize, string];
    const name = file.slice(0, -'.svg'.length);
    map[`icon-${type}-${size}-${name}`] = { name, size, type, path };
  }
  return map;
}

/** The icon set, keyed "icon-<type>-<size>-<name>", in code-point order of the paths. */
export const SvgIconMap: Readonly<Record<string, SvgIconMapEntry>> = buildIconMap();
