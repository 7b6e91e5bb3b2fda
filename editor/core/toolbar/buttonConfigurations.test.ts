/*
 * Presses toolbar button configurations without rendering anything and compares the change each
 * one hands to applyChange. Every table row gives a button, the format at the cursor and the
 * expected change, and press links them by building the context that onClick reads. The last test
 * checks the active state of Paragraph on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bold, OrderedList, Paragraph, Subheader, Subscript, Superscript, Title, UnorderedList } from './buttonConfigurations';
import type { ActionContext, ToolbarButtonConfig } from './toolbar.types';

/**
 * onClick takes isActive from the context as a finished value, so it is worked out here from the
 * same format first. The call count is checked before the first argument is read, so a handler
 * that applies nothing or applies twice fails there.
 */
function press(config: ToolbarButtonConfig, format: Record<string, unknown>) {
  const applyChange = vi.fn();
  const context = { applyChange, isActive: config.isActive?.(format), editorFormat: format } as unknown as ActionContext;
  config.onClick!(context);
  expect(applyChange).toHaveBeenCalledTimes(1);
  return applyChange.mock.calls[0][0];
}

/**
 * Written out here because the module keeps its own constant private; a changed clearing value
 * then shows up in the rows.
 */
const CLEAR = { format: { header: false, list: false } };

describe('button configurations', () => {
  it.each([
    ['Title on a level-4 header clears the block', Title, { header: 4 }, CLEAR],
    ['Title on a paragraph makes a level-4 header', Title, {}, { format: { header: 4 } }],
    ['Subheader on a level-4 header makes level 6', Subheader, { header: 4 }, { format: { header: 6 } }],
    ['Paragraph always clears', Paragraph, { list: 'bullet' }, CLEAR],
    ['Numbered List on a bulleted line numbers it', OrderedList, { list: 'bullet' }, { format: { list: 'ordered' } }],
    ['Numbered List on a numbered line clears it', OrderedList, { list: 'ordered' }, CLEAR],
    ['Bulleted List on a paragraph', UnorderedList, {}, { format: { list: 'bullet' } }],
    ['Bold where bold is in force removes it', Bold, { bold: true }, { format: { bold: false } }],
    ['Bold elsewhere sets it', Bold, {}, { format: { bold: true } }],
    ['Superscript switches subscript off', Superscript, { subscript: 'sub' }, { format: { subscript: false, superscript: true } }],
    ['Subscript where in force removes it', Subscript, { subscript: 'sub' }, { format: { superscript: false, subscript: false } }],
  ])('%s', (_name, config, format, expected) => {
    expect(press(config, format)).toEqual(expected);
  });

  it('Paragraph is active only on plain lines', () => {
    expect(Paragraph.isActive!({})).toBe(true);
    expect(Paragraph.isActive!({ header: 5 })).toBe(false);
    expect(Paragraph.isActive!({ list: 'ordered' })).toBe(false);
  });
});
