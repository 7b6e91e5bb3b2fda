// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parse, type Token } from '@messageformat/parser';
import { build } from 'esbuild';
import { readCatalogFiles } from '../../scripts/precompiledMessages.mjs';
import { compileCatalogModule } from './compileCatalogModule';
import { compileMessage } from './compileMessage';
import { createMessageCompiler } from './messageCompiler';
import { addPrecompiledMessages, createPrecompiledMessageCompiler, type PrecompiledMessages } from './precompiledMessageCompiler';
import { toCompilerLocale } from './toCompilerLocale';
import type { CatalogTree } from './Vernacle';

const root = path.resolve(__dirname, '../..');

// Shapes the shipped catalogs do not use yet: select, quoting, "#" and a plural with exact cases, in two languages.
const EXTRA_CATALOGS: Array<[string, CatalogTree]> = [
  [
    'en-gb',
    {
      select: '{gender, select, female{She replied} male{He replied} other{They replied}}',
      quoted: "It''s '{literal}' and {count, plural, =0{no '#' files} one{# file} other{# files}}",
      nested: '{count, plural, one{{name} has # reply} other{{name} has # replies}}',
    },
  ],
  ['pl-pl', { files: '{count, plural, one{# plik} few{# pliki} many{# plików} other{# pliku}}' }],
];

/** The module the build makes, bundled and loaded as it runs in the page. */
async function loadPrecompiled(catalogs: ReadonlyArray<readonly [string, CatalogTree]>): Promise<PrecompiledMessages> {
  // The generated source comes in through stdin and has no directory of its own, so its imports
  // resolve from `root`. Bundling them in lets the result load from a temporary directory, where
  // no node_modules would be found.
  const bundled = await build({
    stdin: { contents: compileCatalogModule(catalogs), resolveDir: root, loader: 'js' },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'silent',
  });
  // A new directory per call gives each module its own URL. Node caches imports by URL, so a
  // reused path would hand back the module loaded before.
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'precompiled-')), 'messages.mjs');
  await writeFile(file, bundled.outputFiles[0].text);
  return (await import(pathToFileURL(file).href)).default as PrecompiledMessages;
}

/**
 * Flattens a tree to pairs of dotted key and text: `{ a: { b: 'x' } }` gives `[['a.b', 'x']]`.
 */
function leaves(tree: CatalogTree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([name, value]): Array<[string, string]> =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/** Argument records that reach every branch of the text: each selector's cases, plural counts around them. */
function argumentSets(text: string): Array<Record<string, unknown>> {
  // `base` holds the plain arguments only. A selector gets its values from `choices`, so it is
  // absent from `base` unless the text also shows it as a plain argument.
  const base: Record<string, unknown> = {};
  const choices: Array<[string, unknown[]]> = [];
  const visit = (tokens: Token[]) => {
    for (const token of tokens) {
      if (token.type === 'argument') base[token.arg] ??= `<${token.arg} & "x">`;
      if (token.type === 'plural' || token.type === 'select') {
        // The fixed numbers reach the plural categories of different languages: in Polish 1 is
        // one, 2 and 22 are few, 5 and 11 are many, 1.5 is other. Exact cases add their own
        // number, so `=7` adds 7. For a select, 'unknown' matches no listed case and must fall to
        // other.
        const values =
          token.type === 'plural'
            ? [0, 1, 2, 3, 5, 11, 22, 1.5, 1000000, ...token.cases.filter((c) => c.key.startsWith('=')).map((c) => Number(c.key.slice(1)))]
            : [...token.cases.map((c) => c.key), 'unknown'];
        choices.push([token.arg, values]);
        // Branches can hold arguments found nowhere else, such as `{name}` inside the plural of
        // `nested`, and further selectors.
        for (const branch of token.cases) visit(branch.tokens);
      }
    }
  };
  visit(parse(text, { strictPluralKeys: false }));
  // The empty record checks that both compilers treat missing arguments alike.
  const sets: Array<Record<string, unknown>> = [{}, base];
  // One selector varies at a time while the others stay as in `base`, so the sets add up rather
  // than multiply. The `select` text above gives 6: the empty record, `base` and four genders.
  for (const [name, values] of choices) for (const value of values) sets.push({ ...base, [name]: value });
  return sets;
}

describe('catalog messages compiled at build time', () => {
  it('give what the run-time compiler gives, for every key of every catalog and every branch, one locale at a time', async () => {
    // The page script compiles the English catalogs and each locale's own script its own, as here.
    const byCode = new Map<string, Array<[string, CatalogTree]>>();
    for (const [code, tree] of [...(await readCatalogFiles(root)), ...EXTRA_CATALOGS] as Array<[string, CatalogTree]>) {
      // Catalogs that share a code are gathered, so the extra en-gb texts compile into one module
      // with any others of that code.
      byCode.set(code, [...(byCode.get(code) ?? []), [code, tree]]);
    }
    // Counts distinct codes, those of `EXTRA_CATALOGS` included, so adding or removing a locale
    // changes this number.
    expect(byCode.size).toBe(28);
    let checked = 0;
    for (const catalogs of byCode.values()) {
      const precompiled = await loadPrecompiled(catalogs);
      for (const [code, tree] of catalogs) {
        const tag = toCompilerLocale(code);
        const runtime = createMessageCompiler(tag);
        const shipped = createPrecompiledMessageCompiler(precompiled, tag);
        for (const [key, text] of leaves(tree)) {
          const expected = compileMessage(runtime, text);
          const actual = compileMessage(shipped, text);
          for (const args of argumentSets(text)) {
            // Code, key and arguments stand in both strings so that a mismatch names the case that
            // failed.
            expect(`${code} ${key} ${JSON.stringify(args)}: ${actual(args)}`).toBe(`${code} ${key} ${JSON.stringify(args)}: ${expected(args)}`);
            checked++;
          }
        }
      }
    }
    // Guards against a sweep that passes because it found few texts or argument sets.
    expect(checked).toBeGreaterThan(1200);
    // Every key of every locale with every argument set: a long sweep, not a slow path.
  }, 60_000);

  it('refuses at build time a text the compiler cannot read', () => {
    expect(() => compileCatalogModule([['en', { broken: 'Hello {name' }]])).toThrow();
  });

  it('serves the texts added after the compiler was made, keeping a text it had', async () => {
    const start = await loadPrecompiled([['en', { a: 'Hi {name}' }]]);
    const hi = start.en.get('Hi {name}');
    const german = createPrecompiledMessageCompiler(start, 'de-DE');
    expect(() => german.compile('Hallo {name}')).toThrow(/not compiled at build time/);
    // The catalog code de-de compiles under the tag de-DE, the one `german` was made with. The
    // same compiler object can therefore serve the text it has just refused.
    addPrecompiledMessages(start, await loadPrecompiled([['de-de', { a: 'Hallo {name}' }], ['en', { a: 'Hi {name}', b: 'Bye {name}' }]]));
    expect(german.compile('Hallo {name}')({ name: 'Ada' })).toBe('Hallo Ada');
    const english = createPrecompiledMessageCompiler(start, 'en');
    expect(english.compile('Bye {name}')({ name: 'Ada' })).toBe('Bye Ada');
    // The added module brings its own function for this text, so identity, not output, shows that
    // the first one stayed.
    expect(start.en.get('Hi {name}')).toBe(hi);
    expect(start.en.size).toBe(2);
  });

  it('serves plain texts as they are and refuses an ICU text the build did not compile', async () => {
    const shipped = createPrecompiledMessageCompiler(await loadPrecompiled([['en', { a: 'Hi {name}' }]]), 'en');
    // Without braces or a quoting apostrophe "#" is ordinary text, so this is served although no
    // catalog holds it.
    expect(shipped.compile('Close # now')({})).toBe('Close # now');
    expect(shipped.compile('Hi {name}')({ name: 'Ada' })).toBe('Hi Ada');
    expect(() => shipped.compile('Bye {name}')).toThrow(/not compiled at build time/);
    // Every plain object inherits a `constructor` member. Without the own-property check the
    // lookup would find that function and fail with a TypeError instead of this message.
    expect(() => createPrecompiledMessageCompiler({}, 'constructor').compile('{x}')).toThrow(/not compiled at build time/);
  });
});
