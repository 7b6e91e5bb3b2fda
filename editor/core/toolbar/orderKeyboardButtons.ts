import type { ReactElement } from 'react';
import { EDIT_BUTTONS } from '../constants/editButtons';
import type { ToolbarButtonConfig, ToolbarEditorFormat } from './toolbar.types';

const EDIT_BUTTON_IDS: readonly string[] = EDIT_BUTTONS.map((button) => button.id);

interface OrderedProps {
  id?: string;
  isHideable?: boolean;
  pluginButtons?: ToolbarButtonConfig[];
  editorFormat?: ToolbarEditorFormat;
}

function isActiveEditButton(props: OrderedProps): boolean {
  if (!props.id || !EDIT_BUTTON_IDS.includes(props.id)) return false;
  const pluginButton = props.pluginButtons?.find((button) => button.id === props.id);
  return Boolean(pluginButton?.isActive?.(props.editorFormat ?? {}));
}

/**
 * The top-level buttons in the order the keyboard visits them: hideable buttons before the active
 * edit button are left out, and that edit button goes last.
 */
export function orderKeyboardButtons(buttons: ReactElement[] | null | undefined): ReactElement[] {
  const ordered: ReactElement[] = [];
  let editButton: ReactElement | undefined;
  for (const button of buttons ?? []) {
    const props = button.props as OrderedProps;
    if (!props.isHideable || editButton) {
      ordered.push(button);
    } else if (isActiveEditButton(props)) {
      editButton = button;
    }
  }
  if (editButton) ordered.push(editButton);
  return ordered;
}
