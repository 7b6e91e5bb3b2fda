/*
 * Exercises the catalog build script from its source parser up to the written files. The first
 * block rebuilds the outputs from the real sources and compares them with the committed files. The
 * other blocks work on inline texts and trees or on a temporary catalogs root, so they leave the
 * real catalogs alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildCatalogOutputs,
  CATALOGS_ROOT,
  composeDirectoryCatalog,
  formatCatalogJson,
  parseComponentSource,
  writeCatalogOutputs,
} from './combineCatalogs.mjs';

describe('committed generated files', () => {
  // The build runs while tests are collected, giving one test per output, so a stale file is named
  // in the report.
  it.each([...buildCatalogOutputs(CATALOGS_ROOT)].map(([rel, content]) => [rel, content]))(
    '%s agrees with its sources',
    (rel, content) => {
      // The comparison is on the exact text, so key order, escapes and the final newline count
      // too.
      expect(fs.readFileSync(path.join(CATALOGS_ROOT, rel), 'utf8')).toBe(content);
    },
  );
});

describe('parseComponentSource', () => {
  it('reads records, double-quoted texts with the no-break space escape, and single-quoted texts', () => {
    const source = [
      'zvToolkit:',
      ' timePicker:',
      '   amPm: "a.\\u00A0m./p.\\u00A0m."',
      '   nested:',
      '     deep: "Say \\"hi\\" \\\\ {name}"',
      '   time: "time"',
      " close: 'It''s closed'",
      '',
    ].join('\n');
    // Depth follows the indentation of 1, 3 and 5 spaces: 'time' at 3 closes 'nested', and 'close'
    // at 1 closes 'timePicker'.
    expect(parseComponentSource(source)).toEqual({
      zvToolkit: {
        timePicker: { amPm: 'a.\u00A0m./p.\u00A0m.', nested: { deep: 'Say "hi" \\ {name}' }, time: 'time' },
        close: "It's closed",
      },
    });
  });

  // Each row breaks one rule of the accepted format. A level adds two spaces, so 5 below 1 skips a
  // level. The trailing empty record has a row of its own because no later line follows to reveal
  // it.
  it.each([
    ['a wrong root line', 'toolkit:\n close: "x"\n', /first line/],
    ['an even indentation', 'zvToolkit:\n  close: "x"\n', /indentation/],
    ['a member deeper than its parent', 'zvToolkit:\n a:\n     b: "x"\n', /deeper/],
    ['a record without members', 'zvToolkit:\n a:\n b: "x"\n', /without members/],
    ['a trailing empty record', 'zvToolkit:\n a: "x"\n b:\n', /without members/],
    ['an unquoted text', 'zvToolkit:\n a: x\n', /quoted/],
    ['an escape other than \\u', 'zvToolkit:\n a: "x\\n"\n', /unsupported escape/],
    ['a name given twice', 'zvToolkit:\n a: "x"\n a: "y"\n', /twice/],
  ])('refuses %s', (_, source, message) => {
    expect(() => parseComponentSource(source, 'x.yaml')).toThrow(message);
  });
});

describe('composeDirectoryCatalog', () => {
  it('puts the source trees under zvToolkit in order, then the top-level tree as components', () => {
    const combined = composeDirectoryCatalog(
      [{ zvToolkit: { calendar: { a: '1' } } }, { zvToolkit: { close: 'Close' } }],
      { components: { services: { localize: { b: '2' } } } },
    );
    // Compared as text because toEqual ignores the order of keys, which matters here.
    expect(JSON.stringify(combined)).toBe(
      '{"zvToolkit":{"calendar":{"a":"1"},"close":"Close"},"components":{"services":{"localize":{"b":"2"}}}}',
    );
  });

  it('refuses two sources of one namespace', () => {
    // The message must give the full path of the clashing name, since the sources come from
    // separate files.
    expect(() => composeDirectoryCatalog([{ zvToolkit: { a: 'x' } }, { zvToolkit: { a: 'y' } }])).toThrow(/zvToolkit\.a/);
  });

  it('writes the no-break space as its escape', () => {
    expect(formatCatalogJson({ a: 'x\u00A0:' })).toBe('{\n  "a": "x\\u00A0:"\n}\n');
  });
});

describe('writeCatalogOutputs', () => {
  let tempRoot: string | undefined;
  // Removes the folder that catalogRoot noted in tempRoot. Only the latest one is remembered, so a
  // test should call catalogRoot once.
  afterEach(() => {
    if (tempRoot) fs.rmSync(tempRoot, { recursive: true, force: true });
  });

  /** A catalogs root in a temporary folder holding these files (paths below it) and an editor folder. */
  function catalogRoot(files: Record<string, string>): string {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogs-'));
    tempRoot = root;
    fs.mkdirSync(path.join(root, 'editor'));
    for (const [rel, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      fs.writeFileSync(path.join(root, rel), content);
    }
    return root;
  }

  it('composes a new locale and copies en for en-us; check mode reports without writing', () => {
    const root = catalogRoot({
      'toolkit/en/global.yaml': "zvToolkit:\n close: 'Close'\n",
      'toolkit/en/page-help.yaml': 'zvToolkit:\n pageHelp:\n   helpLink: "Help"\n',
      'toolkit/en-combined.json': '{"components":{"x":"y"}}',
    });

    // Check mode lists the file as outdated because it does not exist yet; the next line shows
    // that it was not created.
    expect(writeCatalogOutputs(root, { check: true })).toContain('toolkit/en/en-combined.generated.json');
    expect(fs.existsSync(path.join(root, 'toolkit', 'en', 'en-combined.generated.json'))).toBe(false);

    writeCatalogOutputs(root);
    const en = fs.readFileSync(path.join(root, 'toolkit', 'en', 'en-combined.generated.json'), 'utf8');
    // The zvToolkit part is merged from the two YAML sources, and components comes from the
    // top-level en-combined.json.
    expect(JSON.parse(en)).toEqual({ zvToolkit: { close: 'Close', pageHelp: { helpLink: 'Help' } }, components: { x: 'y' } });
    // The root has no en-us sources; its file is the English text, character for character.
    expect(fs.readFileSync(path.join(root, 'toolkit', 'en-us', 'en-us-combined.generated.json'), 'utf8')).toBe(en);
    // A second pass finds nothing to do, so building from unchanged sources gives the same output
    // again.
    expect(writeCatalogOutputs(root, { check: true })).toEqual([]);
  });

  it('refuses a hand-written directory combined file where the generated one belongs', () => {
    const root = catalogRoot({ 'toolkit/en/global.yaml': "zvToolkit:\n close: 'Close'\n", 'toolkit/en/en-combined.json': '{}' });
    // The refusal comes in check mode as well, before anything is written.
    expect(() => writeCatalogOutputs(root, { check: true })).toThrow(
      'toolkit/en/en-combined.json: the directory combined file is generated (en/en-combined.generated.json)',
    );
  });

  it('writes the trees of locales other than English into the indexes as JSON text, English as imports', () => {
    // The German texts carry quotes, an umlaut and a no-break space, so that both levels of
    // escaping in the index are put to the test.
    const root = catalogRoot({
      'toolkit/en/global.yaml': "zvToolkit:\n close: 'Close'\n",
      'toolkit/de-de/global.yaml': "zvToolkit:\n close: 'Schließen \"jetzt\"'\n",
      'toolkit/en-combined.json': '{"components":{"x":"y"}}',
      'toolkit/de-de-combined.json': '{"components":{"x":"\\u00A0z"}}',
      'editor/en.json': '{"components":{"a":"A"}}',
      'editor/de-de.json': '{"components":{"a":"Ä \\"b\\""}}',
    });

    const outputs = buildCatalogOutputs(root);
    const toolkitIndex = outputs.get('toolkit/toolkitCatalogFiles.generated.ts') ?? '';
    const germanRow = toolkitIndex.split('\n').find((line) => line.includes("path: 'de-de/de-de-combined.json'")) ?? '';
    // The row holds JSON text inside a string literal: this parse undoes the literal, and the next
    // one gives the tree. If the pattern finds nothing, 'null' lets the comparison below fail
    // instead of the parse.
    const germanText = JSON.parse(/json: (".*") \},$/.exec(germanRow)?.[1] ?? 'null') as string;
    expect(JSON.parse(germanText)).toEqual({
      zvToolkit: { close: 'Schließen "jetzt"' },
      components: { x: '\u00A0z' },
    });
    // The top-level row points to the directory catalog for its components instead of carrying the
    // same texts again.
    expect(toolkitIndex).toContain(
      "{ path: 'de-de-combined.json', kind: 'topLevel', componentsOf: 'de-de/de-de-combined.json' },",
    );
    expect(toolkitIndex).toContain("import enDirectory from './en/en-combined.generated.json';");
    expect(toolkitIndex).not.toContain("from './de-de/");

    const editorIndex = outputs.get('editor/editorCatalogFiles.generated.ts') ?? '';
    expect(editorIndex).toContain("import editorEn from './en.json';");
    // The editor index keeps the file's JSON as one string literal beside its code, so its quotes
    // are escaped a second time.
    expect(editorIndex).toContain(`  ['de-de', ${JSON.stringify('{"components":{"a":"Ä \\"b\\""}}')}],`);
  });
});
