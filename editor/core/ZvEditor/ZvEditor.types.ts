import type { ComponentType } from 'react';
import type { EditorFormat, EditorSelection } from '../model/EditorFormat.types';
import type { PluginsProperty } from '../plugins/EditorPlugin.types';
import type { ToolbarEditorProps } from '../toolbar/toolbar.types';

/** What `onChange` receives on every change of the document. */
export interface EditorContent {
  /** The ZvML of the document as it was when the change was reported. */
  toZvML(): string;
  /** Whether the document differs from the clean state. */
  isDirty: boolean;
  /** Loads `zvml` and takes it as the new clean state. */
  setPristine(zvml: string): void;
}

export interface ZvEditorProps {
  ariaLabelledBy?: string | null;
  ariaDescribedBy?: string | null;
  /** @default false */
  ariaRequired?: boolean;
  /**
   * ZvML to load at mount. A new property set with a different `zvml`, or any new property set while
   * the user has unsaved edits, loads it again and replaces the edits (report included).
   */
  zvml?: string | null;
  editorId?: string | null;
  /** Read-only engine with the toolbar shown disabled. @default false */
  isDisabled?: boolean;
  /** Read-only view: no toolbar, word count or placeholder. @default false */
  isReadOnly?: boolean;
  /** @default false */
  isToolbarHidden?: boolean;
  /** @default "en" */
  locale?: string;
  onChange?: ((content: EditorContent) => void) | null;
  onBlur?: (() => void) | null;
  onFocus?: (() => void) | null;
  placeholder?: string | null;
  /** Read once, when the editor is constructed. @default [] */
  plugins?: PluginsProperty;
  /** @default false */
  showWordCount?: boolean;
  /** @default "default" */
  toolbarSet?: 'default' | 'minimal' | string;
  [pluginProperty: string]: unknown;
}

export type DocumentOps = Array<{ insert?: unknown; attributes?: Record<string, unknown> }>;

export interface ZvEditorState {
  editorFormat: EditorFormat;
  editorLastFormat: EditorFormat;
  editorLastContent: DocumentOps;
  editorLastSelection: EditorSelection;
  toolbarHasKeyboardFocus: boolean;
  editorHasKeyboardFocus: boolean;
  toolbar: ComponentType<ToolbarEditorProps>;
}
