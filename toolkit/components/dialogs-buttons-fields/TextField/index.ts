export * from './TextField';
export type { TextFieldProps, TextFieldHandle, TextFieldValidation } from './TextField.types';
