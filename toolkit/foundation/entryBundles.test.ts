// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../../scripts/esbuildOptions.mjs';

// vitest and esbuild resolve module paths differently (`./utilities` beside `Utilities.ts`), so the names
// of each entry are counted in a bundle built with the shipped options.
const root = path.resolve(__dirname, '../..');
/**
 * The output paths lie in the temporary folder, and the builds below set write to false, so
 * results stay in memory and the real output folder is not touched.
 */
const ctx = { root, dist: path.join(tmpdir(), 'entry-bundles'), simulatorDist: path.join(tmpdir(), 'entry-bundles-simulator'), minify: false, log: () => {} };

/** Names each toolkit entry offers, besides a principal export. */
const ENTRY_NAME_COUNTS: Record<string, number> = {
  Accordion: 1,
  ActionMenu: 1,
  Avatar: 2,
  ZvPanel: 6,
  Breadcrumb: 3,
  Button: 13,
  Calendar: 4,
  Callout: 2,
  Carousel: 1,
  Checkbox: 5,
  ChoiceGroup: 1,
  ColorPicker: 2,
  ContextualMenu: 6,
  DatePicker: 2,
  Dialog: 4,
  Dropdown: 3,
  FilePropertyDialog: 2,
  FileViewer: 2,
  FocusTrapZone: 1,
  KeywordPicker: 1,
  Label: 1,
  Lightbox: 1,
  Link: 1,
  MediaGallery: 3,
  Notification: 2,
  PageHelp: 2,
  RichDropdown: 3,
  SearchBox: 1,
  SortableTable: 3,
  Spinner: 3,
  SquareToggle: 2,
  SvgIcon: 1,
  TagPicker: 2,
  TeachingBubble: 2,
  TextField: 1,
  TimePicker: 4,
  Tooltip: 4,
  Fabric: 1,
  Layer: 1,
  List: 1,
  Modal: 1,
  Panel: 2,
  Utilities: 97,
  Styling: 54,
  BaseComponents: 33,
  File: 13,
  Url: 5,
};

/**
 * Entries that must have a default export as well; the counts above leave that name out.
 */
const WITH_PRINCIPAL_EXPORT = ['Dialog', 'Label', 'SvgIcon'];

/** Names offered by two sources of the main index, counted once there. */
const SHARED_NAMES: Array<[string, string]> = [
  ['Callout', 'ContextualMenu'],
  ['Dropdown', 'RichDropdown'],
];

const folder = path.join(root, 'toolkit/foundation');
/**
 * Takes files with a capital first letter and no further dot in the name, so index.ts and the test
 * files drop out and "Button.ts" becomes "Button".
 */
const entries = readdirSync(folder)
  .filter((name) => /^[A-Z]\w*\.ts$/.test(name))
  .map((name) => name.slice(0, -'.ts'.length));
/**
 * Reads the star exports from the source text of the main index. A line written in another form is
 * not matched, and its names would then upset the total checked below.
 */
const mainIndexSources = [...readFileSync(path.join(folder, 'index.ts'), 'utf8').matchAll(/^export \* from '\.\/(\w+)';$/gm)].map((match) => match[1]);

/**
 * Bundles one entry as an ES module and returns the export names that esbuild lists in its
 * metafile for the single output.
 */
async function bundledNames(entry: string): Promise<string[]> {
  const result = await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(folder, `${entry}.ts`)],
      outfile: path.join(ctx.simulatorDist, `${entry}.js`),
      format: 'esm',
      write: false,
      logLevel: 'silent',
    }),
  );
  return Object.values(result.metafile!.outputs)[0].exports;
}

describe('toolkit entries bundled with the shipped esbuild options', () => {
  it('has an expected count for every entry file', () => {
    // Comparing with an empty list makes a failure print the entries that lack a count, so a new
    // entry file needs a row in the table.
    expect(entries.filter((entry) => !(entry in ENTRY_NAME_COUNTS))).toEqual([]);
    expect(mainIndexSources.filter((entry) => !(entry in ENTRY_NAME_COUNTS))).toEqual([]);
  });

  it.each(entries)('%s offers its names', async (entry) => {
    const names = await bundledNames(entry);
    expect(names.filter((name) => name !== 'default')).toHaveLength(ENTRY_NAME_COUNTS[entry]);
    // Checked in both directions: a listed entry must have a default export, and an unlisted one
    // must not.
    expect(names.includes('default')).toBe(WITH_PRINCIPAL_EXPORT.includes(entry));
  });

  it('offers in the main index the names of each of its sources, the utility set included', async () => {
    // A pair counts only if the main index re-exports both of its entries; each such pair stands
    // for one name that the sum would count twice.
    const shared = SHARED_NAMES.filter((pair) => pair.every((entry) => mainIndexSources.includes(entry))).length;
    // Callout with 2 names and ContextualMenu with 6, for example, add 8 to the sum but 7 distinct
    // names to the index, hence the subtraction.
    const expected = mainIndexSources.reduce((sum, entry) => sum + ENTRY_NAME_COUNTS[entry], 0) - shared;
    const names = await bundledNames('index');
    expect(names.filter((name) => name !== 'default')).toHaveLength(expected);
    expect(mainIndexSources).toContain('Utilities');
    // Spot checks by name, because a correct total alone could hide one name lost and another
    // gained.
    for (const name of ['getFirstFocusable', 'toolkitAliases', 'windowResizingResponsiveComponentWrapper', 'KeyCodes']) expect(names).toContain(name);
  });

  it('fails the build on a path that matches a file only when case is ignored', async () => {
    // The inline source resolves from the foundation folder, where the lower-case path meets both
    // Utilities.ts and the utilities folder. The build has to reject this and name the proper
    // spelling, rather than pick a file depending on the file system.
    await expect(
      build(pageBundleOptions(ctx, { stdin: { contents: "export * from './utilities';", resolveDir: folder, loader: 'ts' }, format: 'esm', write: false, logLevel: 'silent' })),
    ).rejects.toThrow(/Use "toolkit\/foundation\/Utilities.ts" instead of "toolkit\/foundation\/utilities.ts"/);
  });
});
