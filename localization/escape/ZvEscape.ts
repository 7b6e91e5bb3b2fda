import { LATIN1_ENTITY_NAMES, OTHER_ENTITIES } from './htmlEntities';

// Marks a character that stands for itself.
const KEEP = '';
const REPLACEMENT = '&#xfffd;';
// Texts made only of kept characters come back unchanged without a walk.
const ALL_KEPT = /^[A-Za-z0-9,.\-_ ]*$/;

let table: Map<number, string> | undefined;

function hexReference(code: number): string {
  return `&#x${code.toString(16)};`;
}

function buildTable(): Map<number, string> {
  const built = new Map<number, string>();
  for (let code = 0; code < 0x100; code++) {
    const char = String.fromCharCode(code);
    if (/[A-Za-z0-9,.\-_ ]/.test(char)) built.set(code, KEEP);
    else if (code === 0x09 || code === 0x0a || code === 0x0d) built.set(code, hexReference(code));
    else if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) built.set(code, REPLACEMENT);
    else built.set(code, hexReference(code));
  }
  table = built;
  ZvEscape.setupSpecialCharactersMap();
  return built;
}

/** Escapes texts so that they stand inside HTML markup without being read as markup. */
export class ZvEscape {
  /** Writes the HTML 4.01 named entities into the table; `HTML` calls it once, while building the table. */
  static setupSpecialCharactersMap(): void {
    const target = table ?? buildTable();
    LATIN1_ENTITY_NAMES.split(' ').forEach((name, index) => target.set(0xa0 + index, `&${name};`));
    for (const pair of OTHER_ENTITIES.split(' ')) {
      const [hex, name] = pair.split(':');
      target.set(parseInt(hex, 16), `&${name};`);
    }
  }

  /** The escaped text; empty or absent input gives the empty text. */
  static HTML(text?: string | null): string {
    if (text == null || text === '') return '';
    const input = String(text);
    if (ALL_KEPT.test(input)) return input;
    const replacements = table ?? buildTable();
    let output = '';
    for (const char of input) {
      const code = char.codePointAt(0)!;
      const replacement = replacements.get(code);
      // A lone surrogate is no character: it gets the replacement character like the controls.
      if (replacement === undefined) output += code >= 0xd800 && code <= 0xdfff ? REPLACEMENT : hexReference(code);
      else output += replacement === KEEP ? char : replacement;
    }
    return output;
  }
}
