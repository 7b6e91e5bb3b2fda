/*
 * Mounts a real `ZvEditor` and checks where a change list lands: at the engine's present caret
 * while the editor has the focus, at the remembered selection once the focus has left. The tests
 * start from a reported caret, move it or the focus, apply the change and compare the engine's
 * operations or text. Silent moves matter here because Quill emits no selection-change event for
 * them, yet `editorLastSelection` and `editorFormat` must still follow.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChangeList } from '../model/ChangeList.types';
import { ZvEditor } from './ZvEditor';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The helpers below take their numbers first and the editor later, so a table row can hold a move
 * before an editor exists.
 */
type Move = (editor: ZvEditor) => void;

// What Enter does: the line break is a user edit, the caret is then moved without a report.
const enterAt: (index: number) => Move = (index) => (editor) => {
  editor.engine!.insertText(index, '\n', 'user');
  // Enter at 10, the end of `First line`, leaves the caret at 11, on the new line.
  editor.engine!.setSelection(index + 1, 0, 'silent');
};
// What a paste does: the pasted text is a user edit, the caret is then put after it without a report.
const pasteAt: (index: number, text: string) => Move = (index, text) => (editor) => {
  editor.engine!.insertText(index, text, 'user');
  // ` pasted words` has 13 characters, so a paste at 5 leaves the caret at 18.
  editor.engine!.setSelection(index + text.length, 0, 'silent');
};
const selectSilently: (index: number, length: number) => Move = (index, length) => (editor) => {
  editor.engine!.setSelection(index, length, 'silent');
};

function mountFocused(zvml: string, caret: number) {
  const ref = createRef<ZvEditor>();
  const outside = document.createElement('button');
  document.body.appendChild(outside);
  render(<ZvEditor ref={ref} zvml={zvml} />);
  const editor = ref.current!;
  act(() => {
    editor.engine!.focus();
    editor.engine!.setSelection(caret, 0, 'user');
  });
  // Guards the starting point: the later checks prove that the selection followed a move only if
  // it held the first caret before.
  expect(editor.state.editorLastSelection).toEqual({ index: caret, length: 0 });
  return { editor, outside };
}

const typeAtCaret = (editor: ZvEditor, text: string) => {
  // With `true` Quill takes the focus before it reads, so there is a range to read. The text goes
  // in without formats of its own: attributes in the result come from the change.
  const at = editor.engine!.getSelection(true)!.index;
  act(() => void editor.engine!.insertText(at, text, 'user'));
};

const ops = (editor: ZvEditor) => JSON.parse(JSON.stringify(editor.engine!.getContents().ops));

describe('a toolbar change applies at the caret the user sees', () => {
  // The fifth value is the change, the sixth the text typed after it: bold at a bare caret alters
  // no text until a letter is typed. In the first row the caret is at 11 when the list is applied;
  // the caret from mounting, 10, would have made `First line` the list item.
  it.each<[string, string, number, Move, ChangeList, string | null, unknown[]]>([
    ['a list after Enter', '<p>First line</p>', 10, enterAt(10), { format: { list: 'bullet' } }, 'item', [
      { insert: 'First line\nitem' }, { insert: '\n', attributes: { list: 'bullet' } },
    ]],
    ['a title after Enter', '<p>Hello</p>', 5, enterAt(5), { format: { header: 4 } }, 'Heading', [
      { insert: 'Hello\nHeading' }, { insert: '\n', attributes: { header: 4 } },
    ]],
    ['bold after Enter', '<p>Hello</p>', 5, enterAt(5), { format: { bold: true } }, 'b', [
      { insert: 'Hello\n' }, { insert: 'b', attributes: { bold: true } }, { insert: '\n' },
    ]],
    ['bold after a paste', '<p>Start</p>', 5, pasteAt(5, ' pasted words'), { format: { bold: true } }, 'X', [
      { insert: 'Start pasted words' }, { insert: 'X', attributes: { bold: true } }, { insert: '\n' },
    ]],
    ['italic on a word selected without a report', '<p>one two three</p>', 0, selectSilently(4, 3), { format: { italic: true } }, null, [
      { insert: 'one ' }, { insert: 'two', attributes: { italic: true } }, { insert: ' three\n' },
    ]],
    ['a text insert after Enter', '<p>ab</p>', 2, enterAt(2), { insert: 'Go' }, null, [{ insert: 'ab\nGo\n' }]],
  ])('%s', (_name, zvml, caret, move, change, typed, expected) => {
    const { editor } = mountFocused(zvml, caret);
    act(() => move(editor));
    act(() => editor.applyEditorChange(change));
    if (typed) typeAtCaret(editor, typed);
    expect(ops(editor)).toEqual(expected);
  });

  it('no change list leaves the caret where the engine has it', () => {
    const { editor } = mountFocused('<p>Hello</p>', 5);
    act(() => enterAt(5)(editor));
    act(() => editor.applyEditorChange(undefined));
    expect(editor.engine!.getSelection()).toEqual({ index: 6, length: 0 });
  });
});

describe('a change after the focus left the editor applies at the remembered selection', () => {
  it.each<[string, (editor: ZvEditor, outside: HTMLElement) => void]>([
    ['a dialog took the focus', (editor, outside) => {
      // Must come before the focus moves: in `EditorFocus` the TOOLBAR state makes the delayed
      // blur handler return early.
      editor.setEditorFocusStateToolbar(true);
      outside.focus();
    }],
    ['the focus went elsewhere on the page', (_editor, outside) => outside.focus()],
  ])('%s: the remembered selection followed the engine\'s silent move', (_name, leave) => {
    const { editor, outside } = mountFocused('<p>one two three</p>', 4);
    act(() => selectSilently(8, 5)(editor));
    expect(editor.state.editorLastSelection).toEqual({ index: 8, length: 5 });
    act(() => leave(editor, outside));
    act(() => editor.applyEditorChange({ insert: 'new' }));
    // The selection 8 to 13 is `three`, which the insert replaces.
    expect(editor.engine!.getText()).toBe('one two new\n');
  });
});

describe('a change that lands after the document shrank', () => {
  it('applies at the remembered selection clamped to the document, whole', () => {
    const { editor, outside } = mountFocused('<p>Hello world, a long line</p>', 20);
    act(() => outside.focus());
    act(() => void editor.engine!.setContents([{ insert: 'Hi\n' }], 'silent'));
    // The remembered caret is 20, but `Hi` and its line end leave 2 as the last caret position.
    // Both operations must land there, one after the other, ahead of the closing line end.
    act(() => editor.applyChangeAndSetEditorFocused([{ insert: '\n' }, { insert: 'late' }]));
    expect(ops(editor)).toEqual([{ insert: 'Hi\nlate\n' }]);
  });
});

describe('the toolbar format follows every caret move of the engine', () => {
  it('a silent move into bold text shows bold, a silent move out of it does not', () => {
    const { editor } = mountFocused('<p>plain <strong>bold</strong></p>', 2);
    expect(editor.state.editorFormat.bold).toBeUndefined();
    // `plain ` fills 0 to 5 and `bold` 6 to 9, so 8 is inside the bold word and 3 outside it.
    act(() => selectSilently(8, 0)(editor));
    expect(editor.state.editorFormat).toMatchObject({ bold: true, selection: { index: 8, length: 0 } });
    act(() => selectSilently(3, 0)(editor));
    expect(editor.state.editorFormat.bold).toBeUndefined();
    expect(editor.state.editorLastSelection).toEqual({ index: 3, length: 0 });
  });

  it('Enter at the end of a bold line shows bold on the new line, then reads the engine again', () => {
    const { editor } = mountFocused('<p><strong>bold</strong></p>', 4);
    act(() => enterAt(4)(editor));
    expect(editor.state.editorFormat).toMatchObject({ bold: true, selection: { index: 5, length: 0 } });
    expect(editor.state.editorLastSelection).toEqual({ index: 5, length: 0 });
    act(() => selectSilently(2, 0)(editor));
    expect(editor.state.editorFormat).toMatchObject({ bold: true, selection: { index: 2, length: 0 } });
    // Index 5 showed bold right after Enter but not on this second visit: the empty line holds no
    // bold of its own, and the format is now read from the engine.
    act(() => selectSilently(5, 0)(editor));
    expect(editor.state.editorFormat.bold).toBeUndefined();
  });
});
