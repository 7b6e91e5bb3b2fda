/*
 * Fires drag and drop events at a mounted editor and checks the highlight class and the call to a
 * plug-in's drop handler. The first test follows the count of enters less leaves through two drags
 * and a drop; the table covers editors that take no files.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditorPlugin } from '../plugins/EditorPlugin.types';
import { ZvEditor } from './ZvEditor';
import type { ZvEditorProps } from './ZvEditor.types';

afterEach(() => {
  document.body.innerHTML = '';
});

const file = new File(['a'], 'a.txt', { type: 'text/plain' });

function mount(props: ZvEditorProps) {
  const { container } = render(<ZvEditor {...props} />);
  const root = container.querySelector('.zv-editor-root')!;
  const host = container.querySelector('.zv-editor-container')!;
  // Read from the element at each call, because the class changes between the steps of one test.
  const highlighted = () => host.classList.contains('has-keyboard-focus');
  const drag = (type: 'dragEnter' | 'dragLeave') => fireEvent[type](root);
  const drop = () => fireEvent.drop(root, { dataTransfer: { files: [file], clearData: vi.fn() } });
  return { highlighted, drag, drop };
}

describe('files dragged over the editor', () => {
  it('keep the highlight while any drag is inside; the drop removes it and reaches the handler', () => {
    const handler = vi.fn();
    const plugins: EditorPlugin[] = [{ pluginId: 'drop', fileDropHandler: handler }];
    const { highlighted, drag, drop } = mount({ plugins, locale: 'de-de' });
    drag('dragEnter');
    drag('dragEnter');
    drag('dragLeave');
    // Two enters less one leave make 1, as when the pointer crosses into a child element, so the
    // highlight stays.
    expect(highlighted()).toBe(true);
    drag('dragLeave');
    expect(highlighted()).toBe(false);
    drag('dragEnter');
    drag('dragEnter');
    drop();
    // No leave follows the two enters, so the count would stay at 2 if the drop did not set it to
    // 0.
    expect(highlighted()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith([file], expect.any(Function), expect.any(Function), 'de-de');
    // The count started again at the drop: one enter and one leave end the next drag.
    drag('dragEnter');
    drag('dragLeave');
    expect(highlighted()).toBe(false);
  });

  // The first row is editable but has no handler; the other two have a handler but are not
  // editable. Each half of the `isFileDropEnabled` condition thus fails alone.
  it.each<[string, ZvEditorProps]>([
    ['without drop handlers', { plugins: [{ pluginId: 'none' }] }],
    ['disabled', { plugins: [{ pluginId: 'drop', fileDropHandler: vi.fn() }], isDisabled: true }],
    ['read-only', { plugins: [{ pluginId: 'drop', fileDropHandler: vi.fn() }], isReadOnly: true }],
  ])('leave the classes alone %s', (_name, props) => {
    const { highlighted, drag, drop } = mount(props);
    drag('dragEnter');
    expect(highlighted()).toBe(false);
    drop();
    expect(highlighted()).toBe(false);
  });
});
