/*
 * Drives the file property dialog as a user would, through labels, buttons and keys found in the
 * document, and checks what reaches the `onSave` and `onCancel` spies. The groups cover which
 * fields a kind of file gets, how edits affect Save, and the reset that follows closing. Each test
 * runs on fake timers, so the 267 ms after hiding can be stepped through exactly. The sample
 * records are shared between tests, which spread them into copies to vary them.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { FocusTrapZone } from '../../dialogs-buttons-fields/FocusTrapZone/FocusTrapZone';
import type { ToolkitFile } from '../File';
import { englishLocalize } from '../testing/englishLocalize';
import { FilePropertyDialogComponent } from './FilePropertyDialog';
import type { FilePropertyDialogProps } from './FilePropertyDialog.types';

const IMAGE: ToolkitFile = { displayName: 'Lake', alternativeText: 'A lake at dawn', mimeType: 'image/png', resourceUrl: '/f/1', render: 'inline', displayInline: true };
/**
 * Neither a media file nor given a display mode, so the dialog is expected to show just the name.
 */
const PDF: ToolkitFile = { displayName: 'Syllabus', mimeType: 'application/pdf', resourceUrl: '/f/2', viewerUrl: '/v/2' };
/**
 * Has no alternative text although the dialog requires one for this kind; the validation test
 * below starts from this gap.
 */
const VIDEO: ToolkitFile = { displayName: 'Lecture', mimeType: 'video/mp4', resourceUrl: '/f/3', render: 'attachment' };
/**
 * MP3 with an address passes `canFileBeRenderedInline`, yet the table below expects no choice of
 * display mode for it. The choice thus does not follow from that helper alone.
 */
const AUDIO: ToolkitFile = { displayName: 'Interview', alternativeText: 'Interview', mimeType: 'audio/mp3', resourceUrl: '/f/4' };

/**
 * Finds an input by its visible label: the asterisk of a required field is removed before
 * comparing, then the label's `htmlFor` leads to the input. Gives null when no such label exists,
 * which the tests use to prove that a field is absent.
 */
const fieldByLabel = (label: string) => {
  const labelElement = [...document.querySelectorAll('label')].find((el) => el.textContent?.replace('*', '').trim() === label);
  return labelElement ? document.getElementById(labelElement.htmlFor) as HTMLInputElement : null;
};
/**
 * These lookups are functions so that each use queries the document afresh and sees the state
 * after the latest rendering.
 */
const nameField = () => fieldByLabel('Display Name');
const altField = () => fieldByLabel('Alternative Text');
const choice = () => document.querySelector('fieldset');
/**
 * Looks among the dialog's action buttons alone and compares the whole text. A missing button
 * comes back as undefined despite the `!`, so reading `disabled` from it throws.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.ms-Dialog-actions button')].find((b) => b.textContent === name)!;
const isSaveEnabled = () => !button('Save').disabled;
/**
 * Replaces the whole value with a single change event; an empty text clears the field.
 */
const type = (input: HTMLInputElement | null, value: string) => fireEvent.change(input!, { target: { value } });
const isRequired = (input: HTMLInputElement | null) => input!.closest('.ms-TextField')!.classList.contains('is-required');

/**
 * Renders the dialog open, with fresh spies, and lets the given props override these defaults.
 * `update` starts again from the defaults rather than from the previous props, so a test must pass
 * `file` each time, and leaving out `hidden` opens the dialog again.
 */
function renderDialog(props: Partial<FilePropertyDialogProps>) {
  const onSave = vi.fn();
  const onCancel = vi.fn();
  const view = (next: Partial<FilePropertyDialogProps>) => (
    <FilePropertyDialogComponent localize={englishLocalize()} hidden={false} onSave={onSave} onCancel={onCancel} {...next} />
  );
  const utils = render(view(props));
  return { ...utils, onSave, onCancel, update: (next: Partial<FilePropertyDialogProps>) => utils.rerender(view(next)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place and before the focus stack is
  // checked.
  cleanup();
  vi.useRealTimers();
  // The stack is static and outlives a test, so a focus trap left on it would carry over into the
  // next one.
  expect(FocusTrapZone._focusStack).toHaveLength(0);
});

describe('FilePropertyDialog fields by kind', () => {
  // The two image rows differ in the address alone: without one the file cannot be shown in place,
  // so the choice disappears while the optional text stays.
  it.each<[string, ToolkitFile, { alt: 'none' | 'optional' | 'required'; choice: boolean }]>([
    ['an image', IMAGE, { alt: 'optional', choice: true }],
    ['a PDF', PDF, { alt: 'none', choice: false }],
    ['an mp4 video with a resource address', VIDEO, { alt: 'required', choice: true }],
    ['an audio file', AUDIO, { alt: 'required', choice: false }],
    ['an image without a resource address', { ...IMAGE, resourceUrl: undefined }, { alt: 'optional', choice: false }],
  ])('%s', (_name, file, expected) => {
    renderDialog({ file });
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('Edit File Attributes');
    expect(document.querySelector('.ms-Dialog-button--close')).toBeNull();
    expect(nameField()!.value).toBe(file.displayName);
    expect(isRequired(nameField())).toBe(true);
    if (expected.alt === 'none') expect(altField()).toBeNull();
    else {
      expect(altField()!.value).toBe(file.alternativeText ?? '');
      expect(isRequired(altField())).toBe(expected.alt === 'required');
    }
    expect(!!choice()).toBe(expected.choice);
    expect(button('Cancel')).toBeTruthy();
    // Holds for the video too, whose required text is empty: a gap in the record as it was opened
    // does not block Save until something is changed.
    expect(isSaveEnabled()).toBe(true);
  });

  it('offers the two display modes in order, with the record\'s mode selected', () => {
    renderDialog({ file: IMAGE });
    expect(choice()!.querySelector('legend')!.textContent).toBe('Display Media File');
    const labels = [...choice()!.querySelectorAll('label')].map((label) => label.textContent);
    // The order matters to other tests here, which click the input at index 1 to choose inline.
    expect(labels).toEqual([
      'This file displays as an attachment for download.',
      'This file displays inline if the browser allows. If not allowed, the file displays as an attachment.',
    ]);
    const inputs = [...choice()!.querySelectorAll<HTMLInputElement>('input')];
    expect(inputs.map((input) => input.checked)).toEqual([false, true]);
  });

  it('a record without a mode selects no option; choosing inline sets render and displayInline', () => {
    const { onSave } = renderDialog({ file: { ...IMAGE, render: undefined, displayInline: undefined } });
    const inputs = [...choice()!.querySelectorAll<HTMLInputElement>('input')];
    expect(inputs.map((input) => input.checked)).toEqual([false, false]);
    fireEvent.click(inputs[1]);
    fireEvent.click(button('Save'));
    // One click sets both fields, keeping `displayInline` equal to whether `render` is "inline".
    expect(onSave).toHaveBeenCalledWith({ ...IMAGE, render: 'inline', displayInline: true });
  });
});

describe('FilePropertyDialog edits and validation', () => {
  it('a name change replaces the alternative text with the name', () => {
    const { onSave } = renderDialog({ file: IMAGE });
    // The copy overwrites even a text written by hand, here "A lake at dawn".
    type(nameField(), 'Lake at dawn');
    expect(altField()!.value).toBe('Lake at dawn');
    fireEvent.click(button('Save'));
    expect(onSave).toHaveBeenCalledWith({ ...IMAGE, displayName: 'Lake at dawn', alternativeText: 'Lake at dawn' });
    // The record handed in is never changed.
    expect(IMAGE.displayName).toBe('Lake');
  });

  it('clearing the name disables Save; any character enables it again', () => {
    renderDialog({ file: IMAGE });
    type(nameField(), '');
    expect(isSaveEnabled()).toBe(false);
    type(nameField(), 'x');
    expect(isSaveEnabled()).toBe(true);
    // Done after the name edits, since each of those would fill the text again. An image may go
    // without it, so Save stays on.
    type(altField(), '');
    expect(isSaveEnabled()).toBe(true);
  });

  it('for an mp4 video without alternative text, choosing a mode disables Save until a text is typed', () => {
    renderDialog({ file: VIDEO });
    expect(isSaveEnabled()).toBe(true);
    fireEvent.click(choice()!.querySelectorAll<HTMLInputElement>('input')[1]);
    expect(isSaveEnabled()).toBe(false);
    type(altField(), 'Lecture one');
    expect(isSaveEnabled()).toBe(true);
    type(altField(), '');
    expect(isSaveEnabled()).toBe(false);
    // The new name is copied into the empty alternative text, which satisfies the requirement
    // without typing there.
    type(nameField(), 'Lecture 1');
    expect(isSaveEnabled()).toBe(true);
  });

  it('an audio file needs its alternative text', () => {
    renderDialog({ file: AUDIO });
    type(altField(), '');
    expect(isSaveEnabled()).toBe(false);
  });

  it('Cancel, Escape and the overlay call onCancel; the dialog stays open for its owner', () => {
    const { onCancel, onSave } = renderDialog({ file: PDF });
    fireEvent.click(button('Cancel'));
    // Both `key` and `keyCode` are given, so a handler reading either one recognises Escape.
    fireEvent.keyDown(nameField()!, { key: 'Escape', keyCode: 27 });
    fireEvent.click(document.querySelector('.ms-Overlay')!);
    expect(onCancel).toHaveBeenCalledTimes(3);
    expect(onSave).not.toHaveBeenCalled();
    // Far longer than the 267 ms of a closing, so a dialog that had begun to close by itself would
    // be gone by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(document.querySelector('.ms-Dialog-title')).not.toBeNull();
  });

  it('hands other properties on to the dialog', () => {
    // The cast admits a property outside the dialog's own props; its effect, focus on the name
    // field, shows that it was passed on.
    renderDialog({ file: PDF, firstFocusableSelector: 'ms-TextField-field' } as Partial<FilePropertyDialogProps>);
    expect(document.activeElement).toBe(nameField());
  });
});

describe('FilePropertyDialog reset after closing', () => {
  it('267 ms after hidden, goes back to the current record with Save off until the next change', () => {
    const { update } = renderDialog({ file: IMAGE });
    type(nameField(), 'Edited');
    update({ file: IMAGE, hidden: true });
    // One millisecond short of the reset, to pin down the limit from below.
    act(() => vi.advanceTimersByTime(266));
    update({ file: IMAGE, hidden: false });
    // Opened again before the fade ended: the closing never finished, nothing was reset.
    expect(nameField()!.value).toBe('Edited');
    // Hiding again starts a new wait: the full 267 ms are stepped, not the 1 ms left over from the
    // first time.
    update({ file: IMAGE, hidden: true });
    act(() => vi.advanceTimersByTime(267));
    update({ file: IMAGE, hidden: false });
    expect(nameField()!.value).toBe('Lake');
    // Differs from a first opening, where Save is on before any change.
    expect(isSaveEnabled()).toBe(false);
    type(nameField(), 'Lake 2');
    expect(isSaveEnabled()).toBe(true);
  });

  it('takes no new file while it stays mounted, except through the reset', () => {
    const { update } = renderDialog({ file: IMAGE });
    update({ file: { ...IMAGE, displayName: 'Renamed elsewhere' } });
    expect(nameField()!.value).toBe('Lake');
    // The new record is handed in together with `hidden`, and the reset reads the props of that
    // moment, so the next opening shows the new name.
    update({ file: { ...IMAGE, displayName: 'Renamed elsewhere' }, hidden: true });
    act(() => vi.advanceTimersByTime(267));
    update({ file: { ...IMAGE, displayName: 'Renamed elsewhere' }, hidden: false });
    expect(nameField()!.value).toBe('Renamed elsewhere');
  });

  it('removed while open, it resets nothing and calls nothing', () => {
    const { unmount, onSave, onCancel } = renderDialog({ file: IMAGE });
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
