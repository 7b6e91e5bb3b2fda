/*
 * Declares what passes between the checkbox, its style code and its callers: style slots split by
 * state, the finished class names the markup uses, the handle and the props.
 */
import type * as React from 'react';
import type { IStyle, Theme } from '../selectionStyling';

export interface CheckboxStyles {
  root: IStyle;
  label: IStyle;
  labelReversed: IStyle;
  labelDisabled: IStyle;
  checkbox: IStyle;
  checkboxHovered: IStyle;
  checkboxChecked: IStyle;
  checkboxCheckedHovered: IStyle;
  checkboxDisabled: IStyle;
  checkboxCheckedDisabled: IStyle;
  checkmark: IStyle;
  checkmarkHovered: IStyle;
  checkmarkChecked: IStyle;
  checkmarkDisabled: IStyle;
  checkmarkCheckedDisabled: IStyle;
  text: IStyle;
  textHovered: IStyle;
  textDisabled: IStyle;
  checkboxInput: IStyle;
}

/**
 * A custom `getClassNames` has to supply this whole set, because the markup reads each name from
 * it directly.
 */
export interface CheckboxClassNames {
  root: string;
  label: string;
  checkbox: string;
  checkboxInput: string;
  checkmark: string;
  text: string;
}

export interface CheckboxHandle {
  focus(): void;
  readonly checked: boolean;
}

export interface CheckboxProps {
  /** Controlled state: when given it decides the look. */
  checked?: boolean;
  /**
   * Read once, in the constructor, and then only when `checked` is undefined.
   */
  defaultChecked?: boolean;
  disabled?: boolean;
  label?: string;
  /**
   * The second argument is the built-in renderer, so a replacement can wrap the normal text
   * instead of rebuilding it.
   */
  onRenderLabel?: (props: CheckboxProps, defaultRender: (props: CheckboxProps) => React.ReactNode) => React.ReactNode;
  /** "start" puts the box before the text; any other value after it. @default "start" */
  boxSide?: string;
  name?: string;
  id?: string;
  inputProps?: React.InputHTMLAttributes<HTMLInputElement> & Record<string, unknown>;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  styles?: Partial<CheckboxStyles>;
  /**
   * Takes the place of the built-in class computation; `styles` is not consulted when this is
   * given.
   */
  getClassNames?: (theme: Theme, disabled: boolean, checked: boolean, reversed: boolean, className?: string) => CheckboxClassNames;
  theme?: Theme;
  className?: string;
  /**
   * `checked` here is the requested value, the opposite of the current state.
   */
  onChange?: (event: React.FormEvent<HTMLElement>, checked?: boolean) => void;
  componentRef?: (instance: CheckboxHandle | null) => void;
}
