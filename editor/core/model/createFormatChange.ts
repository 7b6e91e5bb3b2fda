/*
 * Turns a format name and an optional argument into a change item. The name picks a function from
 * one table, and that function fills in its own default when the argument is undefined.
 */
import type { ChangeListItem } from './ChangeList.types';

type CreateChange = (argument?: unknown) => ChangeListItem;

const toggle =
  (name: string): CreateChange =>
  (argument = true) => ({ format: { [name]: argument } });

/** `createChange` of each of the editor's own formats, by format name. */
export const FORMAT_CHANGES: Readonly<Record<string, CreateChange>> = {
  header: (argument = 4) => ({ format: { header: argument } }),
  // Exactly false gives 'ordered'; everything else, even the text 'ordered', gives 'bullet'.
  list: (argument?: unknown) => ({ format: { list: argument !== undefined && argument === false ? 'ordered' : 'bullet' } }),
  bold: toggle('bold'),
  italic: toggle('italic'),
  underline: toggle('underline'),
  strike: toggle('strike'),
  // Clears subscript in the same item, even when superscript itself is being switched off with
  // false.
  superscript: (argument = true) => ({ format: { subscript: false, superscript: argument } }),
  subscript: (argument = true) => ({ format: { superscript: false, subscript: argument } }),
};

export type OwnFormatName = keyof typeof FORMAT_CHANGES;

/** The change item of one of the editor's own formats, e.g. `createFormatChange('header', 5)`. */
export function createFormatChange(name: string, argument?: unknown): ChangeListItem {
  const create = FORMAT_CHANGES[name];
  if (!create) throw new Error(`zv-editor: "${name}" is not one of the editor's formats (${Object.keys(FORMAT_CHANGES).join(', ')}).`);
  return create(argument);
}
