import type { LocalizeObject } from '../../../../localization/binding';
import type { ContextualMenuItem, MenuItemEvent } from '../../dialogs-buttons-fields/ContextualMenu/ContextualMenu.types';
import type { ToolkitFile } from '../File';

export interface FileViewerProps {
  /** The file to show. @default {} */
  file?: ToolkitFile;
  /** While set, the edit and delete entries are never offered. @default true */
  readOnly?: boolean;
  /** While clear, no menu button is shown. @default true */
  showContextMenu?: boolean;
  /** Keeps the gallery around an image closed. @default false */
  disableMediaModal?: boolean;
  /** Receives the record saved in the property dialog; given, it enables the edit entry. */
  onChanged?: (file: ToolkitFile) => void;
  /** The delete entry's action; given, it enables that entry. */
  onDelete?: (event?: MenuItemEvent, item?: ContextualMenuItem) => void;
  /** The annotated download's action. */
  onDownloadWithAnnotations?: (file: ToolkitFile, event?: MenuItemEvent, item?: ContextualMenuItem) => void;
  /** From the localized wrapper. */
  localize?: LocalizeObject;
}

export interface FileViewerState {
  file: ToolkitFile;
  isViewingFile: boolean;
  isDialogHidden: boolean;
  /** The `file` property last received: a new one is taken over only when it differs from this one. */
  previousFileProp: ToolkitFile;
}
