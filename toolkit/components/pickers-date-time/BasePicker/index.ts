export { BasePicker } from './BasePicker';
export { BasePickerListBelow } from './BasePickerListBelow';
export { ValidationState } from './BasePicker.types';
export type { BasePickerProps, PickerItemProps, PickerItem } from './BasePicker.types';
