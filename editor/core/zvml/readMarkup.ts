import { Delta } from 'quill/core';
import { cleanPastedDocument, cleanPastedMarkupText } from './cleanPastedDocument';
import { MarkupReader, type FragmentSurroundings } from './MarkupReader';
import { parseMarkup } from './parseMarkup';
import type { ReaderMatcherEntry } from './readerMatcher.types';

export interface ReadMarkupOptions {
  /** A paste: the markup is cleaned first. A load never is. */
  paste?: boolean;
  /** For a paste: the text around the place it goes. @default none on either side */
  surroundings?: FragmentSurroundings;
}

/** Converts markup into operations: inert parsing, then the engine's reading and the matchers. */
export function readMarkup(markup: string, matchers: readonly ReaderMatcherEntry[], options: ReadMarkupOptions = {}): Delta {
  const parsed = parseMarkup(options.paste ? cleanPastedMarkupText(markup) : markup);
  if (!parsed) return new Delta();
  if (options.paste) {
    const blockObjects = matchers.filter(([selector, matcher]) => typeof selector === 'string' && matcher.zvKind === 'embed').map(([selector]) => selector as string);
    cleanPastedDocument(parsed.doc, blockObjects);
  }
  return new MarkupReader(parsed.body, matchers, options.paste ? options.surroundings : undefined).read(parsed.body);
}

// An empty header pair reads as nothing; give it a line break so the empty header line survives.
const EMPTY_HEADER = /<h(\d)\s*>\s*<\/h\d\s*>|<h(\d)\s*\/>/gi;

export function expandEmptyHeaders(markup: string): string {
  return markup.replace(EMPTY_HEADER, (_match, open: string | undefined, selfClosed: string | undefined) => {
    const level = open ?? selfClosed;
    return `<h${level}><br></h${level}>`;
  });
}
