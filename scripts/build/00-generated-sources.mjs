// Writes the generated sources that the code imports, before anything is type-checked or bundled: the CLDR
// built-in modules (localization/format/cldr/generated/) and the icon set (toolkit/foundation/icons/generated/).
// Both folders are git-ignored and made from the pinned packages; this is the only step that writes outside
// dist/ and dist-simulator/. Also run on its own (`npm run generate`) before the type check and the unit tests.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateIcons } from '../icons/generateIcons.mjs';
import { writeBuiltinCldrModules } from './10-cldr.mjs';

async function generateSources(root, log) {
  await writeBuiltinCldrModules(root, log);
  await generateIcons(root, log);
}

export default async function generatedSources(ctx) {
  await generateSources(ctx.root, ctx.log);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  await generateSources(root, (message) => console.log(message));
}
