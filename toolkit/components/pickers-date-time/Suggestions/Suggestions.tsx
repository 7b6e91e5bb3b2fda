/*
 * Draws a picker's suggestion list and decides when it is worth drawing again. The models belong
 * to the controller, which changes them in place, so each render records the row count and current
 * row, and the next update compares against that record as well as the props. A render gives every
 * row a new key and so rebuilds them all. Clicks, removals and keys go back to the owner through
 * props, and the owner can move the focus to the search-for-more button through the public method.
 */
import * as React from 'react';
import { KeyCodes, css } from '@fluentui/utilities';
import { LiveRegion } from '../../../foundation/utilities/LiveRegion/LiveRegion';
import { CommandButton } from '../../dialogs-buttons-fields/Button/ActionButton/ActionButton';
import type { ButtonHandle } from '../../dialogs-buttons-fields/Button/Button.types';
import { Spinner } from '../../dialogs-buttons-fields/Spinner/Spinner';
import { mergeStyles } from '../../dialogs-buttons-fields/toolkitStyling';
import { getSuggestionsClassNames } from './Suggestions.styles';
import type { SuggestionsItemProps, SuggestionsProps } from './Suggestions.types';
import { SuggestionsItem } from './SuggestionsItem';

/** The suggestion list of a picker: header, rows, spinners, search-for-more, footer and announcements. */
export class Suggestions<T> extends React.Component<SuggestionsProps<T>> {
  /** The row component; a derived list may put another one here. */
  protected SuggestionsItemOfProperType: React.ComponentType<SuggestionsItemProps<T>> = SuggestionsItem;
  /**
   * Null while the button is not shown, which turns a focus request into a no-op.
   */
  private _searchForMoreButton: ButtonHandle | null = null;
  /** The rows' count and current row at the last render: the controller changes its models in place. */
  private _drawnShape = '';

  /**
   * Renders only when the rows or a shown value changed: every render rebuilds all rows and the current row
   * takes the focus, so renders the list's state does not need would cost time and move the focus.
   */
  public override shouldComponentUpdate(next: SuggestionsProps<T>): boolean {
    // Checked before the props, because the old and new `suggestions` can be the same array and
    // would then compare equal. Moving the current row from none to the second of three changes
    // `3:-1` to `3:1`.
    if (shapeOf(next.suggestions) !== this._drawnShape) return true;
    // Takes the names from both sets of props, so one that was added or dropped is compared too,
    // with undefined standing for the absent side.
    const names = new Set([...Object.keys(this.props), ...Object.keys(next)]) as Set<keyof SuggestionsProps<T>>;
    for (const name of names) {
      const before = this.props[name];
      const after = next[name];
      // Two different functions count as equal, since inline callbacks are new at each owner
      // render. Handlers that read `this.props` when the event fires still reach the latest one; a
      // function given directly to the rows, such as `onRenderSuggestion`, is taken up at the next
      // redraw. A function that appears or disappears does count as a change.
      if (before !== after && !(typeof before === 'function' && typeof after === 'function')) return true;
    }
    return false;
  }

  /** Moves the keyboard focus to the search-for-more button when it is shown. */
  public focusSearchForMoreButton(): void {
    this._searchForMoreButton?.focus();
  }

  public override render(): React.ReactNode {
    const props = this.props;
    // Has to be stored at every render; a stale record would make later updates redraw without
    // need or miss a change.
    this._drawnShape = shapeOf(props.suggestions);
    const { suggestions, isLoading, isSearching, isMostRecentlyUsedVisible, moreSuggestionsAvailable, searchForMoreText, resultsMaximumNumber } = props;
    const classNames = getSuggestionsClassNames();
    // An empty recently-used text falls through to the normal header.
    const header = (isMostRecentlyUsedVisible && props.mostRecentlyUsedHeaderText) || props.suggestionsHeaderText;
    // Compares the uncut count, so 12 suggestions with a maximum of 10 are full. A maximum of 0 is
    // also full for any count, although `_renderRows` then cuts nothing.
    const full = resultsMaximumNumber !== undefined && suggestions.length >= resultsMaximumNumber;
    const footer = full ? props.resultsFooterFull : props.resultsFooter;
    const showFooter = !moreSuggestionsAvailable && !isMostRecentlyUsedVisible && !isSearching;
    // An empty list that is still loading goes to `_renderRows`, so the listbox element exists,
    // without rows, beside the spinner. The no-results message waits until loading has ended.
    return (
      <div className={mergeStyles('ms-Suggestions', classNames.root, props.className)}>
        {header ? <div className={css('ms-Suggestions-title', classNames.title)}>{header}</div> : null}
        {isLoading ? <Spinner className={css('ms-Suggestions-spinner', classNames.spinner)} label={props.loadingText} /> : null}
        {suggestions.length === 0 && !isLoading ? this._renderNoResults() : this._renderRows()}
        {searchForMoreText && moreSuggestionsAvailable ? (
          <CommandButton
            className={css('ms-SearchMore-button', classNames.searchMore)}
            iconProps={{ iconName: 'search', iconSize: 'small' }}
            componentRef={this._setSearchForMoreButton}
            onClick={this._onGetMoreResults}
            onKeyDown={this._onSearchForMoreKeyDown}
          >
            {searchForMoreText}
          </CommandButton>
        ) : null}
        {isSearching ? <Spinner className={css('ms-Suggestions-spinner', classNames.spinner)} label={props.searchingText} /> : null}
        {showFooter ? <div className={css('ms-Suggestions-title', classNames.title)}>{footer?.(props)}</div> : null}
        {!isLoading && !isSearching && suggestions.length > 0 && props.suggestionsAvailableAlertText ? (
          <LiveRegion
            className={css('ms-Suggestions-suggestionsAvailable', classNames.available)}
            message={props.suggestionsAvailableAlertText}
            changeTrigger={props.currentInputValue}
          />
        ) : null}
      </div>
    );
  }

  private _renderNoResults(): React.ReactNode {
    const { onRenderNoResultFound } = this.props;
    // The owner's renderer receives the default one as its second argument, so it can wrap the
    // standard message instead of replacing it.
    return onRenderNoResultFound ? onRenderNoResultFound(undefined, this._renderDefaultNoResults) : this._renderDefaultNoResults();
  }

  /**
   * An arrow field, because it is handed to the owner's renderer and called there without its
   * instance.
   */
  private _renderDefaultNoResults = (): React.ReactNode => {
    const { noResultsFoundText, currentInputValue } = this.props;
    // With no text there is neither a message nor an announcement.
    if (!noResultsFoundText) return null;
    return (
      <LiveRegion className={css('ms-Suggestions-none', getSuggestionsClassNames().none)} message={noResultsFoundText} changeTrigger={currentInputValue} />
    );
  };

  private _renderRows(): React.ReactNode {
    const { suggestions, resultsMaximumNumber, onRenderSuggestion, suggestionsItemClassName, showRemoveButtons, onSuggestionItemKeyDown } = this.props;
    // The cut starts at the first row, so an index in `shown` is also the index in the full list,
    // and the owner can pass it to the controller unchanged.
    const shown = resultsMaximumNumber ? suggestions.slice(0, resultsMaximumNumber) : suggestions;
    // Read through the field at render time, so a derived class's row component is used; the
    // capital letter makes JSX treat it as a component.
    const Row = this.SuggestionsItemOfProperType;
    // Every render builds fresh rows, so assistive technology takes up the new number of rows.
    const draw = Math.random();
    return (
      <div
        id="suggestion-list"
        role="listbox"
        aria-label={this.props.suggestionsListAriaLabel}
        tabIndex={-1}
        className={css('ms-Suggestions-container', getSuggestionsClassNames().container)}
      >
        {shown.map((model, index) => (
          <Row
            key={`${index}-${draw}`}
            index={index}
            suggestionModel={model}
            renderSuggestion={onRenderSuggestion}
            onClick={(event) => this.props.onSuggestionClick(event, index)}
            className={suggestionsItemClassName}
            showRemoveButton={showRemoveButtons}
            onKeyDown={onSuggestionItemKeyDown}
            onRemoveItem={(event) => {
              this.props.onSuggestionRemove(event, model.item, index);
              // A click on the remove button is never a click on the row.
              event.stopPropagation();
            }}
          />
        ))}
      </div>
    );
  }

  private _setSearchForMoreButton = (button: ButtonHandle | null): void => {
    this._searchForMoreButton = button;
  };

  private _onGetMoreResults = (): void => {
    this.props.onGetMoreResults?.();
  };

  private _onSearchForMoreKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    // Falls back to `keyCode` when `which` is 0 or absent.
    const key = event.which || event.keyCode;
    // Only Up and Down lead back to the rows. The key itself is passed on, so the owner can tell
    // from which direction the rows are entered.
    if ((key === KeyCodes.up || key === KeyCodes.down) && typeof this.props.refocusSuggestions === 'function') this.props.refocusSuggestions(key);
  };
}

/**
 * Sums up what can change inside the same array: the count and the first selected index. Three
 * rows with the second selected give `3:1`, none selected gives `3:-1`, and an empty list gives
 * `0:-1`.
 */
function shapeOf(suggestions: readonly { selected: boolean }[]): string {
  return `${suggestions.length}:${suggestions.findIndex((model) => model.selected)}`;
}
