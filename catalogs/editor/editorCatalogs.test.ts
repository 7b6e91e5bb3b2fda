/*
 * Checks the editor catalogs from two sides: as JSON files on disk, measured against the English
 * file, and as the map that editorCatalogs builds from them. The codes and the English entries are
 * read while the module loads, because describe.each needs them before any test runs. The last
 * block adds a made-up locale to the shared map, so it has to stay after the tests that compare
 * the map with the shipped files.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CatalogTree } from '../catalogTypes';
import { leafEntries, leafKeys, messageShape } from '../testing/catalogLeaves';
import { EDITOR_DIR, listEditorCodes, readEditorFile, readRaw } from '../testing/catalogFiles';
import {
  EDITOR_ENGLISH_DIFFERENCES,
  EDITOR_NO_BREAK_SPACE_KEYS,
  EN_AU_MISSING_EDITOR_KEYS,
} from '../testing/catalogTables';
import { messageProblems, noBreakSpaceKeys, rawTextProblems } from '../testing/messageChecks';
import { catalogTranslate } from './catalogTranslate';
import { addEditorCatalogFiles, DEMO_MASHUP_LABEL, editorCatalogs } from './editorCatalogs';
import { EDITOR_LOCALE_CODES } from './editorLocaleCodes';

const codes = listEditorCodes();
const englishEntries = leafEntries(readEditorFile('en'));
const englishText = new Map(englishEntries);
/**
 * The expected shape of each message by key, worked out once and compared with every catalog's
 * text below.
 */
const englishShapes = new Map(englishEntries.map(([key, text]) => [key, messageShape(text)]));

const NAMESPACES = ['buttons', 'editor', 'errorMessages', 'toolbar', 'fileViewer', 'dialogs'];

/** Keys whose texts every catalog gives alike. */
const COINCIDING_TEXTS: ReadonlyArray<readonly string[]> = [
  ['components.editor.accessibilityMessage', 'components.editor.accessibilityAriaMessage'],
  ['components.dialogs.math.cancel', 'components.buttons.cancel'],
  ['components.dialogs.math.insert', 'components.buttons.insert'],
  ['components.dialogs.math.save', 'components.buttons.save'],
  ['components.dialogs.image.altLabel', 'components.dialogs.video.altLabel'],
];

describe('editor catalog set', () => {
  it('ships catalogs only for codes of the locale map', () => {
    // Filtering down to the unknown codes makes a failure name them. The cast is needed because
    // includes on the literal tuple accepts only its own members.
    expect(codes.filter((code) => !(EDITOR_LOCALE_CODES as readonly string[]).includes(code))).toEqual([]);
    expect(EDITOR_LOCALE_CODES).toHaveLength(26);
    expect(codes).toEqual(expect.arrayContaining(['en', 'en-au', 'en-gb', 'en-us-k12', 'en-us-pro']));
  });

  it('maps exactly the shipped codes, in the order of the locale map', () => {
    // Starting from the locale map rather than the file list gives the expected order; object keys
    // like these keep the order in which they were added.
    const expected = EDITOR_LOCALE_CODES.filter((code) => codes.includes(code));
    expect(Object.keys(editorCatalogs)).toEqual(expected);
  });

  it.each(['en-us', 'en_US', 'EN', 'nn-no', 'constructor', '__proto__', 'toString'])(
    'finds nothing for %j',
    (code) => {
      // The map takes exact codes only, so even 'en-us' and 'EN' miss; normalising is up to
      // catalogTranslate. The inherited names miss because the map has no prototype.
      expect(editorCatalogs[code]).toBeUndefined();
    },
  );

  it('adds the demo provider label to the English catalog alone, after every other toolbar entry', () => {
    const toolbar = editorCatalogs.en.components as CatalogTree;
    const entries = Object.entries(toolbar.toolbar as CatalogTree);
    expect(entries.at(-1)).toEqual(['demoMashup', { label: DEMO_MASHUP_LABEL }]);
    // The 124 texts of the English file and the demo label added while the map is built.
    expect(leafKeys(editorCatalogs.en)).toHaveLength(125);
    for (const code of Object.keys(editorCatalogs).filter((c) => c !== 'en')) {
      expect(((editorCatalogs[code].components as CatalogTree).toolbar as CatalogTree).demoMashup).toBeUndefined();
    }
  });

  it('keeps every catalog read-only after the map is built', () => {
    const toolbar = (editorCatalogs.en.components as CatalogTree).toolbar as Record<string, unknown>;
    // Module code runs in strict mode, where writing to a frozen record throws instead of being
    // ignored.
    expect(() => {
      toolbar.bold = {};
    }).toThrow(TypeError);
  });

  it('holds 124 leaves in a full catalog and 115 in en-au', () => {
    // These counts come from the files, so the demo label is not among them.
    expect(englishEntries).toHaveLength(124);
    expect(leafKeys(readEditorFile('en-au'))).toHaveLength(115);
  });
});

describe.each(codes)('editor catalog %s', (code) => {
  const tree = readEditorFile(code);
  const entries = leafEntries(tree);

  it('has the keys of the English catalog, in its order', () => {
    const expected = englishEntries
      .map(([key]) => key)
      .filter((key) => code !== 'en-au' || !EN_AU_MISSING_EDITOR_KEYS.includes(key));
    // Comparing arrays checks the order as well as the names. Only en-au may lack keys, and only
    // the listed ones.
    expect(entries.map(([key]) => key)).toEqual(expected);
    expect(Object.keys(tree)).toEqual(['components']);
    // With its keys gone, en-au has no fileViewer record at all, not an empty one.
    expect(Object.keys(tree.components as CatalogTree)).toEqual(
      code === 'en-au' ? NAMESPACES.filter((n) => n !== 'fileViewer') : NAMESPACES,
    );
  });

  it('holds ICU texts shaped like the English ones', () => {
    // Each problem is prefixed with its key, so a failure shows which texts to mend.
    const problems = entries.flatMap(([key, text]) =>
      messageProblems(code, key, text, englishShapes.get(key)).map((p) => `${key}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('gives label and axAriaText of every toolbar entry the same text', () => {
    // This reads the file, not the built map, whose English demoMashup entry has a label but no
    // axAriaText.
    const toolbar = (tree.components as CatalogTree).toolbar as CatalogTree;
    const unequal = Object.entries(toolbar).filter(([, entry]) => {
      const { axAriaText, label } = entry as CatalogTree;
      return axAriaText !== label;
    });
    expect(unequal).toEqual([]);
  });

  it.each(COINCIDING_TEXTS.map((keys) => [keys.join(' = '), keys] as const))('gives %s the same text', (_, keys) => {
    const texts = new Map(entries);
    // One distinct text means that all the keys agree. If just one of the keys were absent, its
    // undefined would make the size 2.
    expect(new Set(keys.map((k) => texts.get(k))).size).toBe(1);
  });

  it('writes the no-break space as "\\u00A0", exactly where the locale has one', () => {
    // The raw file text is needed here: once JSON is parsed, an escaped and a literal no-break
    // space are the same character.
    expect(rawTextProblems(readRaw(path.join(EDITOR_DIR, `${code}.json`)))).toEqual([]);
    // A locale without a row in the table must have no such keys.
    expect(noBreakSpaceKeys(entries)).toEqual(EDITOR_NO_BREAK_SPACE_KEYS[code] ?? []);
  });
});

describe('English editor variants', () => {
  it.each(Object.entries(EDITOR_ENGLISH_DIFFERENCES))('%s differs from en only in its listed texts', (code, differences) => {
    // The comparison goes through the variant's own keys, so a key that en-au lacks does not count
    // as a difference.
    const differing = Object.fromEntries(leafEntries(readEditorFile(code)).filter(([key, text]) => englishText.get(key) !== text));
    expect(differing).toEqual(differences);
  });
});

describe('catalogs added later (a locale’s own script)', () => {
  it('reads an added catalog through catalogTranslate, with English for the keys it lacks, read-only', () => {
    // The tree arrives as JSON text and is parsed and frozen at the first lookup. It has no
    // 'save', so that key comes from English.
    addEditorCatalogFiles([['xx-yy', '{"components":{"buttons":{"cancel":"Abbruch"}}}']]);
    expect(catalogTranslate('xx_YY', 'components.buttons.cancel')).toBe('Abbruch');
    expect(catalogTranslate('xx_YY', 'components.buttons.save')).toBe('Save');
    expect(Object.isFrozen(editorCatalogs['xx-yy'].components)).toBe(true);
  });

  it('keeps the catalog of a code it maps already', () => {
    const german = editorCatalogs['de-de'];
    addEditorCatalogFiles([['de-de', '{"components":{"buttons":{"cancel":"Weg"}}}']]);
    // Identity, not equality: the second file is skipped, and the tree read before is still the
    // one served.
    expect(editorCatalogs['de-de']).toBe(german);
    expect(catalogTranslate('de_DE', 'components.buttons.cancel')).toBe('Abbrechen');
  });
});
