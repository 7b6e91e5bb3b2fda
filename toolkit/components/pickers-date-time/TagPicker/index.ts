export { TagPicker } from './TagPicker';
export { TagItem } from './TagItem';
export type { Tag, TagItemProps } from './TagItem';
export type { TagPickerProps } from './TagPicker';
