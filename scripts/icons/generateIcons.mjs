// Generates the toolkit's icon set from the checked-in table in toolkit/foundation/icons/iconSet.mjs
// and the Tabler Icons node data: one SVG file per icon under generated/svg/<type>/<size>/ and the
// data module that SvgIconMap and the icon file table are built from.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

/** Drawing size in pixels of the Tabler artwork; the style rules set the rendered size. */
const ART_SIZE = 24;

const TONES = {
  accent: { ink: '#0B6FAD', tint: '#E3F0FA' },
  red: { ink: '#C4314B', tint: '#FBE8EB' },
  orange: { ink: '#B85A00', tint: '#FDEFE1' },
  green: { ink: '#2B7A3B', tint: '#E5F3E8' },
  yellow: { ink: '#C79100', tint: '#FDF5D9' },
  ink: { ink: '#262626', tint: '#EDEDED' },
};
const BASE_INK = '#262626';
const STROKE_ATTRS = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Stroke artwork as the icon file holds it: shapes inherit stroke colour and width from the svg
 * element and keep the 1.1 stroke at 1.1 px at every size. The data module stores the bare shapes and
 * iconFiles.ts expands them the same way when the set loads, which keeps the bundle small.
 */
export function expandStrokeArtwork(shapes) {
  return `<g ${STROKE_ATTRS}>${shapes.replace(/\/>/g, ' vector-effect="non-scaling-stroke"/>')}</g>`;
}

/** Colour variants by name ending: "-a" on a tinted disc, "-c" (and pressed or active forms) white on a disc. */
const COLOR_VARIANTS = [
  [/-(c|press|extended-press|active)$/, 'disc'],
  [/-a$/, 'tint'],
];

const escapeAttr = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function nodesToMarkup(nodes, extraAttrs = '') {
  return nodes
    .map(([tag, attrs]) => {
      const list = Object.entries(attrs).map(([k, v]) => `${k}="${escapeAttr(v)}"`);
      return `<${tag} ${list.join(' ')}${extraAttrs}/>`;
    })
    .join('');
}

function baseNameOf(name) {
  for (const [pattern] of COLOR_VARIANTS) if (pattern.test(name)) return name.replace(pattern, '');
  return name;
}

function variantOf(name) {
  for (const [pattern, variant] of COLOR_VARIANTS) if (pattern.test(name)) return variant;
  return 'plain';
}

export async function loadIconTable(root) {
  return import(pathToFileURL(path.join(root, 'toolkit/foundation/icons/iconSet.mjs')).href);
}

/** The inner markup of one icon's file, or a thrown error naming what the table lacks. */
export function buildArtwork(table, nodes, type, size, name) {
  const { outline, filled } = nodes;
  const base = baseNameOf(name);
  const lookup = (key) => {
    const override = table.ARTWORK_OVERRIDES[`${type}/${size}/${name}`];
    if (override) return outline[override] && ['outline', outline[override]];
    const filledName = table.FILLED_ARTWORK[key];
    if (filledName && (type !== 'stroke')) return filled[filledName] && ['filled', filled[filledName]];
    const outlineName = table.OUTLINE_ARTWORK[key];
    return outlineName && outline[outlineName] && ['outline', outline[outlineName]];
  };
  const found = lookup(name) ?? lookup(base);
  if (!found) throw new Error(`No artwork for icon "${type}/${size}/${name}": add it to iconSet.mjs`);
  const [style, art] = found;

  if (type === 'stroke') return { compact: nodesToMarkup(art), markup: expandStrokeArtwork(nodesToMarkup(art)) };
  if (type === 'solid') return nodesToMarkup(art);

  const tone = TONES[table.COLOR_TONES[base] ?? 'accent'];
  const variant = variantOf(name);
  const ink = variant === 'disc' ? '#FFFFFF' : variant === 'plain' && !table.COLOR_TONES[base] ? BASE_INK : tone.ink;
  const recolor = (nodesList) => nodesList.map(([tag, attrs]) => [tag, attrs.fill === 'currentColor' ? { ...attrs, fill: ink } : attrs]);
  const body =
    style === 'filled'
      ? `<g fill="${ink}" stroke="none">${nodesToMarkup(art)}</g>`
      : `<g ${STROKE_ATTRS} stroke="${ink}" stroke-width="1.5">${nodesToMarkup(recolor(art))}</g>`;
  if (name === 'processing-loader') {
    return (
      `<circle cx="12" cy="12" r="9" fill="none" stroke="${tone.tint}" stroke-width="2.5"/>` +
      `<path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="${tone.ink}" stroke-width="2.5" stroke-linecap="round">` +
      '<animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="1s" repeatCount="indefinite"/></path>'
    );
  }
  if (variant === 'plain') return body;
  const disc = `<circle cx="12" cy="12" r="12" fill="${variant === 'disc' ? tone.ink : tone.tint}" stroke="none"/>`;
  return `${disc}<g transform="translate(4.2 4.2) scale(.65)">${body}</g>`;
}

/** The small stroke "menu": three dots, each three concentric circles that the 1.1 stroke merges into one. */
const MENU_ARTWORK = {
  size: 16,
  markup:
    '<g fill-rule="evenodd">' +
    [3, 8, 13].map((cx) => [0.5, 1, 1.5].map((r) => `<circle cx="${cx}" cy="8" r="${r}"/>`).join('')).join('') +
    '</g>',
};

export function svgFile(key, size, markup) {
  return `<svg xmlns="http://www.w3.org/2000/svg" id="${key}" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${markup}</svg>`;
}

/** Every icon in code-point order of its path: { key, name, size, type, path, drawSize, markup }. */
export function buildIconSet(table) {
  const nodes = {
    outline: require('@tabler/icons/tabler-nodes-outline.json'),
    filled: require('@tabler/icons/tabler-nodes-filled.json'),
  };
  const icons = [];
  for (const [typeAndSize, names] of Object.entries(table.ICON_NAMES)) {
    const [type, size] = typeAndSize.split('/');
    for (const name of names) {
      const special = type === 'stroke' && size === 'small' && name === 'menu' ? MENU_ARTWORK : undefined;
      const artwork = special ? special.markup : buildArtwork(table, nodes, type, size, name);
      icons.push({
        key: `icon-${type}-${size}-${name}`,
        name,
        size,
        type,
        path: `${type}/${size}/${name}.svg`,
        drawSize: special ? special.size : ART_SIZE,
        markup: typeof artwork === 'string' ? artwork : artwork.markup,
        compact: typeof artwork === 'string' ? undefined : artwork.compact,
      });
    }
  }
  icons.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const seen = new Set();
  for (const icon of icons) {
    const pick = `${icon.name}@${icon.size}`;
    if (seen.has(pick)) throw new Error(`Icon "${icon.name}" is listed twice at size ${icon.size}`);
    seen.add(pick);
  }
  return icons;
}

function dataModule(icons) {
  const artwork = [];
  const index = new Map();
  const rows = icons.map((icon) => {
    const stored = icon.compact ?? icon.markup;
    if (!index.has(stored)) {
      index.set(stored, artwork.length);
      artwork.push(stored);
    }
    return `  [${JSON.stringify(icon.path)}, ${icon.drawSize}, ${index.get(stored)}, ${icon.compact === undefined ? 0 : 1}],`;
  });
  return [
    '// Generated by scripts/icons/generateIcons.mjs from iconSet.mjs and @tabler/icons: do not edit.',
    '',
    '/** Distinct inner markup of the icon files. */',
    'export const ICON_ARTWORK: readonly string[] = [',
    ...artwork.map((markup) => `  ${JSON.stringify(markup)},`),
    '];',
    '',
    '/** Each icon file in path order: its path, its drawing size, its artwork and whether that is bare stroke shapes. */',
    'export const ICON_FILE_ROWS: ReadonlyArray<readonly [path: string, drawSize: number, artwork: number, bareStroke: 0 | 1]> = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

/** Writes generated/svg/** and generated/iconData.ts below the icons folder; skips work when up to date. */
export async function generateIcons(root, log = () => {}) {
  const table = await loadIconTable(root);
  const icons = buildIconSet(table);
  const outDir = path.join(root, 'toolkit/foundation/icons/generated');
  const moduleText = dataModule(icons);
  const modulePath = path.join(outDir, 'iconData.ts');
  const current = await readFile(modulePath, 'utf8').catch(() => '');
  const folderPresent = await readFile(path.join(outDir, 'svg', icons[icons.length - 1].path), 'utf8').then(() => true, () => false);
  if (current === moduleText && folderPresent) return icons;
  await rm(outDir, { recursive: true, force: true });
  for (const icon of icons) {
    const file = path.join(outDir, 'svg', icon.path);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, svgFile(icon.key, icon.drawSize, icon.markup));
  }
  await writeFile(modulePath, moduleText);
  log(`icons: ${icons.length} files generated`);
  return icons;
}
