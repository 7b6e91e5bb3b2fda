// Build time only: the source of the module that holds every catalog text compiled, for shipped bundles.
import MessageFormat from '@messageformat/core';
import compileModule from '@messageformat/core/lib/compile-module';
import { needsCompiling } from './precompiledMessageCompiler';
import { toCompilerLocale } from './toCompilerLocale';
import type { CatalogTree } from './Vernacle';

function collectTexts(tree: CatalogTree, into: Set<string>): void {
  for (const value of Object.values(tree)) {
    if (typeof value === 'string') {
      if (needsCompiling(value)) into.add(value);
    } else if (value && typeof value === 'object') {
      collectTexts(value, into);
    }
  }
}

/**
 * An ES module whose default export maps each compiler locale tag to a Map from catalog text to its compiled
 * function (`PrecompiledMessages`). Texts are grouped by the tag their catalog code compiles under at run
 * time; a text with a syntax error fails here, at build time.
 */
export function compileCatalogModule(catalogs: ReadonlyArray<readonly [code: string, tree: CatalogTree]>): string {
  const textsByTag = new Map<string, Set<string>>();
  for (const [code, tree] of catalogs) {
    const tag = toCompilerLocale(code);
    if (!textsByTag.has(tag)) textsByTag.set(tag, new Set());
    collectTexts(tree, textsByTag.get(tag)!);
  }
  const tags = [...textsByTag.keys()].sort();
  const texts: Record<string, string[]> = {};
  // Messages are named by position: catalog texts are not safe as member names ("__proto__").
  const messages: Record<string, Record<string, string>> = {};
  for (const tag of tags) {
    texts[tag] = [...textsByTag.get(tag)!];
    messages[tag] = Object.fromEntries(texts[tag].map((text, index) => [`m${index}`, text]));
  }
  if (tags.length === 0) return 'export default {};\n';
  const compiler = new MessageFormat(tags, { strictPluralKeys: false });
  const compiled = compileModule(compiler, messages).replace(/^export default /m, 'const compiled = ');
  return (
    `${compiled};\n` +
    `const texts = ${JSON.stringify(texts)};\n` +
    'export default Object.fromEntries(Object.entries(texts).map(([tag, list]) => ' +
    "[tag, new Map(list.map((text, index) => [text, compiled[tag]['m' + index]]))]));\n"
  );
}
