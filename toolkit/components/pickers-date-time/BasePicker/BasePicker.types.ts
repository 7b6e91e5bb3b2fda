import type * as React from 'react';
import type { BaseAutoFillProps } from '../AutoFill/BaseAutoFill.types';
import type { SuggestionModel, SuggestionsProps } from '../Suggestions/Suggestions.types';

/** What `onValidateInput` says of a typed text. */
export enum ValidationState {
  valid = 0,
  warning = 1,
  invalid = 2,
}

/** An item may carry a `key`; the picker reads nothing else of it. */
export interface PickerItem {
  key?: string | number;
}

/** Suggestions, at once or later. */
export type SuggestionsAnswer<T> = T[] | PromiseLike<T[]>;

/** The record handed to `onRenderItem` for each picked item. */
export interface PickerItemProps<T> {
  item: T;
  index: number;
  selected?: boolean;
  onRemoveItem?: () => void;
  disabled?: boolean;
  disabledPickerItems?: boolean;
  onItemChange?: (changedItem: T, index: number) => void;
  removeButtonAriaLabel?: (item: T) => string;
  key?: string | number;
}

export interface BasePickerProps<T> {
  /** Controlled when given (also empty): the picker shows this list and only reports changes. */
  selectedItems?: T[];
  defaultSelectedItems?: T[];
  onChange?: (items: T[], item?: T) => void;
  onResolveSuggestions: (text: string, items: T[]) => SuggestionsAnswer<T>;
  onEmptyInputFocus?: (items: T[]) => SuggestionsAnswer<T>;
  onGetMoreResults?: (text: string, items: T[]) => SuggestionsAnswer<T>;
  /** The item to add for a chosen suggestion, or a promise of it. */
  onItemSelected?: (item: T) => T | PromiseLike<T> | null | undefined;
  onRemoveSuggestion?: (item: T) => void;
  onValidateInput?: (text: string) => ValidationState;
  createGenericItem?: (text: string, state: ValidationState) => T | SuggestionModel<T>;
  getTextFromItem?: (item: T, text?: string) => string;
  onRenderItem: (props: PickerItemProps<T>) => React.ReactNode;
  onRenderSuggestionsItem?: (item: T, props: unknown) => React.ReactNode;
  pickerSuggestionsProps?: Partial<SuggestionsProps<T>>;
  inputProps?: BaseAutoFillProps;
  inputLabel?: string;
  itemLimit?: number;
  disabled?: boolean;
  disabledPickerItems?: boolean;
  horizontalLayout?: boolean;
  removeButtonAriaLabel?: (item: T) => string;
  getItemAddedStatusMessage?: (item: T) => string;
  onInputChange?: (text: string) => string;
  className?: string;
}

export interface BasePickerState<T> {
  items: T[];
  suggestionsVisible: boolean;
  suggestionsLoading: boolean;
  isSearching: boolean;
  isMostRecentlyUsedVisible: boolean;
  moreSuggestionsAvailable: boolean;
  currentInputValue: string;
  ownedListId: string;
  addedMessage: string;
  isFocused: boolean;
}
