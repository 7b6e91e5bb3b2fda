/*
 * Holds the public modules to the tables in publicSurface: which names each one exports, which
 * values they share and what must stay out. The tables are split into landed and absent entries
 * while the tests are collected; the landed modules are then loaded once into shared records that
 * the tests only read. Most checks compare values by identity, so a copy or a second wrapping
 * under the same name fails. The last groups render wrapped components against their bare classes,
 * and scan source text for imports of the main index.
 */
import { Modal as KitModal } from '@fluentui/react/lib/Modal';
import { render } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement, type ComponentClass } from 'react';
import { renderInEnglish } from '../../toolkit/components/page-structure/testing/renderInEnglish';
import {
  BARE_CLASSES,
  BASE_COMPONENTS_IN_MAIN_INDEX,
  COMPONENT_ENTRIES,
  KEPT_INSIDE,
  KIT_ENTRIES,
  MAIN_INDEX,
  OTHER_ENTRIES,
  PACKAGES,
  SHARED_VALUES,
  TOOLKIT_ALIAS_TARGETS,
  type Surface,
} from './publicSurface';

type Namespace = Record<string, unknown>;

const root = path.resolve(__dirname, '../..');
/**
 * Takes a module path relative to the repository root. The import path is only known at run time,
 * hence the hint that keeps Vite from analysing it.
 */
const load = (module: string): Promise<Namespace> => import(/* @vite-ignore */ path.join(root, module));
/**
 * The default export is left out, as `expectSurface` checks it on its own through `principal`.
 */
const names = (namespace: Namespace) => Object.keys(namespace).filter((name) => name !== 'default');
/**
 * Copies before sorting, so the shared tables keep their own order; the main index test depends on
 * the order of `sources`.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/**
 * A name counts as absent only when its reason is a non-empty text; with an empty one it would be
 * expected both present and missing.
 */
const present = (surface: Surface) => surface.names.filter((name) => !surface.absentNames?.[name]);

const ENTRIES: Readonly<Record<string, Surface>> = { ...COMPONENT_ENTRIES, ...KIT_ENTRIES, ...OTHER_ENTRIES };
/**
 * Worked out at module level because `it.each` needs its rows while tests are collected, before
 * `beforeAll` has loaded anything.
 */
const LANDED = Object.entries(ENTRIES).filter(([, surface]) => !surface.absent);
const NOT_LANDED = Object.entries(ENTRIES).filter(([, surface]) => surface.absent);

/** Every landed entry of the component package, the main index under "index"; loaded once, before the tests. */
const entries: Record<string, Namespace> = {};
const packages: Record<string, Namespace> = {};
/**
 * Filled in the order of KEPT_INSIDE, so that a module and its table row share an index.
 */
const keptInside: Namespace[] = [];

// The main index goes in first, which makes it the first holder of its names when values are
// compared across entries. Loading all the modules may take up to two minutes before the hook
// times out.
beforeAll(async () => {
  entries.index = await load(MAIN_INDEX.module);
  for (const [entry, surface] of LANDED) entries[entry] = await load(surface.module);
  for (const [name, surface] of Object.entries(PACKAGES)) packages[name] = await load(surface.module);
  for (const piece of KEPT_INSIDE) keptInside.push(await load(piece.module));
}, 120_000);

/**
 * Holds a module to its surface record: names defined, the principal export, and its names exactly (an
 * entry of the component package), their count, or at least the listed ones (a package beyond the toolkit's
 * entries also offers pieces for its own neighbours).
 */
function expectSurface(namespace: Namespace, surface: Surface, exact: boolean) {
  for (const name of present(surface)) expect(namespace[name], name).toBeDefined();
  // Once a name listed as absent appears, this fails and quotes the reason, so that the table row
  // gets updated together with the export.
  for (const [name, reason] of Object.entries(surface.absentNames ?? {})) {
    expect(name in namespace, `${name} is offered now: take "${reason}" out of the table`).toBe(false);
  }
  // A given count takes the place of the exact comparison, even for component entries; names
  // beyond the listed ones then show up only through the total.
  if (surface.count !== undefined) expect(names(namespace)).toHaveLength(surface.count);
  else if (exact) expect(sorted(names(namespace))).toEqual(sorted(present(surface)));
  if (surface.principal) {
    expect(namespace.default).toBeDefined();
    // With `principalOnly` the default export has no named twin to compare it with, so being
    // defined is enough.
    if (!surface.principalOnly) expect(namespace.default).toBe(namespace[surface.principal]);
  } else {
    expect('default' in namespace).toBe(false);
  }
}

describe('the component package entries', () => {
  it("counts the toolkit's own names as the table gives them", () => {
    // The set counts a name once even if several entries list it, so 96 is the number of distinct
    // names across the 37 entries.
    expect(new Set(Object.values(COMPONENT_ENTRIES).flatMap((surface) => surface.names)).size).toBe(96);
    expect(Object.keys(COMPONENT_ENTRIES)).toHaveLength(37);
    expect(OTHER_ENTRIES.File.names).toHaveLength(13);
    expect(OTHER_ENTRIES.Url.names).toHaveLength(5);
    expect(TOOLKIT_ALIAS_TARGETS).toHaveLength(4);
  });

  it.each(LANDED)('the %s entry offers the names of the table', (entry, surface) => {
    expectSurface(entries[entry], surface, true);
  });

  it.each(NOT_LANDED)('the %s entry is absent as the table says', async (entry, surface) => {
    // Passes only while the import fails. When the module appears, the test breaks and asks for
    // the row to be completed.
    await expect(load(surface.module), `${entry} has landed: complete its row`).rejects.toThrow();
  });

  it('assembles the main index from its 43 sources in order, the first source keeping a name', () => {
    expect(MAIN_INDEX.sources).toHaveLength(43);
    const expected = new Map<string, unknown>();
    for (const source of MAIN_INDEX.sources) {
      // Absent sources were never loaded, so reading names from their missing record would throw.
      if (ENTRIES[source].absent) continue;
      // If two sources offer the same name, the value of the earlier one stays; reordering
      // `sources` can therefore change which value the main index must give.
      for (const name of names(entries[source])) if (!expected.has(name)) expected.set(name, entries[source][name]);
    }
    const main = entries.index;
    expect(sorted(names(main))).toEqual(sorted([...expected.keys()]));
    for (const [name, value] of expected) expect(main[name], name).toBe(value);
    const notLanded = NOT_LANDED.filter(([entry]) => MAIN_INDEX.sources.includes(entry)).flatMap(([, surface]) => surface.names);
    // The table's count describes the complete index, so names from absent sources are subtracted:
    // with three such names, the expected length is the count less three. A name listed by two
    // absent sources would be subtracted twice.
    expect(names(main)).toHaveLength(MAIN_INDEX.count - notLanded.length);
    for (const name of notLanded) expect(name in main, name).toBe(false);
  });

  it('gives one value for a name through every entry that offers it', () => {
    const first = new Map<string, [string, unknown]>();
    for (const [entry, namespace] of Object.entries(entries)) {
      for (const name of names(namespace)) {
        // The first entry to offer a name sets the value for the later ones, and is named in the
        // failure message.
        const earlier = first.get(name);
        if (earlier) expect(namespace[name], `${name} of ${entry} and ${earlier[0]}`).toBe(earlier[1]);
        else first.set(name, [entry, namespace[name]]);
      }
    }
    for (const [name, offeredBy] of SHARED_VALUES) {
      for (const entry of offeredBy) expect(entries[entry][name], `${name} of ${entry}`).toBe(entries.index[name]);
    }
    expect(entries.Button.CommandButton).toBe(entries.Button.ActionButton);
  });

  it('passes on the kit enums with the members the toolkit knows', () => {
    // Numeric enums also map each number back to its name, as in { Normal: 0, 0: 'Normal' }.
    // Keeping only number values drops those reverse entries.
    const members = (value: unknown) => Object.entries(value as Record<string, unknown>).filter(([, v]) => typeof v === 'number');
    expect(Object.fromEntries(members(entries.index.DirectionalHint))).toEqual({
      topLeftEdge: 0, topCenter: 1, topRightEdge: 2, topAutoEdge: 3, bottomLeftEdge: 4, bottomCenter: 5, bottomRightEdge: 6,
      bottomAutoEdge: 7, leftTopEdge: 8, leftCenter: 9, leftBottomEdge: 10, rightTopEdge: 11, rightCenter: 12, rightBottomEdge: 13,
    });
    expect(Object.fromEntries(members(entries.index.DropdownMenuItemType))).toEqual({ Normal: 0, Divider: 1, Header: 2 });
    expect(Object.fromEntries(members(entries.index.DayOfWeek))).toEqual({
      Sunday: 0, Monday: 1, Tuesday: 2, Wednesday: 3, Thursday: 4, Friday: 5, Saturday: 6,
    });
    expect(Object.fromEntries(members(entries.index.DateRangeType))).toEqual({ Day: 0, Week: 1, Month: 2, WorkWeek: 3 });
    // The kit's panel sizes, passed on unchanged: Table 2's eight and the kit's customNear.
    expect(Object.fromEntries(members(entries.Panel.PanelType))).toEqual({
      smallFluid: 0, smallFixedFar: 1, smallFixedNear: 2, medium: 3, large: 4, largeFixed: 5, extraLarge: 6, custom: 7, customNear: 8,
    });
  });

  it("offers the toolkit's own modal surface, not the kit's", () => {
    expect(entries.Modal.Modal).toBeDefined();
    expect(entries.Modal.Modal).not.toBe(KitModal);
  });

  it('keeps the Styling, File and Url names out of the main index, and of BaseComponents all but five', () => {
    const main = entries.index;
    for (const entry of ['Styling', 'File', 'Url']) {
      for (const name of names(entries[entry])) expect(name in main, `${name} of ${entry}`).toBe(false);
    }
    // Names found in both modules must be exactly the listed ones, so a further BaseComponents
    // name reaching the main index fails here.
    const shared = names(entries.BaseComponents).filter((name) => name in main);
    expect(sorted(shared)).toEqual(sorted(BASE_COMPONENTS_IN_MAIN_INDEX));
    for (const name of shared) expect(main[name], name).toBe(entries.BaseComponents[name]);
    // The item-kind enum of BaseComponents reaches the main index under the toolkit's name.
    expect(Object.values(entries.BaseComponents)).toContain(main.DropdownMenuItemType);
  });

  it('offers none of the analytics names and none of the pieces kept inside', () => {
    const analytics = PACKAGES['analytics package'];
    const kept = KEPT_INSIDE.map((piece, i) => ({ piece, namespace: keptInside[i] }));
    for (const [entry, namespace] of Object.entries(entries)) {
      // Collected so that an inner piece is also found when it is exported under a different name,
      // which a check by name alone would miss.
      const values = new Set(Object.values(namespace));
      for (const name of analytics.names) expect(name in namespace, `${name} in ${entry}`).toBe(false);
      for (const { piece, namespace: inside } of kept) {
        for (const name of piece.names) {
          expect(name in namespace, `${piece.what}: ${name} in ${entry}`).toBe(false);
          // Names without a run-time value are skipped, since there is nothing to look for among
          // the exported values.
          if (inside[name] !== undefined) expect(values.has(inside[name]), `${piece.what}: ${name} under another name in ${entry}`).toBe(false);
        }
      }
    }
  });

  it('gives toolkitAliases four pairs, the alias file principal export', () => {
    const main = entries.index;
    expect(main.toolkitAliases).toBe(packages['alias table file'].default);
    // Compares the targets as a list, so the order of the pairs counts as well as their values.
    expect(Object.values(main.toolkitAliases as Record<string, string>)).toEqual(TOOLKIT_ALIAS_TARGETS);
  });
});

describe('bare classes of the wrapped components', () => {
  it.each(BARE_CLASSES)('$bare renders without what the wrapping of $wrapped passes', async ({ entry, bare, wrapped, passes }) => {
    const namespace = entries[entry];
    const Bare = namespace[bare] as ComponentClass;
    const Wrapped = namespace[wrapped] as ComponentClass;
    expect(Wrapped).not.toBe(Bare);
    // Only the properties reaching the bare class matter here, so it draws nothing.
    const draw = vi.spyOn(Bare.prototype, 'render').mockReturnValue(null);
    // Reads the props from the instance whose `render` ran last, as the spy records `this` for
    // each call.
    const given = () => (draw.mock.contexts.at(-1) as { props: Record<string, unknown> }).props;

    // The bare class goes first, without props, to show that it has no defaults of its own for
    // these names; otherwise the wrapped check below would prove nothing.
    const direct = render(createElement(Bare));
    for (const name of passes) expect(given()[name], name).toBeUndefined();
    direct.unmount();

    // The wrapper ends up rendering the same bare class, so the spy on its prototype catches the
    // props handed down.
    const viaWrapper = await renderInEnglish(createElement(Wrapped));
    for (const name of passes) expect(given()[name], name).toBeDefined();
    viaWrapper.unmount();
  });
});

describe('package surfaces', () => {
  it.each(Object.entries(PACKAGES))('the %s offers its names', (name, surface) => {
    // Not exact: the listed names must exist, but further exports are allowed unless the row gives
    // a count.
    expectSurface(packages[name], surface, false);
  });

  it("gives the plug-ins' constants one value through the editor package and its constants index", () => {
    const editor = packages['editor package'];
    const constants = packages['editor constants index'];
    for (const name of ['FILE_VALIDATION', 'LTI_LINKTYPE', 'MESSAGE_TYPES']) {
      // The editor package need not offer each of these constants, but one it does offer must be
      // the very value of the constants index.
      if (name in editor) expect(editor[name], name).toBe(constants[name]);
    }
    // The two limits must agree: 2500 MB times 1024 times 1024 is 2621440000 bytes.
    expect(constants.FILE_VALIDATION).toEqual({ maxFileMB: 2500, maxFileSize: 2621440000 });
    expect(constants.LTI_LINKTYPE).toEqual({ externalLink: 'resource/x-zv-externallink', bltiPlacement: 'resource/x-zv-bltiplacement' });
    const messageTypes = constants.MESSAGE_TYPES as Record<string, object>;
    expect(Object.keys(messageTypes).sort()).toEqual(['incoming', 'outgoing']);
    expect(sorted(Object.keys(messageTypes.incoming))).toEqual(['canceled', 'contentReady', 'pageLoaded']);
    expect(Object.keys(messageTypes.outgoing)).toEqual(['initContent']);
    expect(sorted(Object.keys(editor.optionalPluginConfigPropTypes as object))).toEqual(
      sorted(['insertKloudlessFile', 'insertLocalFile', 'math', 'contentMarket', 'insertThirdPartyContent', 'kestro']),
    );
  });

  it('offers the same values through the styling and utilities packages as through their entries', () => {
    for (const [entry, pkg] of [['Styling', 'styling package'], ['Utilities', 'utilities package']]) {
      const fromEntry = entries[entry];
      const fromPackage = packages[pkg];
      expect(sorted(names(fromEntry))).toEqual(sorted(names(fromPackage)));
      // Equal name lists are not enough; each value must be the same object, so the package and
      // the entry cannot drift into separate copies.
      for (const name of names(fromPackage)) expect(fromEntry[name], name).toBe(fromPackage[name]);
    }
  });
});

describe('consumers of the toolkit', () => {
  // Source files of the editor, the screens and the toolkit's components, tests and test pages left out.
  const sources = (folder: string): string[] =>
    readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })
      .filter((file) => file.isFile() && /\.tsx?$/.test(file.name) && !/\.test\.tsx?$/.test(file.name))
      .map((file) => path.join(file.parentPath, file.name))
      .filter((file) => !file.split(path.sep).includes('testPage'));
  const mainIndex = path.join(root, MAIN_INDEX.module);

  it.each(['editor', 'screens', 'toolkit/components'])('%s takes nothing from the main index', (folder) => {
    const files = sources(folder);
    // An empty file list would let the loop below pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // Reads only relative specifiers in single quotes after `from`, which covers imports and
      // re-exports but not dynamic `import()` calls.
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/from '(\.[^']*)'/g)) {
        // Drops a trailing /index so both spellings of a folder import compare alike: '../index'
        // in /a/b/c/x.ts resolves to /a/b/index and becomes /a/b, just as '..' does.
        const target = path.resolve(path.dirname(file), specifier).replace(/\/index$/, '');
        expect(target === mainIndex || target === path.dirname(mainIndex), `${path.relative(root, file)} imports ${specifier}`).toBe(false);
      }
    }
  });
});
