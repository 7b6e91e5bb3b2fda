export { DatePickerComponent, DatePicker } from './DatePicker';
export type { DatePickerProps, DatePickerStyles } from './DatePicker.types';
