export { ColorPicker, DEFAULT_COLOR_WHEN_BLANK } from './ColorPicker';
export type { ColorPickerProps } from './ColorPicker.types';
