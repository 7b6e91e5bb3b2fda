/*
 * Runs engines through markup loading, edits and key events, then checks the written ZvML, the
 * document's operations or the page elements. The engines come from createTestEngine with small
 * plug-ins: tagPlugin below, whose output tells which editor wrote it, and the link and image
 * fixtures. Several cases keep two engines on one page, where state shared between their
 * registries would show. removeTestEngines runs after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditorPlugin } from '../plugins/EditorPlugin.types';
import { createTestEngine, plainOps, removeTestEngines, zvmlOf } from '../testing/createTestEngine';
import { imagePlugin, linkPlugin } from '../testing/fixturePlugins';
import { findFormatElement } from './createEngine';
import { needsRefocusAfterEmbed } from './refocusEditor';

afterEach(removeTestEngines);

/**
 * The id and format name stay "tag" whatever the marker, so two editors can hold different
 * plug-ins under one name. The marker appears in the written ZvML and the label property in the
 * page element, which lets a case check writer and renderer separately. `extra` is spread last and
 * replaces whole members.
 */
const tagPlugin = (marker: string, extra: Partial<EditorPlugin> = {}): EditorPlugin => ({
  pluginId: 'tag',
  formatter: {
    type: 'embed',
    tagName: 'div',
    attributes: { 'data-zvtype': 'tag', 'data-zvfile': null },
    renderDomNode: (element, attributes, value, props) => {
      // A value such as { zvfile: '3' } has no zvtype, so the type falls back to the attributes
      // passed in.
      element.setAttribute('data-zvtype', String(value.zvtype ?? attributes['data-zvtype']));
      element.setAttribute('data-zvfile', String(value.zvfile ?? ''));
      element.textContent = String(props.label ?? '');
      return element;
    },
  },
  matchers: ['[data-zvtype="tag"]'],
  toZvML: (_text, value) => `<a data-zvtype="tag" data-zvfile="${String(value.zvfile)}">${marker}</a>`,
  ...extra,
});

describe('configureEngine', () => {
  it('editors of one page keep their own plug-in formats and writers, even behind a shared name', () => {
    const first = createTestEngine([tagPlugin('first'), linkPlugin], { label: 'one' });
    first.clipboard.loadMarkup('<a data-zvtype="tag" data-zvfile="1">x</a>');
    const second = createTestEngine([tagPlugin('second')], { label: 'two' });
    second.clipboard.loadMarkup('<a data-zvtype="tag" data-zvfile="2">x</a>');
    // Both editors are set up and loaded before either is written, so a writer shared by name
    // would give "second" here. The loaded text "x" gives way to the marker.
    expect(zvmlOf(first)).toBe('<p><a data-zvtype="tag" data-zvfile="1">first</a></p>');
    expect(zvmlOf(second)).toBe('<p><a data-zvtype="tag" data-zvfile="2">second</a></p>');
    first.insertEmbed(0, 'tag', { zvfile: '3' }, 'user');
    second.insertEmbed(0, 'tag', { zvfile: '4' }, 'user');
    // Elements are made with the properties of their own editor's set-up.
    expect(first.root.querySelector('[data-zvfile="3"]')?.textContent).toBe('one');
    expect(second.root.querySelector('[data-zvfile="4"]')?.textContent).toBe('two');
    // The second editor has no link plug-in: the first one's link format is not its own.
    expect(second.scroll.query('link')).toBeNull();
    // Both engines get the same operations; where the link format is unknown, the text stays and
    // the attribute is dropped.
    const linked = [{ insert: 'go', attributes: { link: { href: 'https://x' } } }, { insert: '\n' }];
    first.setContents(linked as never);
    second.setContents(linked as never);
    expect(zvmlOf(first)).toBe('<p><a href="https://x">go</a></p>');
    expect(zvmlOf(second)).toBe('<p>go</p>');
  });

  it('a second editor of the page sets up without warnings about overwritten registrations', () => {
    createTestEngine();
    // The spy starts after the first engine exists, so it sees the second set-up alone. By then
    // the page-wide clipboard and uploader modules are registered, and registerEngineModules
    // passes over those already in place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = createTestEngine([linkPlugin]);
    expect(warn).not.toHaveBeenCalled();
    // Its own plug-in formats are registered all the same.
    second.clipboard.loadMarkup('<p><a href="https://x">l</a><a data-zvtype="tag" data-zvfile="1">t</a></p>');
    // This set-up has no tag plug-in, so the second anchor leaves just its text.
    expect(zvmlOf(second)).toBe('<p><a href="https://x">l</a>t</p>');
  });

  it("registers none of the engine's other formats, so plug-in names meet no engine format", () => {
    const engine = createTestEngine([]);
    // "script" is the engine's own format for raised and lowered text; the editor registers
    // "superscript" and "subscript" instead. The second argument of expect names the format that
    // failed.
    for (const name of ['script', 'formula', 'code', 'code-block', 'blockquote', 'align', 'direction', 'color', 'background', 'font', 'size']) {
      expect(engine.scroll.query(name), name).toBeNull();
    }
    // Names the plug-ins use, though earlier set-ups of the page registered plug-in formats under them.
    for (const name of ['link', 'image', 'video']) expect(engine.scroll.query(name), name).toBeNull();
    for (const name of ['header', 'list', 'indent', 'bold', 'italic', 'underline', 'strike', 'superscript', 'subscript']) {
      expect(engine.scroll.query(name), name).not.toBeNull();
    }
  });

  it('calls onLoad with the host element for plug-ins with a formatter only; a failure is logged and set-up goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onLoad = vi.fn();
    const buttonOnly = vi.fn();
    // The failing plug-in comes first, so the later onLoad call shows that the loop went on after
    // the error.
    const engine = createTestEngine([
      tagPlugin('t', { onLoad: () => { throw new Error('boom'); } }),
      { ...linkPlugin, onLoad },
      { pluginId: 'button', onLoad: buttonOnly },
    ]);
    expect(onLoad).toHaveBeenCalledWith(engine.container);
    // configureEngine skips a plug-in without a formatter before it reaches onLoad.
    expect(buttonOnly).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"tag"'), expect.any(Error));
    engine.clipboard.loadMarkup('<p><a href="https://x">l</a></p>');
    expect(zvmlOf(engine)).toBe('<p><a href="https://x">l</a></p>');
  });

  it('names the fix for a formatter of an unknown type', () => {
    // Only onLoad runs inside configureEngine's try block, so an error over the formatter itself
    // reaches the caller.
    expect(() => createTestEngine([{ pluginId: 'odd', formatter: { type: 'block' as never } }])).toThrow(/"inline", "embed" or "embedInline"/);
  });

  it('calls unmountComponent when an object leaves the document', () => {
    const unmount = vi.fn();
    const plugin = tagPlugin('t');
    // The original renderer is kept before the member is replaced; calling it through the plug-in
    // would recurse without end. tagPlugin builds a new formatter on each call, so the change
    // stays in this case.
    const render = plugin.formatter!.renderDomNode!;
    plugin.formatter!.renderDomNode = (element, attributes, value, props, context) => Object.assign(render(element, attributes, value, props, context), { unmountComponent: unmount });
    const engine = createTestEngine([plugin]);
    engine.setContents([{ insert: 'a\n' }, { insert: { tag: { zvfile: '1' } } }, { insert: '\n' }] as never);
    expect(plainOps(engine)[1]).toMatchObject({ insert: { tag: { zvfile: '1' } } });
    expect(unmount).not.toHaveBeenCalled();
    // "a" and its line break take positions 0 and 1, which puts the object at 2 with length 1.
    engine.deleteText(2, 1, 'user');
    expect(unmount).toHaveBeenCalledTimes(1);
  });

  it('finds the object that holds a page node, with its place, length and kind', () => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup('<p>ab</p><a href="https://i/a.png" data-zvtype="image" data-zvfile="%7B%7D">x</a><p>c<img src="https://i/b.png"/></p>');
    const image = engine.root.querySelector('[data-zvtype="image"]')!;
    // "ab" takes 0 and 1, its line break 2, the image 3, "c" 4 and the inline image 5.
    expect(findFormatElement(engine, image)).toMatchObject({ element: image, index: 3, length: 1, kind: 'embed', name: 'image' });
    expect(findFormatElement(engine, engine.root.querySelector('img')!)).toMatchObject({ index: 5, length: 1, kind: 'embedInline' });
    // From a node inside the object's element, searching its ancestors.
    const inner = image.appendChild(document.createElement('span'));
    expect(findFormatElement(engine, inner)).toMatchObject({ element: image, index: 3 });
  });

  it("finds nothing for another editor's element or the editing element itself", () => {
    const first = createTestEngine();
    first.clipboard.loadMarkup('<p>abc<img src="https://i/b.png"/></p>');
    const second = createTestEngine();
    second.clipboard.loadMarkup('<p>x</p>');
    expect(findFormatElement(second, first.root.querySelector('img')!)).toBeNull();
    // The editing element resolves to the document root itself, which findFormatElement turns into
    // null.
    expect(findFormatElement(second, second.root)).toBeNull();
    expect(findFormatElement(second, document.body)).toBeNull();
  });

  it('an object value read back carries the mapped attributes; the document shows them, never its element', () => {
    const engine = createTestEngine([imagePlugin]);
    engine.insertEmbed(0, 'image', { zvtype: 'image', zvfile: '{}', href: 'https://i/a.png', onclick: 'x' }, 'user');
    const [embed] = engine.getContents().ops;
    // onclick is not among the mapped attributes, so it is missing from both the value and the
    // attributes read back.
    expect(embed.insert).toEqual({ image: { zvtype: 'image', zvfile: '{}', href: 'https://i/a.png' } });
    expect(embed.attributes).toEqual({ zvtype: 'image', zvfile: '{}', href: 'https://i/a.png' });
  });
});

describe('plug-in formats at work', () => {
  it("setting a link's format again on its element keeps an earlier data-zvfile the new value lacks", () => {
    const engine = createTestEngine([linkPlugin]);
    engine.clipboard.loadMarkup('<p><a href="https://a" data-zvtype="lti" data-zvfile="%7B%22id%22%3A1%7D">go</a></p>');
    engine.formatText(0, 2, 'link', { href: 'https://b' }, 'user');
    const anchor = engine.root.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe('https://b');
    // Loading decoded the percent-encoded value, so the element holds plain JSON. The new value
    // gives just href, and the missing zvfile leaves the old one standing.
    expect(anchor.getAttribute('data-zvfile')).toBe('{"id":1}');
    expect(engine.getFormat(0, 2).link).toEqual({ href: 'https://b', target: '_blank', zvtype: 'lti', zvfile: '{"id":1}' });
  });

  it('the editing element is the first child of the host', () => {
    const engine = createTestEngine();
    expect(engine.container.firstElementChild).toBe(engine.root);
  });
});

describe('key bindings', () => {
  // The event must be cancelable, or defaultPrevented would stay false whatever the handler did.
  // It is returned so that the caller can read that flag.
  const tab = (engine: ReturnType<typeof createTestEngine>, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, shiftKey, bubbles: true, cancelable: true });
    engine.root.dispatchEvent(event);
    return event;
  };

  it('Tab right after a tab character does nothing and ends the key press; elsewhere no tab is typed', () => {
    const engine = createTestEngine();
    engine.setText('a\tb\n');
    // Position 2 follows the tab at index 1, so the prefix /\t$/ matches. The handler returns
    // undefined, and the engine lets a key press through only on true.
    engine.setSelection(2, 0);
    expect(tab(engine).defaultPrevented).toBe(true);
    expect(tab(engine, true).defaultPrevented).toBe(true);
    expect(engine.getText()).toBe('a\tb\n');
    // The text before position 3 ends in "b", so neither tab binding matches and the browser keeps
    // the key.
    engine.setSelection(3, 0);
    expect(tab(engine).defaultPrevented).toBe(false);
    expect(engine.getText()).toBe('a\tb\n');
  });
});

// The Chrome strings also contain "AppleWebKit", "like Gecko" and "Safari", and the Android one
// "Mobile" too, so a test for one of those words alone would wrongly answer true.
describe('needsRefocusAfterEmbed', () => {
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1', true],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Macintosh) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', false],
  ])('%s → %s', (agent, expected) => {
    expect(needsRefocusAfterEmbed(agent)).toBe(expected);
  });
});
