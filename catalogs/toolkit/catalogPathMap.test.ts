/*
 * Checks the map that serves catalog files by "./" path: its key list, the trees it returns, its
 * errors, and files added at run time. Expected values come from the toolkit files as the testing
 * helpers list and read them. The map is shared by all tests here, and the last group adds entries
 * to it, so that group has to stay after the test that compares the complete key list.
 */
import { describe, expect, it } from 'vitest';
import { leafEntries, leafKeys } from '../testing/catalogLeaves';
import { listToolkitFiles, readToolkitFile } from '../testing/catalogFiles';
import { addCatalogFiles, catalogPathMap, CatalogNotFoundError } from './catalogPathMap';

/**
 * Read once when the module loads, so files added by the last group are not in it. The paths have
 * no "./" in front.
 */
const files = listToolkitFiles();

/**
 * Returns the error so that its message can be compared exactly. If nothing is thrown the result
 * is undefined, and the comparison with a message then fails.
 */
function thrownBy(run: () => unknown): Error | undefined {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  return undefined;
}

describe('catalogPathMap', () => {
  it('lists every file under "./", combined files also without ".json", in ascending order', () => {
    // A combined file such as "en/en-combined.json" yields two keys, with and without the
    // extension; a YAML file yields one.
    const expected = files
      .flatMap((f) => (f.endsWith('.json') ? [`./${f}`, `./${f.replace(/\.json$/, '')}`] : [`./${f}`]))
      .sort();
    const keys = catalogPathMap.keys();
    expect(keys).toEqual(expected);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect([...keys].sort()).toEqual(keys);
    // Plain string order: "-" sorts before "/".
    expect(keys.indexOf('./en-au-combined.json')).toBeLessThan(keys.indexOf('./en-au/calendar.yaml'));
    // Within one directory the names decide: "calendar" comes before "en-us-k12-combined".
    expect(keys.indexOf('./en-us-k12/calendar.yaml')).toBeLessThan(keys.indexOf('./en-us-k12/en-us-k12-combined'));
  });

  it.each(files.filter((f) => f.endsWith('.json')))('gives the tree of %s under both of its keys', (file) => {
    const tree = catalogPathMap(`./${file}`);
    expect(tree).toEqual(readToolkitFile(file));
    expect(Object.isFrozen(tree)).toBe(true);
    // Checks for the same object, not just an equal one: both keys share a single tree, and
    // resolve turns the short key into the one with ".json".
    expect(catalogPathMap(`./${file.replace(/\.json$/, '')}`)).toBe(tree);
    expect(catalogPathMap.lookup(`./${file}`)).toBe(tree);
    expect(catalogPathMap.resolve(`./${file.replace(/\.json$/, '')}`)).toBe(`./${file}`);
  });

  it('gives an empty record for a component source file', () => {
    expect(catalogPathMap('./en/time-picker.yaml')).toEqual({});
    expect(catalogPathMap.resolve('./en/time-picker.yaml')).toBe('./en/time-picker.yaml');
  });

  it('keeps en-us and en as two entries with equal trees of 95 leaves', () => {
    const enUs = catalogPathMap('./en-us/en-us-combined.json');
    const en = catalogPathMap('./en/en-combined.json');
    // Equal content but separate objects, so en-us is not simply an alias of en.
    expect(enUs).not.toBe(en);
    expect(enUs).toEqual(en);
    expect(leafKeys(en)).toHaveLength(95);
  });

  it('hands out read-only trees', () => {
    const tree = catalogPathMap('./en/en-combined.json') as Record<string, unknown>;
    expect(Object.isFrozen(tree)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested object is checked as well.
    expect(Object.isFrozen((tree.zvToolkit as Record<string, unknown>).calendar)).toBe(true);
    // Assigning to a frozen object throws in strict mode, which ES modules always use.
    expect(() => {
      tree.zvToolkit = {};
    }).toThrow(TypeError);
  });

  // Several of these are near misses of real keys: upper-case letters, no "./" in front, a blank
  // at the end. The lookup does not normalize any of them.
  it.each([
    './fr-ca/fr-ca-combined.json',
    './nn-no/nn-no-combined.json',
    './en-US/en-US-combined.json',
    'en/en-combined.json',
    './en-au/time-picker.yaml',
    './en/en-combined.json ',
    '',
  ])('fails for %j with the module error naming the key', (key) => {
    expect(thrownBy(() => catalogPathMap(key))?.message).toBe(`Cannot find module '${key}'.`);
    expect(() => catalogPathMap.resolve(key)).toThrow(CatalogNotFoundError);
  });

  it('resolves the item-list texts, whose leaf names hold a dot, as single members', () => {
    const items = (catalogPathMap('./en/en-combined.json') as any).components.services.localize.items;
    // Two names, each with its dot, show that the tree is not split further into "others" and
    // "more" with a "plural" below.
    expect(Object.keys(items)).toEqual(['others.plural', 'more.plural']);
    expect(leafEntries(items).map(([k]) => k)).toEqual(['others.plural', 'more.plural']);
  });
});

describe('files added later (a locale’s own script)', () => {
  it('serves them under both keys, the top-level file with its directory file’s components, in the ordered list', () => {
    // The top-level entry has no JSON of its own; it names the directory file from which its
    // components are taken.
    addCatalogFiles([
      { path: 'xx-yy/global.yaml', kind: 'source' },
      { path: 'xx-yy/xx-yy-combined.json', kind: 'directory', json: '{"zvToolkit":{"close":"Zu"},"components":{"done":"Fertig"}}' },
      { path: 'xx-yy-combined.json', kind: 'topLevel', componentsOf: 'xx-yy/xx-yy-combined.json' },
    ]);
    expect(catalogPathMap('./xx-yy/xx-yy-combined')).toEqual({ zvToolkit: { close: 'Zu' }, components: { done: 'Fertig' } });
    // The "zvToolkit" part of the directory file is left out here, since the top-level file
    // carries the components alone.
    expect(catalogPathMap('./xx-yy-combined.json')).toEqual({ components: { done: 'Fertig' } });
    expect(catalogPathMap('./xx-yy/global.yaml')).toEqual({});
    expect(Object.isFrozen(catalogPathMap('./xx-yy/xx-yy-combined.json'))).toBe(true);
    const keys = catalogPathMap.keys();
    expect([...keys].sort()).toEqual(keys);
    const first = keys.indexOf('./xx-yy-combined');
    // Two combined files give two keys each and the YAML file one, five in a row. The top-level
    // keys lead because "-" sorts before "/".
    expect(keys.slice(first, first + 5)).toEqual([
      './xx-yy-combined',
      './xx-yy-combined.json',
      './xx-yy/global.yaml',
      './xx-yy/xx-yy-combined',
      './xx-yy/xx-yy-combined.json',
    ]);
  });

  it('keeps the entry of a file it lists already', () => {
    const english = catalogPathMap('./en/en-combined.json');
    // The empty tree offered here is ignored: the first entry for a path stays, and the next line
    // expects the very same object as before.
    addCatalogFiles([{ path: 'en/en-combined.json', kind: 'directory', json: '{}' }]);
    expect(catalogPathMap('./en/en-combined.json')).toBe(english);
  });
});
