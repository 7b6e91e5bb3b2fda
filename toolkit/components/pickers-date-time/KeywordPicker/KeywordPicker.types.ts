import type * as React from 'react';
import type { BaseAutoFillProps } from '../AutoFill/BaseAutoFill.types';
import type { PickerItemProps } from '../BasePicker/BasePicker.types';

/** A keyword: two records with equal keys (compared exactly) are one keyword. */
export interface KeywordItem {
  key: string;
  name: string;
}

export interface KeywordPickerProps {
  /** Controlled when given (also empty): the picker shows this list and only reports changes. */
  selectedItems?: KeywordItem[];
  onChange?: (items: KeywordItem[], item?: KeywordItem) => void;
  onRenderItem?: (props: PickerItemProps<KeywordItem>) => React.ReactNode;
  inputProps?: BaseAutoFillProps;
  inputLabel?: string;
  /** The most keywords that can be added through the input. */
  itemLimit?: number;
  disabled?: boolean;
  removeButtonAriaLabel?: (item: KeywordItem) => string;
  /** The status message for an added keyword; receives its text. */
  getItemAddedStatusMessage?: (key: string) => string;
  className?: string;
}

export interface KeywordPickerState {
  items: KeywordItem[];
  focused: boolean;
  addedMessage: string;
}
