import type * as React from 'react';
import type { CalloutProps } from '../../dialogs-buttons-fields/Callout';
import type { SvgIconProps } from '../../../foundation/icons';

/** Kinds of rows in a dropdown list. */
export enum DropdownMenuItemType {
  Normal = 0,
  Divider = 1,
  Header = 2,
}

export type DropdownKey = string | number;

/** One option; the owner owns the record, the control reads it and hands it back in `onChanged`. */
export interface DropdownOption {
  key: DropdownKey;
  text: string;
  /** Absent counts as `Normal`. */
  itemType?: DropdownMenuItemType;
  disabled?: boolean;
  /** The option's icon in icon mode; drawn at size "medium". */
  iconProps?: SvgIconProps;
  ariaLabel?: string;
  className?: string;
  /** Initial selection when no key property is given. */
  selected?: boolean;
  /** Initial selection when no key property is given, single selection only. */
  isSelected?: boolean;
  /** Rendered content, shown by the rich dropdown in place of `text`. */
  content?: React.ReactNode;
  [field: string]: unknown;
}

/** The copy of an option handed to the row renderers: the record plus its position. */
export type DropdownOptionCopy = DropdownOption & { index: number };

export type DropdownRenderer<T> = (data: T, defaultRender: (data: T) => React.ReactNode) => React.ReactNode;

export interface DropdownProps extends Omit<React.HTMLAttributes<HTMLElement>, 'onChange' | 'title' | 'defaultValue'> {
  /** @default [] */
  options?: DropdownOption[];
  multiSelect?: boolean;
  /** Controlled single selection; `null` counts as a key. */
  selectedKey?: DropdownKey | null;
  defaultSelectedKey?: DropdownKey | null;
  /** Controlled multiple selection. */
  selectedKeys?: Array<DropdownKey | null>;
  defaultSelectedKeys?: Array<DropdownKey | null>;
  /** @default ", " */
  multiSelectDelimiter?: string;
  label?: string;
  inlineLabel?: boolean;
  placeHolder?: string;
  errorMessage?: string;
  required?: boolean;
  disabled?: boolean;
  /** @deprecated use `disabled`; when given it takes the place of `disabled`. */
  isDisabled?: boolean;
  iconDropdown?: boolean;
  hideBorders?: boolean;
  dropdownWidth?: number;
  calloutProps?: Partial<CalloutProps>;
  title?: string;
  onRenderTitle?: DropdownRenderer<DropdownOption[]>;
  onRenderPlaceHolder?: DropdownRenderer<DropdownProps>;
  onRenderContainer?: DropdownRenderer<DropdownProps>;
  onRenderList?: DropdownRenderer<DropdownProps>;
  onRenderItem?: DropdownRenderer<DropdownOptionCopy>;
  onRenderOption?: DropdownRenderer<DropdownOptionCopy>;
  onChanged?: (option: DropdownOption, index: number) => void;
  onDismiss?: () => void;
  onKeyDown?: (event: React.KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (event: React.KeyboardEvent<HTMLElement>) => void;
  onClick?: (event: React.MouseEvent<HTMLElement>) => void;
  onBlur?: (event: React.FocusEvent<HTMLElement>) => void;
  id?: string;
  className?: string;
  componentRef?: (instance: unknown) => void;
}

export interface DropdownState {
  isOpen: boolean;
  selectedIndices: number[];
}
