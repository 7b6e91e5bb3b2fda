// The toolkit's font faces: ten WOFF faces each of Open Sans and Noto Serif (Latin subset) from the
// @fontsource packages, under dist/mirvo/static/fonts/<family>/<family><suffix>.woff, with their licence.
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

export const FONT_FAMILIES = ['open-sans', 'noto-serif'];

// File suffix of the toolkit's faces → weight and style of the @fontsource file.
export const FONT_FACES = [
  ['-300', 300, 'normal'],
  ['-300italic', 300, 'italic'],
  ['-regular', 400, 'normal'],
  ['-italic', 400, 'italic'],
  ['-600', 600, 'normal'],
  ['-600italic', 600, 'italic'],
  ['-700', 700, 'normal'],
  ['-700italic', 700, 'italic'],
  ['-800', 800, 'normal'],
  ['-800italic', 800, 'italic'],
];

export const FONTS_FOLDER = 'mirvo/static/fonts';

export default async function buildFonts(ctx) {
  let count = 0;
  for (const family of FONT_FAMILIES) {
    const source = path.join(ctx.root, 'node_modules', '@fontsource', family);
    const target = path.join(ctx.dist, FONTS_FOLDER, family);
    await mkdir(target, { recursive: true });
    for (const [suffix, weight, style] of FONT_FACES) {
      await copyFile(path.join(source, 'files', `${family}-latin-${weight}-${style}.woff`), path.join(target, `${family}${suffix}.woff`));
      count++;
    }
    // The SIL Open Font License asks that the licence travel with the fonts.
    await copyFile(path.join(source, 'LICENSE'), path.join(target, 'OFL.txt'));
  }
  ctx.log(`fonts: ${count} faces under ${FONTS_FOLDER}`);
}
