/*
 * Drives the image dialog through its visible fields and buttons and compares the recorded calls
 * with the expected ones. Fake timers stand in for the fade-out, so each test moves the clock by
 * `CLOSING_MS` before it reads `calls`. A saved dialog records `destroy` and then `applyChange`, a
 * cancelled one only `destroy`, and a refused save nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { button, CLOSING_MS, enter, field, renderDialog, tick, type } from '../testing/dialogHarness';
import { ImageDialog } from './ImageDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Dialogs left in the body would make the next test's label searches find more than one field.
  document.body.innerHTML = '';
});


function open(editorFormat?: Record<string, unknown>) {
  const dialog = renderDialog(ImageDialog, { editorFormat });
  // The dialog's state starts closed; running the timers that are due at once lets it open before
  // the fields are looked up.
  tick(0);
  return dialog;
}

describe('ImageDialog', () => {
  it.each<[unknown, boolean]>([
    ['https://i.example/a.png', true],
    ['  ', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('isValidSrc(%j) is %s', (address, valid) => {
    expect(ImageDialog.isValidSrc(address)).toBe(valid);
  });

  it('inserts a block image with the completed address, shown while it fades out', () => {
    const { calls } = open();
    expect(screen.getByText('Insert Image from Web')).toBeTruthy();
    type('Image URL', 'i.example/a.png');
    enter('Image URL');
    // The address was typed without a scheme. The field already shows the completed one here,
    // before the closing time has passed.
    expect(field('Image URL').value).toBe('http://i.example/a.png');
    tick(CLOSING_MS);
    expect(calls).toEqual([
      ['destroy'],
      ['applyChange', [
        { insert: '\n' },
        { insert: true, format: { image: { zvtype: 'image', zvfile: '{"alt":""}', href: 'http://i.example/a.png' } } },
        { insert: '\n' },
      ]],
    ]);
  });

  // Enter does not go through the disabled button, so the save itself has to refuse a blank
  // address. The message waits for the blur because the field does not validate on load.
  it('does nothing on Enter while the address is blank, and says why once the field is left', () => {
    const { calls } = open();
    type('Alternative text', 'a cat');
    enter('Image URL');
    expect(button('Insert').disabled).toBe(true);
    act(() => void fireEvent.blur(field('Image URL')));
    tick(0);
    expect(screen.getByText('Image URL is required to save')).toBeTruthy();
    tick(CLOSING_MS);
    // Even after the closing time nothing is recorded, so the dialog is still open.
    expect(calls).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['Cancel', () => act(() => button('Cancel').click())],
    ['Escape', () => act(() => void fireEvent.keyDown(field('Image URL'), { key: 'Escape', keyCode: 27 }))],
  ])('%s closes without a change', (_name, dismiss) => {
    const { calls } = open();
    type('Image URL', 'https://i.example/a.png');
    dismiss();
    tick(CLOSING_MS);
    expect(calls).toEqual([['destroy']]);
  });

  it('edits a web image in place: its address and alt, no second line break', () => {
    const { calls } = open({ image: { zvtype: 'image', zvfile: '{"alt":"a cat"}', href: 'https://i.example/a.png' } });
    expect(screen.getByText('Edit Image from Web')).toBeTruthy();
    expect(field('Image URL').value).toBe('https://i.example/a.png');
    expect(field('Alternative text').value).toBe('a cat');
    type('Alternative text', 'a dog');
    act(() => button('Save').click());
    tick(CLOSING_MS);
    // Index 1, because `destroy` is recorded first. An inserted image has a line break on both
    // sides; an edited one gets only the leading one.
    expect(calls[1]).toEqual(['applyChange', [
      { insert: '\n' },
      { insert: true, format: { image: { zvtype: 'image', zvfile: '{"alt":"a dog"}', href: 'https://i.example/a.png' } } },
    ]]);
  });

  it('opens an empty alternative text for a web image without a description, and keeps an inline image inline', () => {
    open({ image: { zvtype: 'image', href: 'https://i.example/a.png' } });
    expect(field('Alternative text').value).toBe('');
    // Removes the first dialog, whose alternative text field has the same label as that of the
    // second.
    document.body.innerHTML = '';
    const { calls } = open({ inlineImage: { src: 'https://i.example/b.png', alt: 'b' } });
    expect(field('Alternative text').value).toBe('b');
    act(() => button('Save').click());
    tick(CLOSING_MS);
    // An inline image is saved as a single insert without line breaks, so it stays within its
    // line.
    expect(calls[1]).toEqual(['applyChange', [{ insert: true, format: { inlineImage: { zvtype: 'inlineImage', src: 'https://i.example/b.png', alt: 'b' } } }]]);
  });
});
