// Generates the toolkit's icon files and icon data before anything is bundled.
// Also run on its own (`npm run icons`) before the type check and the unit tests.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateIcons } from '../icons/generateIcons.mjs';

export default async function icons(ctx) {
  await generateIcons(ctx.root, ctx.log);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  await generateIcons(root, (message) => console.log(message));
}
