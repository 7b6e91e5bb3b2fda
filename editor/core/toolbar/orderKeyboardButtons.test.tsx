/*
 * Checks the order in which the keyboard visits top-level buttons, using bare elements in place of
 * a real toolbar. Only the properties matter to orderKeyboardButtons, so entry puts them on plain
 * button elements and ids reads the result back.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { orderKeyboardButtons } from './orderKeyboardButtons';
import type { ToolbarButtonConfig } from './toolbar.types';

/**
 * Whether an edit button is active depends on the format alone: an attachment key lights the
 * first, an embedded-app key the second.
 */
const attachmentActive: ToolbarButtonConfig = { id: 'editAttachment', isActive: (format) => Boolean(format.attachment) };
const webContentActive: ToolbarButtonConfig = { id: 'editThirdPartyContent', isActive: (format) => Boolean(format['embedded-app']) };
const pluginButtons = [attachmentActive, webContentActive];

/**
 * The function under test takes no format or plug-in list of its own; it reads both from each
 * button's properties.
 */
function entry(id: string, isHideable = false, editorFormat: Record<string, unknown> = {}): ReactElement {
  return createElement('button', { key: id, id, isHideable, pluginButtons, editorFormat });
}

const ids = (list: ReactElement[]) => list.map((button) => (button.props as { id: string }).id);

describe('orderKeyboardButtons', () => {
  it('leaves out hideable buttons while no edit button is active', () => {
    const list = [entry('bold'), entry('hidden', true), entry('editAttachment', true), entry('editThirdPartyContent', true)];
    expect(ids(orderKeyboardButtons(list))).toEqual(['bold']);
  });

  // The attachment button is held back when it is reached. From then on hideable buttons are kept,
  // so editThirdPartyContent stays although it is inactive, and the held button is added after
  // italic.
  it('moves the active edit button last, after the buttons that follow it', () => {
    const format = { attachment: {} };
    const list = [
      entry('bold'),
      entry('editAttachment', true, format),
      entry('editThirdPartyContent', true, format),
      entry('italic'),
    ];
    expect(ids(orderKeyboardButtons(list))).toEqual(['bold', 'editThirdPartyContent', 'italic', 'editAttachment']);
  });

  // The id custom is not among the edit button ids, so the format is never consulted for it.
  it('takes a hideable button that is not an edit button out even when active elsewhere', () => {
    const list = [entry('custom', true, { attachment: {} }), entry('bold')];
    expect(ids(orderKeyboardButtons(list))).toEqual(['bold']);
  });

  it('answers an empty order for no buttons', () => {
    expect(orderKeyboardButtons(undefined)).toEqual([]);
  });
});
