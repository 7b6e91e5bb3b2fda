import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '../..');

/**
 * A folder that stands for dist/ as the app ships it for file: pages: links to dist/'s files, with the given
 * files (paths below dist/, such as a page whose slots the host filled in) written anew.
 */
export function copyDistFolder(replaced: Record<string, string>) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'zv-dist-'));
  const link = (from: string, to: string, prefix: string) => {
    mkdirSync(to, { recursive: true });
    for (const name of readdirSync(from)) {
      const below = prefix + name;
      if (Object.keys(replaced).some((file) => file.startsWith(below + '/'))) link(path.join(from, name), path.join(to, name), below + '/');
      else if (!(below in replaced)) symlinkSync(path.join(from, name), path.join(to, name));
    }
  };
  link(path.join(root, 'dist'), folder, '');
  for (const [file, text] of Object.entries(replaced)) writeFileSync(path.join(folder, file), text);
  return {
    /** The folder's file: address, without a trailing slash. */
    baseUrl: pathToFileURL(folder).href,
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
