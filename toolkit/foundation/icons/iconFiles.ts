import { ICON_ARTWORK, ICON_FILE_ROWS } from './generated/iconData';

function buildIconFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [path, drawSize, artwork] of ICON_FILE_ROWS) {
    const id = `icon-${path.slice(0, -'.svg'.length).replace(/\//g, '-')}`;
    files.set(
      `./${path}`,
      `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" width="${drawSize}" height="${drawSize}" viewBox="0 0 ${drawSize} ${drawSize}">${ICON_ARTWORK[artwork]}</svg>`,
    );
  }
  return files;
}

/** The icon files by "./" and the entry's path; all are in memory once the icon set is loaded. */
export const ICON_FILES: ReadonlyMap<string, string> = buildIconFiles();

/** The markup of the icon file at `path` ("./stroke/small/menu.svg"). */
export function getIconFile(path: string): string {
  const file = ICON_FILES.get(path);
  if (file === undefined) throw new Error(`Icon file "${path}" is not in the icon set`);
  return file;
}
