import { ICON_ARTWORK, ICON_FILE_ROWS } from './generated/iconData';

/** Bare stroke shapes as their file draws them: stroke and width from the svg, 1.1 px at every size. */
function expandStrokeArtwork(shapes: string): string {
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${shapes.replace(/\/>/g, ' vector-effect="non-scaling-stroke"/>')}</g>`;
}

let iconFiles: Map<string, string> | undefined;

/** The icon files by "./" and the entry's path; assembled from the in-memory artwork when first needed. */
export function getIconFiles(): ReadonlyMap<string, string> {
  if (!iconFiles) {
    iconFiles = new Map();
    for (const [path, drawSize, artwork, bareStroke] of ICON_FILE_ROWS) {
      const id = `icon-${path.slice(0, -'.svg'.length).replace(/\//g, '-')}`;
      const markup = bareStroke ? expandStrokeArtwork(ICON_ARTWORK[artwork]) : ICON_ARTWORK[artwork];
      iconFiles.set(
        `./${path}`,
        `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" width="${drawSize}" height="${drawSize}" viewBox="0 0 ${drawSize} ${drawSize}">${markup}</svg>`,
      );
    }
  }
  return iconFiles;
}

/** The markup of the icon file at `path` ("./stroke/small/menu.svg"). */
export function getIconFile(path: string): string {
  const file = getIconFiles().get(path);
  if (file === undefined) throw new Error(`Icon file "${path}" is not in the icon set`);
  return file;
}
