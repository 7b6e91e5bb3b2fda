// The licences of the npm packages bundled into the shipped scripts, as dist/THIRD-PARTY-NOTICES.txt.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Accepts `LICENSE`, `licence.md`, `COPYING` and `LICENSE-MIT.txt`, in any case, but not
 * `LICENSES` or `license.js`.
 */
const LICENCE_FILE = /^(licen[cs]e|copying)([-.][a-z0-9]+)?(\.(md|txt))?$/i;

async function noticeOf(root, name) {
  const folder = path.join(root, 'node_modules', name);
  const manifest = JSON.parse(await readFile(path.join(folder, 'package.json'), 'utf8'));
  // Falls back to the older `licenses` array, where entries typed MIT and Apache-2.0 read "MIT OR
  // Apache-2.0". This short form heads the notice and also stands in for the text when the folder
  // has no licence file.
  const licence = manifest.license ?? manifest.licenses?.map((entry) => entry.type).join(' OR ') ?? 'licence not stated';
  const licenceFile = (await readdir(folder)).find((file) => LICENCE_FILE.test(file));
  const text = licenceFile ? (await readFile(path.join(folder, licenceFile), 'utf8')).trim() : `Licence: ${licence}`;
  return `${name} ${manifest.version} (${licence})\n\n${text}\n`;
}

export default async function writeThirdPartyNotices(ctx) {
  // Sorting keeps the file's order independent of the order in which packages were collected.
  // Without `shippedPackages` the list is empty, and the file holds only its heading and a rule.
  const names = [...(ctx.shippedPackages ?? [])].sort();
  const notices = await Promise.all(names.map((name) => noticeOf(ctx.root, name)));
  const rule = `\n${'-'.repeat(78)}\n\n`;
  await writeFile(
    path.join(ctx.dist, 'THIRD-PARTY-NOTICES.txt'),
    `Third-party software bundled into the scripts of these pages.\n${rule}${notices.join(rule)}`,
  );
  ctx.log(`third-party notices: ${names.length} packages`);
}
