/*
 * Checks the link dialog as a user drives it: typing, pressing Enter or a button, then waiting for
 * it to close. The harness records the dialog's callbacks in `calls`, so their order can be
 * compared as well as their content. Time is faked, because the dialog opens on a later turn and
 * reports its result only after the closing delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { button, CLOSING_MS, enter, field, renderDialog, tick, type } from '../testing/dialogHarness';
import { LinkDialog } from './LinkDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Drops whatever a dialog left in the page, so the next test's text queries cannot find it.
  document.body.innerHTML = '';
});


/**
 * Confirms that nothing shows before the first timer turn, then runs that turn. Without a format
 * the dialog inserts; with a link it edits.
 */
function open(editorFormat?: Record<string, unknown>) {
  const dialog = renderDialog(LinkDialog, { editorFormat });
  expect(screen.queryByText('Insert Link')).toBeNull();
  tick(0);
  return dialog;
}

describe('LinkDialog', () => {
  it('opens on the next turn, saves once on Enter and hands the change over only after closing', () => {
    const { calls } = open();
    expect(screen.getByText('Insert Link')).toBeTruthy();
    type('Link URL', 'example.com');
    enter('Link URL');
    // The second Enter falls into the closing phase and must not save again.
    enter('Link text');
    expect(calls).toEqual([]);
    tick(CLOSING_MS);
    expect(calls).toEqual([['destroy'], ['applyChange', { insert: 'http://example.com', format: { link: { href: 'http://example.com' } } }]]);
  });

  it('keeps an accepted save when Cancel is pressed while closing', () => {
    const { calls } = open();
    type('Link URL', 'https://x.example');
    type('Link text', 'x');
    act(() => button('Insert').click());
    // The save has already been accepted, so this click must not discard it.
    act(() => button('Cancel').click());
    tick(CLOSING_MS);
    expect(calls).toEqual([['destroy'], ['applyChange', { insert: 'x', format: { link: { href: 'https://x.example' } } }]]);
  });

  it.each<[string, () => void]>([
    ['Cancel', () => act(() => button('Cancel').click())],
    ['Escape', () => act(() => void fireEvent.keyDown(field('Link URL'), { key: 'Escape', keyCode: 27 }))],
  ])('%s closes without a change and destroys once', (_name, dismiss) => {
    const { calls } = open();
    type('Link URL', 'https://x.example');
    dismiss();
    tick(CLOSING_MS);
    expect(calls).toEqual([['destroy']]);
  });

  it('needs an address to insert: the button stays off, Enter does nothing, leaving the field shows why', () => {
    const { calls } = open();
    type('Link text', 'words');
    expect(button('Insert').disabled).toBe(true);
    // Enter must respect the same condition as the disabled button, or it would save a link
    // without an address.
    enter('Link text');
    act(() => void fireEvent.blur(field('Link URL')));
    tick(0);
    expect(screen.getByText('Link URL is required to save')).toBeTruthy();
    tick(CLOSING_MS);
    expect(calls).toEqual([]);
  });

  it('edits the whole link: Save, the title, and an empty address turns it into text', () => {
    const { calls } = open({ link: { href: 'https://x.example' }, text: 'old', selection: { index: 0, length: 3 } });
    expect(screen.getByText('Edit Link')).toBeTruthy();
    expect(field('Link URL').value).toBe('https://x.example');
    expect(field('Link text').value).toBe('old');
    // When editing, an empty address is allowed as long as text remains: the link becomes plain
    // text. With both empty, nothing would be left to save.
    type('Link URL', '');
    expect(button('Save').disabled).toBe(false);
    type('Link text', '');
    expect(button('Save').disabled).toBe(true);
    type('Link text', 'plain');
    act(() => button('Save').click());
    tick(CLOSING_MS);
    expect(calls).toEqual([['destroy'], ['applyChange', { insert: 'plain' }]]);
  });

  it('keeps an LTI link\'s address, type and description; only its text can change', () => {
    const lti = { href: 'https://lti.example/launch', zvtype: 'lti', zvfile: '{"placement":"p"}' };
    const { calls } = open({ link: lti, text: 'tool' });
    expect(field('Link URL').disabled).toBe(true);
    type('Link text', 'new tool');
    enter('Link text');
    tick(CLOSING_MS);
    // The whole link object returns unchanged, including its type and description, and only the
    // inserted text differs.
    expect(calls).toEqual([['destroy'], ['applyChange', { insert: 'new tool', format: { link: lti } }]]);
  });
});
