/*
 * Drives the rendered video dialog as a user would, by typing, clicking and pressing Enter, and
 * checks the change it hands over. Opening, validation and closing depend on timers, so every test
 * runs on a fake clock and must advance it before looking at the outcome. The change is expected
 * only after the dialog has closed.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoDialog } from './VideoDialog';
import { runAllTimers } from '../testing/runAllTimers';

const TEXTS: Record<string, string> = {
  'dialogs.video.titleInsert': 'Insert Video from Web',
  'dialogs.video.titleEdit': 'Edit Video from Web',
  'dialogs.video.errorMessage': 'Video URL is required to save',
  'dialogs.video.errorMessageOrigin': 'Only YouTube, Vimeo, and HTML5 videos are supported at this time',
  'buttons.insert': 'Insert',
  'buttons.save': 'Save',
  'buttons.cancel': 'Cancel',
};
/**
 * A key without a text comes back unchanged, so field labels show up as their keys.
 */
const translate = (key: string) => TEXTS[key] ?? key;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, before the real one returns.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the dialog and runs the zero-delay timers so that it is open on return. Without
 * `editorFormat` it inserts; with a video in it, it edits. `fields` and `button` query the page on
 * each call, so they see the current render. Field 0 is the address, field 1 the alternative text.
 */
function open(editorFormat?: Record<string, unknown>) {
  const applyChange = vi.fn();
  const destroy = vi.fn();
  render(<VideoDialog translate={translate} applyChange={applyChange} destroy={destroy} editorFormat={editorFormat} />);
  act(() => vi.advanceTimersByTime(0));
  const fields = () => Array.from(document.querySelectorAll<HTMLInputElement>('.ms-Dialog input'));
  const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('.ms-Dialog button')).find((b) => b.textContent === text)!;
  const type = (index: number, value: string) => act(() => void fireEvent.input(fields()[index], { target: { value } }));
  const finish = runAllTimers;
  return { applyChange, destroy, fields, button, type, finish };
}

describe('VideoDialog', () => {
  it('inserts the normalised address with both line breaks, after closing', () => {
    const dialog = open();
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('Insert Video from Web');
    expect(dialog.button('Insert').disabled).toBe(true);
    dialog.type(0, 'youtu.be/abc');
    dialog.type(1, 'Talk');
    act(() => dialog.button('Insert').click());
    // Saving only starts the closing; the change must wait until the timers have run.
    expect(dialog.applyChange).not.toHaveBeenCalled();
    dialog.finish();
    expect(dialog.destroy).toHaveBeenCalledTimes(1);
    expect(dialog.applyChange).toHaveBeenCalledTimes(1);
    expect(dialog.applyChange).toHaveBeenCalledWith([
      { insert: '\n' },
      { insert: true, format: { video: { zvtype: 'video', zvfile: '{"alt":"Talk","src":"https://youtube.com/embed/abc"}' } } },
      { insert: '\n' },
    ]);
  });

  it('edits the selected video without a trailing break; Enter saves once', () => {
    const dialog = open({ video: { zvtype: 'video', zvfile: '{"alt":"Old","src":"https://vimeo.com/1"}' } });
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('Edit Video from Web');
    expect(dialog.fields().map((field) => field.value)).toEqual(['https://vimeo.com/1', 'Old']);
    fireEvent.keyDown(dialog.fields()[1], { keyCode: 13 });
    // The second Enter arrives while the dialog is closing and must not produce a second change.
    fireEvent.keyDown(dialog.fields()[1], { keyCode: 13 });
    dialog.finish();
    expect(dialog.applyChange).toHaveBeenCalledTimes(1);
    // The address was not touched, yet saving still rewrites vimeo.com/1 to the player's form.
    expect(dialog.applyChange.mock.calls[0][0]).toEqual([
      { insert: '\n' },
      { insert: true, format: { video: { zvtype: 'video', zvfile: '{"alt":"Old","src":"https://player.vimeo.com/video/1"}' } } },
    ]);
  });

  // Blanks alone count as no address. In the last case youtube.com is only the user name before
  // the @, and the real host is evil.example.
  it.each<[string, string]>([
    ['   ', 'Video URL is required to save'],
    ['https://other.example/a.webm', 'Only YouTube, Vimeo, and HTML5 videos are supported at this time'],
    ['https://youtube.com@evil.example/watch?v=1', 'Only YouTube, Vimeo, and HTML5 videos are supported at this time'],
  ])('refuses %j: the message shows when the field loses focus, Enter does nothing', (address, message) => {
    const dialog = open();
    dialog.type(0, address);
    act(() => void fireEvent.blur(dialog.fields()[0]));
    act(() => void vi.advanceTimersByTime(0));
    expect(document.querySelector('.ms-Dialog')!.textContent).toContain(message);
    expect(dialog.button('Insert').disabled).toBe(true);
    // Enter does not go through the disabled button, so `save` has to refuse the address by
    // itself.
    fireEvent.keyDown(dialog.fields()[0], { keyCode: 13 });
    dialog.finish();
    expect(dialog.applyChange).not.toHaveBeenCalled();
  });

  it('Cancel closes without a change and destroys itself', () => {
    const dialog = open();
    // A valid address, so the missing change is due to Cancel and not to a refusal.
    dialog.type(0, 'https://cdn.example/a.mp4');
    act(() => dialog.button('Cancel').click());
    dialog.finish();
    expect(dialog.destroy).toHaveBeenCalledTimes(1);
    expect(dialog.applyChange).not.toHaveBeenCalled();
  });
});
