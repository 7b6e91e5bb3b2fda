/*
 * Describes what an owner can hand to a search box, what a style function is told about its state,
 * and which style slots it may fill. SearchBoxStyled resolves the owner's set from `styles`, or
 * from `getStyles` when that is absent, and joins it after the built-in rules, so both routes
 * return the same partial slot set.
 */
import type * as React from 'react';
import type { IStyle, Theme } from '../../selection-inputs/selectionStyling';

export interface SearchBoxStyleProps {
  theme: Theme;
  className?: string;
  underlined?: boolean;
  hasFocus?: boolean;
  disabled?: boolean;
  borderless?: boolean;
  hasInput?: boolean;
}

export interface SearchBoxStyles {
  root: IStyle;
  label: IStyle;
  iconContainer: IStyle;
  icon: IStyle;
  clearButton: IStyle;
  field: IStyle;
}

/**
 * The function form is called again with the current style props whenever the joined styles are
 * computed, so it can depend on focus or input.
 */
export type SearchBoxStylesInput = Partial<SearchBoxStyles> | ((props: SearchBoxStyleProps) => Partial<SearchBoxStyles>);

export interface SearchBoxHandle {
  focus(): void;
}

export interface SearchBoxProps {
  value?: string;
  /** @default "Search" */
  labelText?: string;
  className?: string;
  inputClassName?: string;
  disabled?: boolean;
  underlined?: boolean;
  borderless?: boolean;
  theme?: Theme;
  styles?: SearchBoxStylesInput;
  /** Used in place of `styles` when `styles` is absent. */
  getStyles?: (props: SearchBoxStyleProps) => Partial<SearchBoxStyles>;
  onChange?: (newValue: string) => void;
  /** The older twin of `onChange`, called first. */
  onChanged?: (newValue: string) => void;
  onSearch?: (newValue: string) => void;
  onEscape?: (event: React.KeyboardEvent<HTMLInputElement>) => void;
  /** Suppressing the event's default action vetoes the clear. */
  onClear?: (event: React.SyntheticEvent<HTMLElement>) => void;
  onKeyDown?: (event: React.KeyboardEvent<HTMLInputElement>) => void;
  onFocus?: (event: React.FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent) => void;
  componentRef?: (instance: SearchBoxHandle | null) => void;
}
