/*
 * Loads ZvML or sets contents in a test engine and inspects the DOM nodes that the link,
 * custom-class, web image and formula formats build. Some tests also write the engine back to
 * ZvML, or call a node's formatComponent to hand it new editor properties, as when the editor
 * changes between edit and view mode. Engines are removed after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PluginNode } from '../core/plugins/EditorPlugin.types';
import { applyChangeList } from '../core/model/applyChangeList';
import { createMathChange } from './math/createMathChange';
import { createPluginEngine, removeTestEngines, zvmlOf } from './testing/pluginEngine';

afterEach(removeTestEngines);

/**
 * Percent-encoding keeps the quotes of the JSON from ending the attribute it is placed in.
 */
const json = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const VIEW = { isReadOnly: true, isDisabled: false };
/**
 * View mode needs read-only and not disabled together; a read-only editor that is also disabled
 * still counts as editing here.
 */
const EDIT_STATES = [{}, { isReadOnly: false }, { isReadOnly: true, isDisabled: true }, { isDisabled: true }];

async function load(zvml: string, editorProps = {}) {
  const engine = createPluginEngine(editorProps);
  // The async act lets React finish the work that loading starts, so queries made afterwards see
  // rendered nodes.
  await act(async () => {
    engine.clipboard.loadMarkup(zvml);
  });
  return engine;
}

describe('the link node', () => {
  it('opens a new window without a handle on the editor, and keeps its data', async () => {
    const engine = await load('<p><a href="https://x.example/" data-zvid="7" data-mce-href="https://x.example/">go</a></p>');
    const anchor = engine.root.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe('https://x.example/');
    expect(anchor.getAttribute('target')).toBe('_blank');
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
    expect(anchor.getAttribute('data-zvid')).toBe('7');
    expect(anchor.classList.contains('wants-props-update')).toBe(true);
  });

  it.each(EDIT_STATES)('is out of the Tab order in edit mode (%j) and in it in view mode', async (editState) => {
    const engine = await load('<p><a href="https://x.example/">go</a></p>', editState);
    const anchor = engine.root.querySelector('a') as PluginNode;
    expect(anchor.tabIndex).toBe(-1);
    // The node is updated in place, without a reload, and the second call shows that the change
    // can be undone. The callback returns each key as its own text.
    anchor.formatComponent!(VIEW, (key) => key);
    expect(anchor.tabIndex).toBe(0);
    anchor.formatComponent!(editState, (key) => key);
    expect(anchor.tabIndex).toBe(-1);
  });

  it('decodes only a JSON description the codec wrote, and leaves every other field as it came', async () => {
    const engine = createPluginEngine();
    // These values enter as attributes, not as markup, so no HTML parser has decoded their
    // entities. Only the percent-encoded zvfile is decoded, to {"id":1}. Decoding "&colon;" as
    // well would turn the second href into a javascript: address.
    engine.setContents([
      { insert: 'x', attributes: { link: { href: 'https://x.example/?a=1&amp;b', zvfile: '%7B%22id%22%3A1%7D', zvtype: 'lti' } } },
      { insert: ' ' },
      { insert: 'go', attributes: { link: { href: 'javascript&colon;x', zvid: 'a&quot;b' } } },
      { insert: '\n' },
    ]);
    const [first, second] = Array.from(engine.root.querySelectorAll('a'));
    expect(first.getAttribute('href')).toBe('https://x.example/?a=1&amp;b');
    expect(first.getAttribute('data-zvfile')).toBe('{"id":1}');
    expect(second.getAttribute('data-zvid')).toBe('a&quot;b');
    expect(second.getAttribute('href')).toBe('javascript&colon;x');
  });
});

describe('the custom-class node', () => {
  // Class names that the editor itself gives meaning to are dropped from a description: of the
  // five in the second case only "ok" remains.
  it.each<[string, string, string[]]>([
    ['the description\'s class', JSON.stringify({ className: 'callout wide' }), ['callout', 'wide']],
    ['without the editor\'s hooks', JSON.stringify({ className: 'wants-props-update data-e2e-simulate-file-input ql-editor zv-link ok' }), ['ok']],
    ['no class for a description that is not JSON', 'not json', []],
    ['no class when className is not a text', JSON.stringify({ className: 7 }), []],
  ])('carries %s', async (_name, zvfile, tokens) => {
    // Only the JSON cases are encoded; "not json" goes in raw, to reach the branch where parsing
    // fails.
    const attribute = zvfile.startsWith('{') ? encodeURIComponent(zvfile) : zvfile;
    const engine = await load(`<p><a href="#" data-zvtype="customClass" data-zvfile="${attribute}">t</a></p>`);
    const span = engine.root.querySelector('span[data-zvtype="customClass"]')!;
    // The node's own class is left out, so the comparison covers just what came from the
    // description.
    expect(Array.from(span.classList).filter((token) => token !== 'zv-custom-class')).toEqual(tokens);
    expect(span.getAttribute('data-zvfile')).toBe(zvfile);
  });

  it('writes an unparsable description back as it was, and drops bold inside it', async () => {
    const engine = await load('<p><a href="#" data-zvtype="customClass" data-zvfile="not json"><strong>t</strong></a></p>');
    // The text must come back as "not json"; encoding it on the way out would give "not%20json"
    // and alter stored content.
    expect(zvmlOf(engine)).toBe('<p><a href="#" data-zvtype="customClass" data-zvfile="not json">t</a></p>');
  });
});

describe('the web image node', () => {
  // Leaving the argument out omits data-zvfile altogether, which is a different case from a
  // description that cannot be parsed.
  const anchor = (zvfile?: string) =>
    `<a href="https://i.example/a.png" data-zvtype="image"${zvfile === undefined ? '' : ` data-zvfile="${zvfile}"`}>https://i.example/a.png</a>`;

  // An alternative text that is missing, empty or unreadable falls back to the picture's address,
  // so the image is never left without one.
  it.each<[string, string | undefined, string]>([
    ['its description\'s alt', json({ alt: 'a cat' }), 'a cat'],
    ['its address without a description', undefined, 'https://i.example/a.png'],
    ['its address for an empty alt', json({ alt: '' }), 'https://i.example/a.png'],
    ['its address for a description that is not JSON', 'oops', 'https://i.example/a.png'],
  ])('shows the picture with %s as alternative text', async (_name, zvfile, alt) => {
    const engine = await load(anchor(zvfile));
    const node = engine.root.querySelector('.zv-image-container')!;
    expect(node.getAttribute('contenteditable')).toBe('false');
    expect(node.firstElementChild!.classList.contains('no-longtext')).toBe(true);
    const picture = node.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://i.example/a.png');
    expect(picture.getAttribute('alt')).toBe(alt);
    expect(picture.classList.contains('no-select')).toBe(true);
  });

  it('opens the gallery only in view mode, following property updates', async () => {
    const engine = await load(anchor(json({ alt: 'a' })));
    const node = engine.root.querySelector('.zv-image-container') as PluginNode;
    const open = () => node.querySelector('button')!.click();
    // The engine starts with no read-only property, which means edit mode, so this click must open
    // nothing. The same click opens the modal after the update to view mode.
    act(open);
    expect(document.querySelector('.ms-Modal')).toBeNull();
    await act(async () => node.formatComponent!(VIEW, (key) => key));
    act(open);
    expect(document.querySelector('.ms-Modal')).not.toBeNull();
  });

  it('marks a picture that fails to load, and releases its React root after the node goes', async () => {
    // Fake timers have to be in place before the node is removed, because its React root is
    // released from a timer that the test fires by hand.
    vi.useFakeTimers();
    try {
      const engine = await load(anchor(json({ alt: 'a' })));
      const node = engine.root.querySelector('.zv-image-container') as PluginNode;
      const picture = node.querySelector('img')!;
      await act(async () => picture.dispatchEvent(new Event('error')));
      expect(node.querySelector('img')!.classList.contains('broken-image')).toBe(true);
      engine.setContents([{ insert: 'x\n' }], 'user');
      // The node has left the editor, but its picture is still rendered: release is put off until
      // the timers run.
      expect(node.querySelector('img')).not.toBeNull();
      await act(async () => vi.runAllTimers());
      expect(node.querySelector('img')).toBeNull();
    } finally {
      // Restored even when an assertion fails, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('the formula node', () => {
  it('carries the plain MathML and address, and no class of the vendor', async () => {
    const engine = await load('<p><img src="https://m.example/f.png?a=1\u00A7b=2" data-mathml="\u00ABmi\u00BBx\u00AB/mi\u00BB" class="Wirisformula" alt="x"/></p>');
    const formula = engine.root.querySelector('img')!;
    expect(formula.getAttribute('data-mathml')).toBe('<mi>x</mi>');
    expect(formula.getAttribute('src')).toBe('https://m.example/f.png?a=1&b=2');
    expect(formula.classList.contains('Wirisformula')).toBe(false);
  });

  // The third address holds encoded quotes, so the address is judged in the form it has after
  // decoding. A null in the last column means the image gets no src at all.
  it.each<[string, string, string | null]>([
    ['a javascript: address', 'javascript:alert(1)', null],
    ['an SVG data address', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['javascript: in the safe form', 'javascript:alert(\u00A8x\u00A8)', null],
    ['a server picture', 'https://m.example/f.png', 'https://m.example/f.png'],
    ['a raster data picture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('built by the dialog\'s change with %s shows only a picture\'s address', (_name, src, shown) => {
    const engine = createPluginEngine();
    // This takes the dialog's route, a change applied at the start of an empty selection, so the
    // address check is shown to hold without any markup being loaded.
    applyChangeList(createMathChange(src, 'x', '<math><mi>x</mi></math>'), { index: 0, length: 0 }, engine, () => undefined);
    const formula = engine.root.querySelector('img')!;
    expect(formula.getAttribute('data-mathml')).toBe('<math><mi>x</mi></math>');
    expect(formula.getAttribute('src')).toBe(shown);
    // A refused address is gone from the stored form too: it is written as an empty src, while the
    // formula's MathML stays.
    expect(zvmlOf(engine)).toContain(`<img src="${shown ?? ''}" `);
  });
});
