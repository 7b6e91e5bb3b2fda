/*
 * Holds the contracts between a picker, its suggestion list and each row. The controller's models
 * flow down through `suggestions`, the list wraps each one in row props, and events come back up
 * with the row's index. An index counts from the start of the full list.
 */
import type * as React from 'react';

/** One suggestion row's model; the controller owns it. */
export interface SuggestionModel<T> {
  item: T;
  /**
   * Can change in place on the same model object, so comparing array or model references does not
   * reveal a new current row.
   */
  selected: boolean;
  ariaLabel?: string;
}

export interface SuggestionsItemProps<T> {
  index: number;
  suggestionModel: SuggestionModel<T>;
  renderSuggestion: (item: T, props: SuggestionsItemProps<T>) => React.ReactNode;
  onClick: (event: React.MouseEvent<HTMLElement>) => void;
  className?: string;
  showRemoveButton?: boolean;
  onKeyDown?: (event: React.KeyboardEvent<HTMLElement>, index: number) => void;
  onRemoveItem: (event: React.MouseEvent<HTMLElement>) => void;
}

export interface SuggestionsProps<T> {
  suggestions: SuggestionModel<T>[];
  currentInputValue?: string;
  onRenderSuggestion: (item: T, props: SuggestionsItemProps<T>) => React.ReactNode;
  onSuggestionClick: (event: React.MouseEvent<HTMLElement>, index: number) => void;
  onSuggestionRemove: (event: React.MouseEvent<HTMLElement>, item: T, index: number) => void;
  onGetMoreResults?: () => void;
  onSuggestionItemKeyDown?: (event: React.KeyboardEvent<HTMLElement>, index: number) => void;
  refocusSuggestions?: (keyCode: number) => void;
  /**
   * Hides the footer even when `searchForMoreText` is missing and no button is drawn.
   */
  moreSuggestionsAvailable?: boolean;
  isLoading?: boolean;
  isSearching?: boolean;
  isMostRecentlyUsedVisible?: boolean;
  suggestionsHeaderText?: string;
  mostRecentlyUsedHeaderText?: string;
  noResultsFoundText?: string;
  /**
   * The first argument is always undefined; the second draws the standard message.
   */
  onRenderNoResultFound?: (props: undefined, defaultRender: () => React.ReactNode) => React.ReactNode;
  loadingText?: string;
  searchingText?: string;
  searchForMoreText?: string;
  resultsFooter?: (props: SuggestionsProps<T>) => React.ReactNode;
  resultsFooterFull?: (props: SuggestionsProps<T>) => React.ReactNode;
  /** At most this many rows; 0 or absent: no cap. */
  resultsMaximumNumber?: number;
  suggestionsAvailableAlertText?: string;
  showRemoveButtons?: boolean;
  suggestionsItemClassName?: string;
  suggestionsListAriaLabel?: string;
  className?: string;
}
