/*
 * Mounts the editor and drives its Quill engine directly, with the source 'user' so that edits
 * count as the user's, then looks at the page elements and at what onChange received. Engine calls
 * are wrapped in act() so that React has rendered before the expectations run. Much of it turns on
 * the clean state: which document counts as unchanged, when a load replaces edits, and how often
 * the owner is told. ZvEditorFactory is tested through its handle, and change lists and the
 * toolbar format through the component.
 */
import { act, render } from '@testing-library/react';
import Quill from 'quill/core';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PLUGINS } from '../testing/fixturePlugins';
import { ZvEditor } from './ZvEditor';
import { ZvEditorFactory } from './ZvEditorFactory';
import type { ChangeList } from '../model/ChangeList.types';
import type { EditorContent, ZvEditorProps } from './ZvEditor.types';

function mount(props: ZvEditorProps = {}) {
  const ref = createRef<ZvEditor>();
  const onChange = vi.fn<(content: EditorContent) => void>();
  // The spy comes before the spread, so an onChange in props would replace it and leave
  // lastContent() without calls.
  const utils = render(<ZvEditor ref={ref} onChange={onChange} {...props} />);
  const editor = ref.current!;
  // A Quill document ends in a line break, so the default position is just before it: "Hello" has
  // length 6 and the text goes in at 5.
  const type = (text: string, index = editor.engine!.getLength() - 1) => act(() => void editor.engine!.insertText(index, text, 'user'));
  // The clean state is taken at the first engine event, as a rule the user placing the cursor.
  const placeCursor = (index = 0) => act(() => void editor.engine!.setSelection(index, 0, 'user'));
  // lastContent is a function because it has to read the newest report when asked; it gives
  // undefined if there has been none.
  return { ...utils, editor, onChange, type, placeCursor, lastContent: () => onChange.mock.calls.at(-1)?.[0] };
}

afterEach(() => {
  document.querySelectorAll('.zv-editor-modal').forEach((element) => element.remove());
});

describe('ZvEditor', () => {
  it('mounts the engine with its classes, id and labels, and never reports the load', () => {
    const { container, onChange } = mount({ zvml: '<p>Hello</p>', editorId: 'editor-1', ariaLabelledBy: 'labelId', ariaDescribedBy: 'descriptionId' });
    const editing = container.querySelector('#editor-1')!;
    expect(editing.classList.contains('zv-editor')).toBe(true);
    expect(editing.parentElement!.classList.contains('zv-editor-container')).toBe(true);
    expect(editing.parentElement!.classList.contains('is-active')).toBe(true);
    expect(editing.getAttribute('aria-labelledby')).toBe('labelId');
    expect(editing.getAttribute('aria-describedby')).toBe('descriptionId');
    expect(editing.getAttribute('role')).toBe('textbox');
    expect(editing.getAttribute('aria-multiline')).toBe('true');
    expect(editing.getAttribute('aria-readonly')).toBe('false');
    expect(editing.textContent).toBe('Hello');
    expect(onChange).not.toHaveBeenCalled();
    expect(container.querySelector('.zv-editor-root > .zv-editor-toolbar')).not.toBeNull();
  });

  it('reports an edit as ZvML with the dirty flag', () => {
    const { type, placeCursor, lastContent } = mount({ zvml: '<p>Hello</p>' });
    // Fixes "Hello" as the clean state before the edit; otherwise the insertion would itself be
    // the first engine event.
    placeCursor(5);
    type(' world');
    const content = lastContent()!;
    expect(content.isDirty).toBe(true);
    expect(content.toZvML()).toBe('<p>Hello world</p>');
  });

  it('an empty load is the clean state: typing and deleting again is not dirty', () => {
    const { editor, type, lastContent } = mount({ zvml: '' });
    // No cursor is placed, so the typing is the first engine event; it still counts as dirty
    // because the empty load is already the clean state.
    type('x', 0);
    expect(lastContent()!.isDirty).toBe(true);
    act(() => void editor.engine!.deleteText(0, 1, 'user'));
    expect(lastContent()!.isDirty).toBe(false);
  });

  it('an empty header line is not dirty against an empty paragraph', () => {
    const { editor, onChange, lastContent } = mount({ zvml: '' });
    act(() => void editor.engine!.formatLine(0, 1, 'header', 4, 'user'));
    // The change is reported, and the report calls it clean.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastContent()!.isDirty).toBe(false);
  });

  it('setPristine loads markup as the new clean state', () => {
    const { type, placeCursor, lastContent, editor } = mount({ zvml: '<p>a</p>' });
    placeCursor();
    // setPristine is reached through a reported content, so an edit has to come first to produce
    // one.
    type('b');
    act(() => lastContent()!.setPristine('<p>fresh</p>'));
    expect(editor.engine!.getText()).toBe('fresh\n');
    expect(lastContent()!.isDirty).toBe(false);
  });

  it('adds a trailing line after an object without reporting it', () => {
    const { editor, onChange } = mount({ zvml: '<div data-zvtype="image" data-zvfile="%7B%7D"></div>', plugins: FIXTURE_PLUGINS });
    const ops = editor.engine!.getContents().ops;
    // The last op is the added line break and the one before it the object; without that line
    // there would be no text position after the object.
    expect(ops[ops.length - 1].insert).toBe('\n');
    expect(typeof ops[ops.length - 2].insert).toBe('object');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('read-only: no toolbar, no word count, no placeholder, neither role nor aria-readonly', () => {
    // Word count and placeholder are passed although neither may show: read-only has to win over
    // both.
    const { container } = mount({ zvml: '<p>x</p>', isReadOnly: true, showWordCount: true, placeholder: 'Write' });
    const editing = container.querySelector('.zv-editor')!;
    expect(container.querySelector('.zv-editor-toolbar')).toBeNull();
    expect(container.querySelector('.word-count')).toBeNull();
    expect(editing.hasAttribute('role')).toBe(false);
    expect(editing.hasAttribute('aria-readonly')).toBe(false);
    expect(editing.getAttribute('data-placeholder')).toBeNull();
    expect(container.querySelector('.keyboard-tooltip-container')!.classList.contains('no-toolbar')).toBe(true);
  });

  it('disabled: the toolbar is shown disabled and the word count stays', () => {
    const { container } = mount({ zvml: '<p>one two</p>', isDisabled: true, showWordCount: true });
    expect(container.querySelector('.zv-editor-toolbar')!.classList.contains('is-disabled')).toBe(true);
    expect(container.querySelector('.word-count')!.textContent).toBe('Word count: 2');
    const host = container.querySelector('.zv-editor-container')!;
    expect(host.classList.contains('is-disabled')).toBe(true);
    expect(host.classList.contains('is-active')).toBe(false);
  });

  it('becoming editable again restores the text box attributes', () => {
    const { container, rerender } = mount({ zvml: '<p>x</p>', isReadOnly: true });
    // The same component in the same place is updated, not mounted again, so the attributes have
    // to follow the change of props. aria-required comes in with the same update.
    rerender(<ZvEditor zvml="<p>x</p>" isReadOnly={false} ariaRequired />);
    const editing = container.querySelector('.zv-editor')!;
    expect(editing.getAttribute('role')).toBe('textbox');
    expect(editing.getAttribute('aria-readonly')).toBe('false');
    expect(editing.getAttribute('aria-required')).toBe('true');
  });

  it('re-rendering the same markup keeps a clean document and replaces a dirty one', () => {
    const onChange = vi.fn();
    const ref = createRef<ZvEditor>();
    const { rerender } = render(<ZvEditor ref={ref} zvml="<p>a</p>" onChange={onChange} />);
    const engine = () => ref.current!.engine!;
    rerender(<ZvEditor ref={ref} zvml="<p>a</p>" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    act(() => void engine().setSelection(1, 0, 'user'));
    act(() => void engine().insertText(1, 'b', 'user'));
    rerender(<ZvEditor ref={ref} zvml="<p>a</p>" onChange={onChange} />);
    expect(engine().getText()).toBe('a\n');
    // One report is for the inserted "b" and one for the reload; placing the cursor reports
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('removes its engine host and unloads plug-ins when unmounted', () => {
    const onUnload = vi.fn();
    const { container, unmount } = mount({ plugins: [{ pluginId: 'x', onUnload }] });
    const host = container.querySelector('.zv-editor-container')!;
    unmount();
    expect(host.isConnected).toBe(false);
    expect(onUnload).toHaveBeenCalledTimes(1);
  });
});

describe('ZvEditorFactory', () => {
  it('refuses a missing element', () => {
    expect(() => ZvEditorFactory(null)).toThrow('zv-editor: DOM element does not exist.');
  });

  it('reload rule: clean updates report nothing, an update without zvml keeps edits, one with zvml replaces them', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const onChange = vi.fn<(content: EditorContent) => void>();
    const handle = ZvEditorFactory(element, { zvml: '<p>start</p>', onChange });
    // Quill.find gives the instance that belongs to a container element, which gets the test to
    // the engine without a component ref.
    const engine = Quill.find(element.querySelector('.zv-editor-container')!) as Quill;
    handle.update({ zvml: '<p>start</p>' });
    handle.update({});
    expect(onChange).not.toHaveBeenCalled();
    act(() => void engine.setSelection(0, 0, 'user'));
    act(() => void engine.insertText(0, 'x', 'user'));
    expect(onChange.mock.calls.at(-1)?.[0].isDirty).toBe(true);
    // This update has no zvml, so the edit survives as "xstart"; the one below brings zvml and
    // replaces it.
    handle.update({ placeholder: 'Write' });
    expect(engine.getText()).toBe('xstart\n');
    // Synchronous: the reload is reported before update returns.
    handle.update({ zvml: '<p>next</p>' });
    expect(onChange.mock.calls.at(-1)?.[0].toZvML()).toBe('<p>next</p>');
    handle.destroy();
    expect(element.innerHTML).toBe('');
    // Neither a late update nor a second destroy may throw; reaching the end of the test is the
    // check.
    handle.update({ zvml: '<p>after</p>' });
    handle.destroy();
    element.remove();
  });
});

describe('a change list is one edit', () => {
  const picture = (alt: string) =>
    `<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="${encodeURIComponent(JSON.stringify({ alt }))}">https://i.example/a.png</a>`;

  // Each row gives markup, selection as index and length, change and expected markup. In the
  // first, "Start" takes 0 to 4, its line break 5 and the picture 6, so [5, 2] covers both and the
  // list has to put both back. In the second the link begins after "one ", at 4. In the third
  // nothing is selected, and the two items go in at 2, after "ab".
  it.each<[string, string, [number, number], ChangeList, string]>([
    [
      "a picture's new alternative text",
      `<p>Start</p><p>${picture('old')}</p><p>after</p>`,
      [5, 2],
      [{ insert: '\n' }, { insert: true, format: { image: { zvtype: 'image', zvfile: '{"alt":"new"}', href: 'https://i.example/a.png' } } }],
      '<p>Start</p><p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22new%22%7D">https://i.example/a.png</a></p><p>after</p>',
    ],
    [
      "a link's new address",
      '<p>one <a href="https://x.example/">two</a> three</p>',
      [4, 3],
      { insert: 'two', format: { link: { href: 'https://y.example/' } } },
      '<p>one <a href="https://y.example/">two</a> three</p>',
    ],
    ['two text items', '<p>ab</p>', [2, 0], [{ insert: '\n' }, { insert: 'cd' }], '<p>ab</p><p>cd</p>'],
  ])('%s reaches the owner once, as the finished document', (_name, zvml, [index, length], change, expected) => {
    const { editor, onChange } = mount({ zvml, plugins: FIXTURE_PLUGINS });
    act(() => {
      editor.engine!.focus();
      editor.engine!.setSelection(index, length, 'user');
    });
    // Drops whatever focusing and selecting may have reported, so that only the change is counted.
    onChange.mockClear();
    act(() => editor.applyEditorChange(change));
    // Comparing the whole list checks the number of reports as well as the text: a report for each
    // of two items would give two entries and fail.
    expect(onChange.mock.calls.map(([content]) => content.toZvML())).toEqual([expected]);
  });
});

describe('the toolbar format', () => {
  // Looks through nested values, arrays included. Visited objects are not tracked, so a value that
  // refers back to itself would recurse without end.
  const holdsElement = (value: unknown): boolean =>
    value instanceof Node || (typeof value === 'object' && value !== null && Object.values(value).some(holdsElement));

  // A caret at 5 lies in the link at 4 to 6, so the format widens to the whole link, index 4 and
  // length 3. The pressed picture covers the break at 2 and the object at 3; the object adds no
  // text, hence the lone line break. A selection across two links stays as it is, index 0 and
  // length 7.
  it.each<[string, string, [number, number], { index: number; length: number }, string]>([
    ['a caret in a link', '<p>one <a href="https://x.example/">two</a> three</p>', [5, 0], { index: 4, length: 3 }, 'two'],
    ['a pressed picture', '<p>t0</p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%7D">https://i.example/a.png</a><p>t1</p>', [2, 2], { index: 2, length: 2 }, '\n'],
    ['a selection over two links', '<p><a href="https://x.example/">one</a> <a href="https://y.example/">two</a></p>', [0, 7], { index: 0, length: 7 }, 'one two'],
  ])('%s: its selection and text, and no page element', (_name, zvml, [index, length], selection, text) => {
    const { editor } = mount({ zvml, plugins: FIXTURE_PLUGINS });
    act(() => {
      editor.engine!.focus();
      editor.engine!.setSelection(index, length, 'user');
    });
    const format = editor.state.editorFormat;
    expect([format.selection, format.text]).toEqual([selection, text]);
    expect(holdsElement(format)).toBe(false);
  });
});
