import { parse } from '@messageformat/parser';
import type { Token } from '@messageformat/parser';
import type { CatalogTree } from '../catalogTypes';

/** Every leaf of a tree as [key, text], in the tree's order. Records and leaves only; anything else throws. */
export function leafEntries(tree: CatalogTree, prefix = ''): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') entries.push([key, value]);
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      if (Object.keys(value).length === 0) throw new Error(`empty record at ${key}`);
      entries.push(...leafEntries(value, key));
    } else throw new Error(`${key} holds ${JSON.stringify(value)}, neither a record nor a text`);
  }
  return entries;
}

export function leafKeys(tree: CatalogTree): string[] {
  return leafEntries(tree).map(([key]) => key);
}

/** What a text asks of its caller: its argument names and, per plural argument, its branch keys in order. */
export interface MessageShape {
  readonly args: string[];
  readonly plurals: Array<{ arg: string; branches: string[] }>;
}

/** Reads a text with the ICU parser and fails on the syntax the catalogs never use. */
export function messageShape(text: string): MessageShape {
  const args = new Set<string>();
  const plurals: Array<{ arg: string; branches: string[] }> = [];
  const visit = (tokens: Token[], insidePlural: boolean): void => {
    for (const token of tokens) {
      switch (token.type) {
        case 'content':
          if (!insidePlural && token.value.includes('#')) throw new Error(`"#" outside a plural: ${text}`);
          break;
        case 'argument':
          args.add(token.arg);
          break;
        case 'octothorpe':
          break;
        case 'plural':
          if (insidePlural) throw new Error(`nested selection: ${text}`);
          if (token.pluralOffset) throw new Error(`plural offset: ${text}`);
          args.add(token.arg);
          plurals.push({ arg: token.arg, branches: token.cases.map((c) => c.key) });
          for (const branch of token.cases) visit(branch.tokens, true);
          break;
        default:
          throw new Error(`${token.type} is not used in the catalogs: ${text}`);
      }
    }
  };
  visit(parse(text, { strictPluralKeys: false }) as Token[], false);
  return { args: [...args].sort(), plurals };
}

/** The texts' literal apostrophes: none may stand where ICU would read it as quoting. */
export function hasApostropheQuoting(text: string): boolean {
  return /'[{}#']/.test(text);
}
