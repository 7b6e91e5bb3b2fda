import type { EditorProps } from '../../core/plugins/EditorPlugin.types';

/** View mode: read-only and not disabled; every other state is edit mode. */
export function isViewMode(editorProps: EditorProps | null | undefined): boolean {
  return editorProps?.isReadOnly === true && editorProps?.isDisabled !== true;
}
