/*
 * Holds loadDocument to the behaviour of the engine's own setContents. The same texts go, one
 * after the other, into two fresh engines, one per method, and then the operations, ZvML, DOM,
 * length and logged change events of both must agree. Because setContents is the reference, the
 * cases need no expected output of their own. The silent load is the exception and is checked
 * directly.
 */
import Quill, { Delta } from 'quill/core';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, plainOps, removeTestEngines, zvmlOf } from '../testing/createTestEngine';
import { generateMixedZvMLDocument } from '../testing/generateMixedZvMLDocument';
import { generateZvMLDocument } from '../testing/generateZvMLDocument';
import { ZVML_ROUND_TRIP_CASES } from '../testing/zvmlRoundTripCases';
import { deltaEndsWith } from '../zvml/deltaHelpers';
import { expandEmptyHeaders } from '../zvml/readMarkup';
import type { EditorEngine } from './createEngine';
import { loadDocument } from './loadDocument';

afterEach(removeTestEngines);

/** The reader's operations for a ZvML text, as a load hands them to the engine. */
function readDocument(engine: EditorEngine, zvml: string): Delta {
  const delta = engine.clipboard.convertMarkup(expandEmptyHeaders(zvml));
  // loadDocument relies on a closing line break, since a line's block and its attributes come from
  // the break that ends it.
  if (!deltaEndsWith(delta, '\n')) delta.insert('\n');
  return delta;
}

/** An engine with a log of its change events, their operations as plain records. */
function engineWithLog() {
  const engine = createTestEngine();
  const events: Array<[string, ...unknown[]]> = [];
  // Copies the operations at the moment of the event, so later edits can't alter the log. DOM
  // nodes are left out because the two engines have different ones.
  const plain = (delta: Delta) => JSON.parse(JSON.stringify(delta.ops, (key, value) => (key === 'domNode' ? undefined : value)));
  // This event also reports selection changes; the name in its first argument sorts those out.
  // Both listeners write to one list, so the order of the two events is compared as well.
  engine.on(Quill.events.EDITOR_CHANGE, (name: string, ...args: unknown[]) => {
    if (name === Quill.events.TEXT_CHANGE) events.push(['editor-change', plain(args[0] as Delta), plain(args[1] as Delta), args[2]]);
  });
  engine.on(Quill.events.TEXT_CHANGE, (change: Delta, old: Delta, source: string) => events.push(['text-change', plain(change), plain(old), source]));
  return { engine, events };
}

/** Loads the texts one after the other into two engines, one through setContents, one in one pass. */
function loadBoth(...texts: string[]) {
  const engine = engineWithLog();
  const onePass = engineWithLog();
  for (const zvml of texts) {
    // Each engine converts the text with its own clipboard, so the two share no delta.
    engine.engine.setContents(readDocument(engine.engine, zvml), Quill.sources.API);
    loadDocument(onePass.engine, readDocument(onePass.engine, zvml), Quill.sources.API);
  }
  return { engine, onePass };
}

function expectSameDocument(texts: string[]) {
  const { engine, onePass } = loadBoth(...texts);
  expect(plainOps(onePass.engine)).toEqual(plainOps(engine.engine));
  expect(zvmlOf(onePass.engine)).toBe(zvmlOf(engine.engine));
  // Equal operations can come from different trees, for instance with formats nested the other way
  // round or neighbouring runs left unmerged. Comparing the HTML catches that.
  expect(onePass.engine.root.innerHTML).toBe(engine.engine.root.innerHTML);
  expect(onePass.events).toEqual(engine.events);
  expect(onePass.engine.getLength()).toBe(engine.engine.getLength());
}

/**
 * Inputs that reach particular steps of the loader. Runs with a shared outer format are wrapped
 * one by one and must merge afterwards, and lists side by side must join by kind and level.
 */
const EDGE_CASES: Array<[string, string]> = [
  ['an empty document', ''],
  ['text with no block', 'plain words'],
  ['text after the last block', '<p>a</p>tail'],
  ['a list after a header', '<h5>h</h5><ol><li>one</li><li><strong>two</strong> <em>2</em></li></ol>'],
  ['runs that share an outer format', '<p><strong>a<em>b</em>c</strong><strong>d</strong></p>'],
  ['lists of two kinds side by side', '<ul><li>a</li></ul><ol><li>b</li></ol><ul><li>c</li><ul><li>d</li></ul></ul>'],
  ['an empty paragraph', '<p></p><p>x</p>'],
  ['a link that wraps a picture', '<p><a href="https://x.example"><img src="https://i.example/a.png"/></a></p>'],
];

describe('loading a document in one pass', () => {
  it.each([...ZVML_ROUND_TRIP_CASES, ...EDGE_CASES])('builds what setContents builds: %s', (_name, zvml) => {
    expectSameDocument([zvml]);
  });

  // Long documents on a busy machine: a generous limit, no timing measured.
  it.each([1, 2, 3, 4, 5])('builds what setContents builds for the mixed document of seed %d', { timeout: 30_000 }, (seed) => {
    expectSameDocument([generateMixedZvMLDocument(50, seed)]);
  });

  it('builds what setContents builds for a document with objects', () => {
    expectSameDocument([generateZvMLDocument(60)]);
  });

  // The second and third loads meet a filled document, so the reported change must delete the old
  // length and the event must carry the old contents. The last text is empty and has to leave what
  // setContents leaves.
  it('replaces a loaded document as setContents does', { timeout: 30_000 }, () => {
    expectSameDocument([generateMixedZvMLDocument(30, 7), '<h4>new</h4><p>text</p>', '']);
  });

  it('reports nothing when asked to be silent, and leaves nothing for the page to report later', async () => {
    const { engine, events } = engineWithLog();
    loadDocument(engine, readDocument(engine, '<p>quiet</p>'), Quill.sources.SILENT);
    // Mutation observers report before a zero timer fires. Build records left unconsumed would by
    // now have added another event to the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.map(([name]) => name)).toEqual(['editor-change']);
    expect(engine.getText()).toBe('quiet\n');
  });
});
