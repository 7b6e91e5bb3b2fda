import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { parseDescription } from '../shared/parseDescription';
import { EMBEDDED_APP_FORMAT_NAME } from '../thirdPartyContent/createContentChange';

/** The description of the embedded app at the selection, if one is selected. */
export function selectedDescription(editorFormat: Record<string, unknown> | undefined): Record<string, unknown> | null {
  const value = editorFormat?.[EMBEDDED_APP_FORMAT_NAME] as ValueMap | undefined;
  return value && typeof value === 'object' ? parseDescription(value.zvfile) : null;
}
