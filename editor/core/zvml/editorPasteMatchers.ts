import { Delta } from 'quill/core';
import { collapseWhiteSpace, deltaText, setFormats } from './deltaHelpers';
import type { ReaderMatcher, ReaderMatcherEntry } from './readerMatcher.types';
import { matchWordListParagraph } from './wordListParagraph';

const giveAll =
  (formats: Record<string, unknown>): ReaderMatcher =>
  (_node, delta) =>
    setFormats(delta, formats);

const matchEmptyListItem: ReaderMatcher = (_node, delta) => (delta.ops.length === 0 ? new Delta().insert('\n') : delta);

// A row is one line: its cells' texts joined by single spaces.
const matchTableRow: ReaderMatcher = (_node, delta) => {
  const first = delta.ops[0];
  if (!first) return delta;
  const text = typeof first.insert === 'string' ? first.insert : '';
  return new Delta().insert(text.trim()).insert('\n');
};

// A cell gives its text and one space; formats and objects inside are dropped.
const matchTableCell: ReaderMatcher = (_node, delta) => {
  const text = collapseWhiteSpace(deltaText(delta));
  return new Delta().insert(`${text} `);
};

/** The editor's own matchers, in order, added after the engine's reading. */
export const editorPasteMatchers: ReadonlyArray<ReaderMatcherEntry> = [
  ['li', matchEmptyListItem],
  ['h1', giveAll({ header: 4 })],
  ['h2', giveAll({ header: 4 })],
  ['h3', giveAll({ header: 4 })],
  ['del', giveAll({ strike: true })],
  ['strike', giveAll({ strike: true })],
  ['span[style*="line-through"]', giveAll({ strike: true })],
  ['span[style*="underline"]', giveAll({ underline: true })],
  ['tr', matchTableRow],
  ['th', matchTableCell],
  ['td', matchTableCell],
  ['p.MsoTitle', giveAll({ header: 4 })],
  ['p[class^=MsoListParagraph]', matchWordListParagraph],
];
