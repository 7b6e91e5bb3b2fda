/*
 * Compares the toolkit catalog files that listToolkitFiles finds with the tables of catalogTables
 * and with the English files. The file list is taken once at load and the per-file tests are
 * generated from it, so an added file is tested without an edit here. Each file is set against its
 * English counterpart key by key; after that the English variants and the groups of identical
 * files are compared with one another.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { leafEntries, leafKeys, messageShape } from '../testing/catalogLeaves';
import {
  listToolkitFiles,
  readToolkitFile,
  readToolkitRaw,
  toolkitCodeOf,
} from '../testing/catalogFiles';
import {
  isEnAuToolkitKey,
  TOOLKIT_ENGLISH_DIFFERENCES,
  TOOLKIT_EQUAL_FILES,
  TOOLKIT_LOCALES,
  TOOLKIT_NO_BREAK_SPACE_KEYS,
  toolkitFilesOf,
} from '../testing/catalogTables';
import { messageProblems, noBreakSpaceKeys, rawTextProblems } from '../testing/messageChecks';

const files = listToolkitFiles();
const shippedCodes = [...new Set(files.map(toolkitCodeOf))].sort();

/** The English file of the same kind: en's source file of that name, or en's top-level or directory file. */
function englishCounterpart(rel: string): string {
  // For a code xx, xx/global.yaml maps to en/global.yaml, xx/xx-combined.json to
  // en/en-combined.json, and xx-combined.json to en-combined.json; the slash is what tells a
  // directory file from a top-level one.
  if (rel.endsWith('.yaml')) return `en/${path.basename(rel)}`;
  return rel.includes('/') ? 'en/en-combined.json' : 'en-combined.json';
}

/**
 * Built from the directory file alone and used for files of every kind; a key it lacks reaches
 * messageProblems with an undefined shape.
 */
const englishShapes = new Map<string, ReturnType<typeof messageShape>>(
  leafEntries(readToolkitFile('en/en-combined.json')).map(([key, text]) => [key, messageShape(text)]),
);

describe('toolkit catalog set', () => {
  it('holds 286 map keys once every locale is shipped', () => {
    // 11 keys for each full code (seven sources, two per combined file), 7 for en-au, 2 for en-us and nn-no.
    const keys = Object.keys(TOOLKIT_LOCALES).flatMap((code) =>
      toolkitFilesOf(code).flatMap((f) => (f.endsWith('.json') ? [f, f.replace(/\.json$/, '')] : [f])),
    );
    // The 28 codes are 25 full ones, en-au, en-us and nn-no: 25 × 11 + 7 + 2 × 2 = 286.
    expect(Object.keys(TOOLKIT_LOCALES)).toHaveLength(28);
    expect(keys).toHaveLength(286);
  });

  it('ships only locales of the set, each with exactly its files', () => {
    expect(shippedCodes.filter((code) => !(code in TOOLKIT_LOCALES))).toEqual([]);
    const expected = shippedCodes.flatMap(toolkitFilesOf).sort();
    // The lists are compared in order, so listToolkitFiles must return its paths sorted by code
    // unit, as sort() leaves the expected ones.
    expect(files).toEqual(expected);
  });

  it('ships every English variant', () => {
    expect(shippedCodes).toEqual(expect.arrayContaining(['en', 'en-au', 'en-gb', 'en-us', 'en-us-k12', 'en-us-pro']));
  });
});

describe.each(files)('toolkit file %s', (rel) => {
  const code = toolkitCodeOf(rel);
  const raw = readToolkitRaw(rel);
  const tree = readToolkitFile(rel);
  const entries = leafEntries(tree);

  it('has the keys of the English file, in its order', () => {
    const english = leafKeys(readToolkitFile(englishCounterpart(rel)));
    // en-au carries a part of the English keys; the filter keeps the English order, which the
    // comparison checks along with missing and extra keys.
    const expected = code === 'en-au' ? english.filter(isEnAuToolkitKey) : english;
    expect(entries.map(([key]) => key)).toEqual(expected);
  });

  it('holds ICU texts shaped like the English ones', () => {
    const problems = entries.flatMap(([key, text]) =>
      messageProblems(code, key, text, englishShapes.get(key)).map((p) => `${key}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('writes the no-break space as "\\u00A0", exactly where the locale has one', () => {
    expect(rawTextProblems(raw)).toEqual([]);
    // The table lists keys for a whole locale, so it is cut down to the keys this file holds; a
    // locale without a row must have no such key.
    const expected = (TOOLKIT_NO_BREAK_SPACE_KEYS[code] ?? []).filter((k) => entries.some(([key]) => key === k));
    expect(noBreakSpaceKeys(entries)).toEqual(expected);
  });

  if (rel.endsWith('.yaml')) {
    it('double-quotes every text but that of close', () => {
      const leafLines = raw.split('\n').filter((line) => line.includes(': '));
      const singleQuoted = leafLines.filter((line) => /^ +[\w.]+: '/.test(line)).map((line) => line.trim().split(':')[0]);
      expect(singleQuoted).toEqual(path.basename(rel) === 'global.yaml' ? ['close'] : []);
      // Fails a text with no quotes at all, which the single-quote search above would pass over.
      expect(leafLines.filter((line) => !/^ +[\w.]+: ["']/.test(line))).toEqual([]);
    });

    it('gives each text to the directory combined file unchanged', () => {
      const combined = new Map(leafEntries(readToolkitFile(`${code}/${code}-combined.json`)));
      // Runs from source to combined file; keys the combined file has beyond this source are not
      // looked at here.
      expect(entries.filter(([key, text]) => combined.get(key) !== text)).toEqual([]);
    });
  }
});

describe('English variants', () => {
  const english = new Map(leafEntries(readToolkitFile('en/en-combined.json')));

  it.each(Object.entries(TOOLKIT_ENGLISH_DIFFERENCES))('%s differs from en only in its listed texts', (code, differences) => {
    const variant = leafEntries(readToolkitFile(`${code}/${code}-combined.json`));
    const differing = Object.fromEntries(variant.filter(([key, text]) => english.get(key) !== text));
    expect(differing).toEqual(differences);
  });

  it('en-au has 30 leaves and no timestamp texts; en has 95', () => {
    expect(leafKeys(readToolkitFile('en-au/en-au-combined.json'))).toHaveLength(30);
    expect(leafKeys(readToolkitFile('en-au-combined.json'))).toHaveLength(13);
    expect(english.size).toBe(95);
  });
});

describe('files with equal content', () => {
  const present = (group: readonly string[]) => group.filter((f) => files.includes(f));

  it.each(TOOLKIT_EQUAL_FILES.map((group) => [group[0], group] as const))('the copies of %s are equal', (_, group) => {
    const contents = present(group).map((f) => readToolkitRaw(f));
    // Zero is allowed too: a group with no file present gives an empty set.
    expect(new Set(contents).size).toBeLessThanOrEqual(1);
  });

  it('no file equals a file of another locale outside its group', () => {
    const groupOf = new Map(TOOLKIT_EQUAL_FILES.flatMap((group, i) => group.map((f) => [f, i] as const)));
    const byContent = new Map<string, string[]>();
    for (const f of files) {
      const content = readToolkitRaw(f);
      byContent.set(content, [...(byContent.get(content) ?? []), f]);
    }
    // A file in no group stands for itself by its path. Two files of group 3 with one content give
    // {3}, size 1; a grouped file and an ungrouped one give {3, path}, size 2, and are reported.
    const strays = [...byContent.values()].filter(
      (same) => same.length > 1 && new Set(same.map((f) => groupOf.get(f) ?? f)).size > 1,
    );
    expect(strays).toEqual([]);
  });
});
