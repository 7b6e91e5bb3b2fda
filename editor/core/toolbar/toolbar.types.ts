import type { ReactElement } from 'react';
import type { ChangeList } from '../model/ChangeList.types';
import type { EditorFormat } from '../model/EditorFormat.types';
import type { ActionContext, Translate } from '../plugins/EditorPlugin.types';

export type { ActionContext };

/** A key-down registration of the editor's key manager; returns its remover. */
export type AddKeyDownHandler = (
  keyCode: number,
  modifier: string | null | undefined,
  callback: (event: KeyboardEvent) => unknown,
  scope: string,
) => () => void;

/** The formats in force at the editor's selection, by name, plus the selected text and range. */
export type ToolbarEditorFormat = EditorFormat;

export type ToolbarTranslate = Translate;

/** A button configuration: the editor's own (text styles, formats, menus) or a plug-in's. */
export interface ToolbarButtonConfig {
  id: string;
  key?: string;
  cssClass?: string;
  iconClass?: string;
  iconOnly?: boolean;
  textOnly?: boolean;
  isHideable?: boolean;
  isActive?: (format: ToolbarEditorFormat) => unknown;
  onClick?: (context: ActionContext) => void;
  checkAvailabilityAsPromise?: () => Promise<unknown>;
  [extra: string]: unknown;
}

export interface EditorRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width?: number;
  height?: number;
}

/** The toolbar properties the editor gives every layout, and the toolbar hands to every button. */
export interface ToolbarEditorProps {
  addKeyDownHandler: AddKeyDownHandler;
  toolbarActionComplete: (focusEditor?: boolean) => void;
  hasKeyboardFocus?: boolean;
  isDisabled?: boolean;
  editorFormat?: ToolbarEditorFormat;
  applyChange?: (change?: ChangeList) => void;
  setEditorFocusStateToolbar?: (inToolbar: boolean) => void;
  translate?: ToolbarTranslate;
  locale?: string;
  pluginButtons: ToolbarButtonConfig[];
  getEditorRect?: () => EditorRect | null | undefined;
}

export interface ToolbarProps extends ToolbarEditorProps {
  children?: ReadonlyArray<ReactElement | null | undefined | false> | ReactElement | null;
}

export interface NavigationIndexes {
  currentMenuIndex: number;
  currentSubmenuIndex: number;
}

/** Everything the toolbar adds to each button of its tree. */
export interface HandedDownProps extends ToolbarEditorProps, NavigationIndexes {
  openSubmenu: (menuIndex: number) => void;
}
