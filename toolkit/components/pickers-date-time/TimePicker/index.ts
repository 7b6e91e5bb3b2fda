export { TimePickerComponent, TimePicker } from './TimePicker';
export { TimePickerInputComponent, TimePickerInput } from './TimePickerInput';
export type { TimePickerProps } from './TimePicker.types';
export type { TimePickerInputProps } from './TimePickerInput.types';
