// The toolkit's font faces: ten WOFF faces each of Open Sans and Noto Serif (Latin subset) from the
// @fontsource packages, under dist/mirvo/static/fonts/<family>/<family><suffix>.woff, with their licence.
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';

// The faces the toolkit registers: each family's folder, and file suffix → weight and style of the @fontsource file.
const { families, faces } = JSON.parse(await readFile(new URL('../../toolkit/foundation/styling/styles/fontFaces.json', import.meta.url), 'utf8'));

export const FONTS_FOLDER = 'mirvo/static/fonts';

export default async function buildFonts(ctx) {
  let count = 0;
  for (const { folder: family } of families) {
    const source = path.join(ctx.root, 'node_modules', '@fontsource', family);
    const target = path.join(ctx.dist, FONTS_FOLDER, family);
    await mkdir(target, { recursive: true });
    for (const [suffix, weight, style] of faces) {
      await copyFile(path.join(source, 'files', `${family}-latin-${weight}-${style}.woff`), path.join(target, `${family}${suffix}.woff`));
      count++;
    }
    // The SIL Open Font License asks that the licence travel with the fonts.
    await copyFile(path.join(source, 'LICENSE'), path.join(target, 'OFL.txt'));
  }
  ctx.log(`fonts: ${count} faces under ${FONTS_FOLDER}`);
}
