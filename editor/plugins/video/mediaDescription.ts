import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { parseDescription, textField } from '../shared/parseDescription';

/** The `alt` and `src` of a media object's description; a description that is not JSON gives empty texts. */
export function parseMediaDescription(value: ValueMap | null | undefined): { alt: string; src: string } {
  const description = parseDescription(value?.zvfile);
  return { alt: textField(description, 'alt'), src: textField(description, 'src') };
}
