export { KeywordPicker } from './KeywordPicker';
export type { KeywordItem, KeywordPickerProps } from './KeywordPicker.types';
