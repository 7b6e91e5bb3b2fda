/*
 * Draws one suggestion as an option row around the content the caller renders, with a remove
 * button when asked for. The model's selected flag sets aria-selected, the tab stop and the class,
 * and after mounting and after every update a selected row takes the DOM focus. Clicks go straight
 * to the owner's handler, while key presses are handed on together with the row's index.
 */
import * as React from 'react';
import { css } from '@fluentui/utilities';
import { IconButton } from '../../dialogs-buttons-fields/Button/IconButton/IconButton';
import { getSuggestionsClassNames, getSuggestionsItemClassName } from './Suggestions.styles';
import type { SuggestionsItemProps } from './Suggestions.types';

/** One row of the suggestion list; the current row takes the focus whenever it is drawn. */
export class SuggestionsItem<T> extends React.Component<SuggestionsItemProps<T>> {
  private readonly _row = React.createRef<HTMLDivElement>();

  public override componentDidMount(): void {
    this._focusIfSelected();
  }

  /**
   * The controller sets the selected flag in place on the model, so previous and current props can
   * hold the same object and a comparison would show no change. The focus is therefore requested
   * after each update; a row that already has it is unaffected.
   */
  public override componentDidUpdate(): void {
    this._focusIfSelected();
  }

  public override render(): React.ReactNode {
    const { index, suggestionModel, renderSuggestion, onClick, className, showRemoveButton, onRemoveItem } = this.props;
    const classNames = getSuggestionsClassNames();
    const selected = !!suggestionModel.selected;
    return (
      <div
        ref={this._row}
        id={`sug-${index}`}
        role="option"
        aria-selected={selected}
        tabIndex={selected ? 0 : -1}
        className={getSuggestionsItemClassName(selected, className)}
        onClick={onClick}
        onKeyDown={this._onKeyDown}
      >
        <div className={css('ms-Suggestions-itemButton', classNames.itemButton)}>{renderSuggestion(suggestionModel.item, this.props)}</div>
        {showRemoveButton ? (
          <IconButton
            className={css('ms-Suggestions-closeButton', classNames.closeButton)}
            iconProps={{ iconName: 'close', iconSize: 'small' }}
            title="Remove"
            ariaLabel="Remove"
            onClick={onRemoveItem as () => void}
          />
        ) : null}
      </div>
    );
  }

  private _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    this.props.onKeyDown?.(event, this.props.index);
  };

  private _focusIfSelected(): void {
    if (this.props.suggestionModel.selected) this._row.current?.focus();
  }
}
