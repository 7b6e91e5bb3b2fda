/*
 * Builds the configurations of the toolbar's own buttons: menus, headers, inline formats and
 * lists. Each factory pairs an isActive test on the current format with an onClick that turns the
 * answer into one change for applyChange, so pressing an active button undoes it. The toolbar has
 * to put the current active state into the action context, since onClick does not look at the
 * format itself.
 */
import { createFormatChange } from '../model/createFormatChange';
import type { ActionContext, ToolbarButtonConfig, ToolbarEditorFormat } from './toolbar.types';

// Turns the selected lines back into plain paragraphs.
const CLEAR_BLOCK = { format: { header: false, list: false } };

/**
 * Has neither isActive nor onClick: a menu changes no text itself, and the layouts give it a
 * submenu.
 */
function menu(id: string, cssClass: string, iconClass: string): ToolbarButtonConfig {
  return { id, key: id, cssClass, iconClass };
}

function headerButton(id: string, cssClass: string, level: number): ToolbarButtonConfig {
  return {
    id,
    key: id,
    cssClass,
    // Strict comparison with the level keeps the header buttons apart: on a level 4 line Title is
    // active and Subheader is not, so pressing Subheader moves the line to level 6 instead of
    // clearing it.
    isActive: (format: ToolbarEditorFormat) => format.header === level,
    onClick: ({ applyChange, isActive }: ActionContext) =>
      applyChange(isActive ? CLEAR_BLOCK : createFormatChange('header', level)),
  };
}

function inlineButton(id: 'bold' | 'italic' | 'underline' | 'superscript' | 'subscript'): ToolbarButtonConfig {
  return {
    id,
    key: id,
    cssClass: id,
    iconClass: id,
    // Passes on the raw format value, which may be a string such as 'sub'; onClick negates it, so
    // the change still gets a real boolean.
    isActive: (format: ToolbarEditorFormat) => format[id],
    onClick: ({ applyChange, isActive }: ActionContext) => applyChange(createFormatChange(id, !isActive)),
  };
}

function listButton(id: string, cssClass: string, iconClass: string, list: 'ordered' | 'bullet'): ToolbarButtonConfig {
  return {
    id,
    key: id,
    cssClass,
    iconClass,
    isActive: (format: ToolbarEditorFormat) => format.list === list,
    // The list kind travels as a boolean, true for bullet and false for ordered. False therefore
    // still means a numbered list here; taking a list away goes through CLEAR_BLOCK.
    onClick: ({ applyChange, isActive }: ActionContext) =>
      applyChange(isActive ? CLEAR_BLOCK : createFormatChange('list', list === 'bullet')),
  };
}

export const TextStyle = menu('textStyle', 'text-style', 'style');
export const FormatStyle = menu('formatStyle', 'format-style', 'format');
export const ListStyle = menu('listStyle', 'list-style', 'list');
export const InsertContent = menu('insertContent', 'insert-content', 'insert-content');

export const Title = headerButton('title', 'header-four', 4);
export const Header = headerButton('header', 'header-five', 5);
export const Subheader = headerButton('subheader', 'header-six', 6);

export const Paragraph: ToolbarButtonConfig = {
  id: 'paragraph',
  key: 'paragraph',
  cssClass: 'unstyled',
  // A missing value and false both count as plain, so the button is active on {} as well as after
  // a clearing change.
  isActive: (format: ToolbarEditorFormat) => !format.header && !format.list,
  onClick: ({ applyChange }: ActionContext) => applyChange(CLEAR_BLOCK),
};

export const Bold = inlineButton('bold');
export const Italic = inlineButton('italic');
export const Underline = inlineButton('underline');
export const Superscript = inlineButton('superscript');
export const Subscript = inlineButton('subscript');

export const OrderedList = listButton('orderedList', 'ordered-list-item', 'ordered', 'ordered');
export const UnorderedList = listButton('unorderedList', 'unordered-list-item', 'unordered', 'bullet');
