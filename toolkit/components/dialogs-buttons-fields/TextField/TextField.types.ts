import type { ReactNode } from 'react';
import type { IRefObject } from '@fluentui/utilities';
import type { SvgIconProps } from '../../../foundation/icons';
import type { ButtonProps } from '../Button/Button.types';

/** A validator's answer: an error text ("" for valid), a promise of one, or no verdict. */
export type TextFieldValidation = string | PromiseLike<string> | undefined | void;

export type TextFieldRender = (props?: TextFieldProps, defaultRender?: (props?: TextFieldProps) => ReactNode) => ReactNode;

export interface TextFieldHandle {
  readonly value: string | undefined;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
  focus(): void;
  select(): void;
  setSelectionStart(value: number): void;
  setSelectionEnd(value: number): void;
  setSelectionRange(start: number, end: number): void;
}

export interface TextFieldProps {
  value?: string;
  defaultValue?: string;
  label?: string;
  /** @default "" */
  description?: string;
  /** An error the owner imposes: the result of every validation while non-empty. @default "" */
  errorMessage?: string;
  onGetErrorMessage?: (value: string) => TextFieldValidation;
  /** Read once, when the field is created. @default 200 */
  deferredValidationTime?: number;
  /** @default true */
  validateOnLoad?: boolean;
  /** @default false */
  validateOnFocusIn?: boolean;
  /** @default false */
  validateOnFocusOut?: boolean;
  onNotifyValidationResult?: (errorMessage: string, value: string | undefined) => void;
  onChanged?: (newValue: string) => void;
  onBeforeChange?: (newValue: string) => void;
  onFocus?: (event: React.FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onBlur?: (event: React.FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  required?: boolean;
  disabled?: boolean;
  isReadOnly?: boolean;
  multiline?: boolean;
  /** @default true */
  resizable?: boolean;
  autoAdjustHeight?: boolean;
  underlined?: boolean;
  borderless?: boolean;
  inline?: boolean;
  prefix?: string;
  suffix?: string;
  onRenderPrefix?: TextFieldRender;
  onRenderSuffix?: TextFieldRender;
  onRenderLabel?: TextFieldRender;
  iconProps?: SvgIconProps;
  iconButtonProps?: ButtonProps;
  valid?: boolean;
  ariaLabel?: string;
  inputClassName?: string;
  className?: string;
  componentRef?: IRefObject<TextFieldHandle>;
  /** Given by the toolkit's label renderer call: the field's id. */
  componentId?: string;
  /** Taken by the toolkit's analytics; the field ignores it. */
  analyticsId?: string;
  /** @deprecated use `iconProps`. */
  iconClass?: string;
  /** @deprecated use `prefix`. */
  addonString?: string;
  /** @deprecated use `onRenderPrefix`. */
  onRenderAddon?: TextFieldRender;
  /** Native attributes and events of the input or text area. */
  [attribute: string]: unknown;
}
