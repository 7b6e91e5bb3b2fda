/*
 * Typed text travels from the auto-fill input through _resolve to the owner, and the answer, a
 * list or a promise, goes through _handleAnswer into the suggestion store, from which the callout
 * is drawn. Choosing a suggestion leads through addItem to _updateItems, which also carries
 * removals and edits. The store and the selection live outside React state, so a change to them
 * shows only after a setState or forceUpdate. _currentPromise and _loadingTimer are shared by all
 * requests and decide which pending answer still counts and when loading is shown.
 */
import * as React from 'react';
import { FocusZone, FocusZoneDirection } from '@fluentui/react-focus';
import type { IFocusZone } from '@fluentui/react-focus';
import { Selection, SelectionMode, SelectionZone } from '@fluentui/react/lib/Selection';
import { BaseComponent, KeyCodes, css, getId } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { LiveRegion } from '../../../foundation/utilities/LiveRegion/LiveRegion';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import { Label } from '../../dialogs-buttons-fields/Label/Label';
import { mergeStyles } from '../../dialogs-buttons-fields/toolkitStyling';
import { BaseAutoFill } from '../AutoFill/BaseAutoFill';
import { Suggestions } from '../Suggestions/Suggestions';
import { SuggestionsController } from '../Suggestions/SuggestionsController';
import type { SuggestionsProps } from '../Suggestions/Suggestions.types';
import { getPickerClassNames } from './BasePicker.styles';
import { ValidationState } from './BasePicker.types';
import type { BasePickerProps, BasePickerState, PickerItem, PickerItemProps, SuggestionsAnswer } from './BasePicker.types';
import { isThenable, itemKey, resetPickerFocus, updatePickerItems } from './pickerItems';

/**
 * Milliseconds a promise may stay pending before the loading state is shown, so quick answers
 * cause no flicker.
 */
const LOADING_DELAY = 500;
/**
 * Milliseconds after focus before aria-owns moves from the empty list to the suggestion list.
 */
const OWNED_LIST_DELAY = 1000;
const LIST_MAX_HEIGHT = 143;

/**
 * The suggestion-based item picker: typed text is resolved to suggestions shown in a callout, chosen
 * suggestions become items shown above the input.
 */
export class BasePicker<T extends PickerItem, P extends BasePickerProps<T> = BasePickerProps<T>> extends BaseComponent<P & IBaseProps, BasePickerState<T>> {
  /** The list component; a derived picker may put another one here. */
  protected SuggestionOfProperType: React.ComponentType<SuggestionsProps<T> & React.RefAttributes<Suggestions<T>>> = Suggestions as never;
  /**
   * Mutable and not part of the state: code that changes it has to trigger a render itself.
   */
  protected readonly suggestionStore = new SuggestionsController<T>();
  /**
   * Marks items by index, so it must be given the new list whenever state.items changes.
   */
  protected readonly selection: Selection;
  protected readonly root = React.createRef<HTMLDivElement>();
  protected readonly input = React.createRef<BaseAutoFill>();
  protected readonly focusZone = React.createRef<IFocusZone>();
  protected readonly suggestionElement = React.createRef<Suggestions<T>>();
  protected readonly _inputId = getId('BasePicker');
  private _currentPromise: PromiseLike<T[]> | undefined;
  /**
   * Undefined means that no loading delay has been started; it stays set after the timer fires,
   * until _endLoading clears it.
   */
  private _loadingTimer: number | undefined;
  private _ownedListTimer: number | undefined;
  private _unmounted = false;

  constructor(props: P & IBaseProps) {
    super(props);
    // Items are drawn with their marked state, so a changed selection needs a new render.
    this.selection = new Selection({ onSelectionChanged: () => this._onSelectionChange() });
    this.state = {
      items: props.selectedItems ?? props.defaultSelectedItems ?? [],
      suggestionsVisible: false,
      suggestionsLoading: false,
      isSearching: false,
      isMostRecentlyUsedVisible: false,
      moreSuggestionsAvailable: false,
      currentInputValue: '',
      ownedListId: 'empty-list',
      addedMessage: '',
      isFocused: false,
    };
  }

  public get items(): T[] {
    return this.state.items;
  }

  public override componentDidMount(): void {
    // UNSAFE_componentWillUpdate only sees later changes, so the initial items are handed over
    // here.
    this.selection.setItems(this.state.items as never[]);
  }

  public override UNSAFE_componentWillReceiveProps(next: P): void {
    const newItems = next.selectedItems;
    // Without selectedItems the picker keeps its own list. An empty array is a real list and
    // clears the items.
    if (!newItems) return;
    let focusIndex = -1;
    if (newItems.length < this.state.items.length) {
      // Read before setState, because the update gives the selection a new list and the marks may
      // be lost. With A, B, C and B marked, a new list of A, C leads to resetFocus(1), now the
      // place of C.
      const marked = this.selection.getSelectedIndices();
      focusIndex = marked.length ? marked[0] : -1;
    }
    this.setState({ items: newItems }, () => {
      if (focusIndex >= 0) this.resetFocus(focusIndex);
    });
  }

  public override UNSAFE_componentWillUpdate(_next: P, nextState: BasePickerState<T>): void {
    // Compares by identity, so a list changed in place would not reach the selection. Running
    // before render lets isIndexSelected answer for the new items.
    if (nextState.items !== this.state.items) this.selection.setItems(nextState.items as never[]);
  }

  public override componentWillUnmount(): void {
    // Promises cannot be cancelled; their handlers check this flag and drop answers that arrive
    // after unmounting.
    this._unmounted = true;
    this._currentPromise = undefined;
  }

  public focus(): void {
    this.focusZone.current?.focus();
  }

  public focusInput(): void {
    this.input.current?.focus();
  }

  public dismissSuggestions = (): void => {
    this.setState({ suggestionsVisible: false });
    // Deselected as well, so that no suggestion is still marked when the list opens again.
    this.suggestionStore.deselectAllSuggestions();
  };

  public completeSuggestion(): void {
    // Taken before _resolve(''), whose answer may replace the contents of the store.
    const current = this.suggestionStore.currentSuggestion;
    if (!this.suggestionStore.hasSelectedSuggestion() || !current) return;
    this.addItem(current.item);
    this._resolve('');
    this.input.current?.clear();
  }

  public refocusSuggestions = (keyCode: number): void => {
    this.resetFocus();
    // Up enters the list at its end and Down at its start: with 5 suggestions Up selects index 4
    // and Down index 0. Other keys only move the focus.
    const count = this.suggestionStore.suggestions.length;
    if (keyCode === KeyCodes.up) this.suggestionStore.setSelectedSuggestion(count - 1);
    else if (keyCode === KeyCodes.down) this.suggestionStore.setSelectedSuggestion(0);
    this.forceUpdate();
  };

  /** Focuses the marked element of the item at `index` (or of the last item at the limit), else the input. */
  public resetFocus(index?: number): void {
    resetPickerFocus(this.root.current, this.state.items.length, index, this.canAddItems(), () => this.focusInput());
  }

  public canAddItems(): boolean {
    const { itemLimit } = this.props;
    // Decides more than adding: at the limit, such as 3 items with itemLimit 3, neither the input
    // nor the callout is rendered.
    return itemLimit === undefined || this.state.items.length < itemLimit;
  }

  public addItem = (item: T): void => {
    // The owner may replace the item, delay it with a promise, or refuse it by returning null or
    // undefined. A rejected promise adds nothing.
    const processed = this.props.onItemSelected ? this.props.onItemSelected(item) : item;
    if (isThenable(processed)) {
      processed.then(
        (resolved) => {
          // state.items is read when the promise resolves, not when the suggestion was chosen, so
          // items added in the meantime are kept.
          if (resolved !== null && resolved !== undefined && !this._unmounted) this._updateItems([...this.state.items, resolved], undefined, resolved);
        },
        () => undefined,
      );
    } else if (processed !== null && processed !== undefined) {
      this._updateItems([...this.state.items, processed], undefined, processed);
    }
  };

  public removeItem = (item: T): void => {
    // Matches by identity, so an equal copy of an item is not found. The old index is passed on as
    // the focus position: removing B from A, B, C gives 1, where C now stands.
    const index = this.state.items.indexOf(item);
    if (index < 0) return;
    this._updateItems(this.state.items.filter((other) => other !== item), index);
  };

  public removeItems = (items: T[]): void => {
    const remaining = this.state.items.filter((item) => !items.includes(item));
    // The position of the first removed item in the old list becomes the focus index. onBackspace
    // calls this with at least one marked item.
    this._updateItems(remaining, this.state.items.indexOf(items[0]));
  };

  /** Removes the marked items, else the last one, when the caret stands at the very start. */
  public onBackspace(_event: React.KeyboardEvent<HTMLElement>): void {
    const { items } = this.state;
    const input = this.input.current;
    if (!items.length) return;
    // With text selected or the caret past the start, the key edits the text and must not touch
    // the items. When the limit has removed the input, this check is skipped and items can still
    // be deleted.
    if (input && (input.isValueSelected || input.cursorLocation !== 0)) return;
    if (this.selection.getSelectedCount() > 0) this.removeItems(this.selection.getSelection() as T[]);
    else this.removeItem(items[items.length - 1]);
  }

  public override render(): React.ReactNode {
    const { className, inputProps, horizontalLayout } = this.props;
    const classNames = getPickerClassNames(LIST_MAX_HEIGHT);
    const labelText = this.props.inputLabel || inputProps?.placeholder;
    const current = this.suggestionStore.getSuggestionAtIndex(this.suggestionStore.currentIndex);
    // Read from the input's ref, which is still empty on the first render, so the label starts
    // inside the field. Kept text holds it up after the focus has gone.
    const floated = !!this.input.current?.inputElement && (this.state.isFocused || !!this.input.current.value);
    return (
      <div ref={this.root} className={mergeStyles('ms-BasePicker', classNames.root, className)} onKeyDown={this._onKeyDown}>
        {this.state.items.length ? (
          <ul className={css('ms-BasePicker-list', classNames.list, horizontalLayout && classNames.listHorizontal)}>{this.renderItems(classNames)}</ul>
        ) : null}
        <div className={css('ms-BasePicker-selectionContainer', classNames.selectionContainer)}>
          {labelText ? (
            <Label htmlFor={this._inputId} className={css('ms-BasePicker-label', classNames.label, floated && classNames.labelFloated)}>
              {labelText}
            </Label>
          ) : null}
          <FocusZone componentRef={this.focusZone} direction={FocusZoneDirection.bidirectional} isInnerZoneKeystroke={this._isInnerZoneKeystroke}>
            <div className={classNames.hidden} role="alert" id="selected-suggestion-alert" aria-live="assertive">
              {`${current?.ariaLabel ?? ''} `}
            </div>
            <SelectionZone selection={this.selection} selectionMode={SelectionMode.multiple}>
              <div className={css('ms-BasePicker-text', classNames.text)}>{this.canAddItems() ? this.renderInput(classNames) : null}</div>
              <div id="empty-list" role="listbox" aria-hidden="true" />
              <LiveRegion className={css('ms-BasePicker-suggestionAdded', classNames.hidden)} message={this.state.addedMessage} changeTrigger={this.state.addedMessage} />
            </SelectionZone>
          </FocusZone>
        </div>
        {this.renderSuggestions()}
      </div>
    );
  }

  protected renderItems(classNames: ReturnType<typeof getPickerClassNames>): React.ReactNode {
    const { horizontalLayout } = this.props;
    return this.state.items.map((item, index) => (
      <li key={itemKey(item, index)} className={css('ms-BasePicker-listItem', classNames.listItem, horizontalLayout && classNames.listItemHorizontal)}>
        {this.props.onRenderItem(this.itemProps(item, index))}
      </li>
    ));
  }

  protected itemProps(item: T, index: number): PickerItemProps<T> {
    const { disabled, disabledPickerItems, removeButtonAriaLabel } = this.props;
    return {
      item,
      index,
      key: itemKey(item, index),
      selected: this.selection.isIndexSelected(index),
      // Bound to the item and not to its index, so it still removes the right one after the list
      // has shifted.
      onRemoveItem: () => this.removeItem(item),
      disabled,
      disabledPickerItems,
      onItemChange: this.onItemChange,
      removeButtonAriaLabel,
    };
  }

  protected renderInput(classNames: ReturnType<typeof getPickerClassNames>): React.ReactNode {
    // inputProps is spread first, so the picker's own id and handlers win. The owner's onFocus and
    // onBlur are called from the picker's handlers, class names are merged, and the placeholder is
    // blanked because its text serves as the floating label.
    const { inputProps, disabled, onInputChange } = this.props;
    const visible = this._suggestionsShown();
    return (
      <BaseAutoFill
        {...inputProps}
        ref={this.input}
        id={this._inputId}
        placeholder={undefined}
        className={mergeStyles('ms-BasePicker-input', classNames.input, inputProps?.className)}
        onClick={this._onInputClick}
        onFocus={this._onInputFocus}
        onBlur={this._onInputBlur}
        onInputValueChange={this._onInputValueChange}
        aria-autocomplete="inline"
        aria-owns={this.state.ownedListId}
        aria-expanded={visible}
        aria-haspopup="true"
        autoCapitalize="off"
        autoComplete="off"
        role="combobox"
        disabled={disabled}
        aria-controls="selected-suggestion-alert"
        onInputChange={onInputChange}
      />
    );
  }

  protected renderSuggestions(): React.ReactNode {
    // The callout is anchored to the input element, so nothing can be drawn before that element
    // exists, even if the list is marked visible.
    const inputElement = this.input.current?.inputElement;
    if (!this._suggestionsShown() || !inputElement) return null;
    // pickerSuggestionsProps is spread last, so an entry there replaces the value of the same name
    // set by the picker.
    const List = this.SuggestionOfProperType;
    const { state } = this;
    return (
      <Callout
        isBeakVisible={false}
        gapSpace={5}
        target={inputElement}
        directionalHint={DirectionalHint.bottomLeftEdge}
        directionalHintForRTL={DirectionalHint.bottomRightEdge}
        calloutWidth={inputElement.clientWidth || undefined}
        onDismiss={this.dismissSuggestions}
      >
        <List
          ref={this.suggestionElement}
          currentInputValue={state.currentInputValue}
          onRenderSuggestion={(item, props) => this.props.onRenderSuggestionsItem?.(item, props)}
          onSuggestionClick={this._onSuggestionClick}
          onSuggestionRemove={this._onSuggestionRemove}
          onGetMoreResults={this._onGetMoreResults}
          refocusSuggestions={this.refocusSuggestions}
          onSuggestionItemKeyDown={this._onSuggestionItemKeyDown}
          suggestions={this.suggestionStore.getSuggestions()}
          moreSuggestionsAvailable={state.moreSuggestionsAvailable}
          isLoading={state.suggestionsLoading}
          isSearching={state.isSearching}
          isMostRecentlyUsedVisible={state.isMostRecentlyUsedVisible}
          {...this.props.pickerSuggestionsProps}
        />
      </Callout>
    );
  }

  /** Replaces the item at `index` in a copy of the list, so an owner comparing lists sees the change. */
  protected onItemChange = (changedItem: T, index: number): void => {
    if (index < 0) return;
    const items = this.state.items.slice();
    items[index] = changedItem;
    this._updateItems(items);
  };

  protected _onInputValueChange = (text: string): void => {
    // Runs for the kept value, after the filter in the input. Each new text also makes further
    // results available again and ends the recently used view.
    this._resolve(text);
    this.setState({ currentInputValue: text, moreSuggestionsAvailable: true, isMostRecentlyUsedVisible: false });
  };

  protected _onInputFocus = (event: React.FocusEvent<HTMLInputElement>): void => {
    this.selection.setAllSelected(false);
    this.suggestionStore.deselectAllSuggestions();
    // A timer left from an earlier focus would otherwise switch aria-owns before the full delay of
    // this one has passed.
    if (this._ownedListTimer !== undefined) this._async.clearTimeout(this._ownedListTimer);
    const value = this.input.current?.value ?? '';
    // An empty input asks for the owner's starting suggestions, if it offers any, and opens the
    // list in the recently used view. Existing text is resolved again instead, because the stored
    // suggestions may be out of date.
    if (!value && this.props.onEmptyInputFocus) this._requestEmptyInputSuggestions();
    if (!value) {
      this.setState({ isMostRecentlyUsedVisible: true, moreSuggestionsAvailable: false, suggestionsVisible: true, ownedListId: 'empty-list', isFocused: true });
    } else {
      this._resolve(value);
      this.setState({ isMostRecentlyUsedVisible: false, suggestionsVisible: true, ownedListId: 'empty-list', isFocused: true });
    }
    this._ownedListTimer = this._async.setTimeout(() => this.setState({ ownedListId: 'suggestion-list' }), OWNED_LIST_DELAY);
    this.props.inputProps?.onFocus?.(event);
  };

  protected _onInputBlur = (event: React.FocusEvent<HTMLInputElement>): void => {
    // The list is left open here, since focus may be moving into the callout to reach a
    // suggestion.
    this.setState({ isFocused: false });
    this.props.inputProps?.onBlur?.(event);
  };

  private _onInputClick = (): void => {
    // After Escape the input still has focus, so clicking it raises no new focus event; this click
    // is what opens the list again.
    if (!this.state.suggestionsVisible && this._inputIsFocused()) this.setState({ suggestionsVisible: true });
  };

  protected _suggestionsShown(): boolean {
    return this.state.suggestionsVisible && this.canAddItems();
  }

  private _inputIsFocused(): boolean {
    const element = this.input.current?.inputElement;
    // Uses the element's own document, so the test also holds when the picker is rendered into
    // another window.
    return !!element && element.ownerDocument.activeElement === element;
  }

  private _onSelectionChange(): void {
    if (!this._unmounted) this.forceUpdate();
  }

  protected _isInnerZoneKeystroke = (event: React.KeyboardEvent<HTMLElement>): boolean => {
    const key = event.which || event.keyCode;
    if (key === KeyCodes.enter) return true;
    // While the list is open, the arrows are claimed from the FocusZone so that _onUpDown can move
    // through the suggestions. With the list closed they are left to the zone.
    return this.state.suggestionsVisible && (key === KeyCodes.up || key === KeyCodes.down);
  };

  private _resolve(text: string): void {
    this._handleAnswer(this.props.onResolveSuggestions(text, this.state.items), text);
  }

  private _requestEmptyInputSuggestions(): void {
    const answer = this.props.onEmptyInputFocus?.(this.state.items);
    // The undefined text marks this as an answer for the empty input, which _applyList must tell
    // apart from an answer to typed text.
    if (answer) this._handleAnswer(answer, undefined);
  }

  /** A list answers at once; a promise answers later, and only the newest one counts. */
  private _handleAnswer(answer: SuggestionsAnswer<T> | unknown, text: string | undefined): void {
    // An answer that is neither a list nor a promise changes nothing.
    if (Array.isArray(answer)) {
      // An answer at once to a newer request makes a pending one stale.
      this._currentPromise = undefined;
      this._endLoading();
      this._applyList(answer as T[], text);
    } else if (isThenable<T[]>(answer)) {
      // One delay covers a run of requests: with promises started at 0 and 300 ms and neither
      // settled, loading shows at 500 ms, not 800.
      if (this._loadingTimer === undefined) {
        this._loadingTimer = this._async.setTimeout(() => this.setState({ suggestionsLoading: true }), LOADING_DELAY);
      }
      // The old suggestions belong to earlier text and must not stay selectable while the new
      // answer is pending.
      this.suggestionStore.updateSuggestions([]);
      const value = this.input.current?.value ?? '';
      this.setState({ suggestionsVisible: this._inputIsFocused() && (text === undefined || !!value) });
      this._currentPromise = answer;
      const settle = (list: T[]) => {
        // If "a" and then "ab" are requested and "ab" answers first, _currentPromise is undefined
        // by the time "a" arrives, so the older list is dropped.
        if (this._unmounted || this._currentPromise !== answer) return;
        this._currentPromise = undefined;
        this._applyList(Array.isArray(list) ? list : [], text);
        this._endLoading();
      };
      // A rejection is an empty answer.
      answer.then(settle, () => settle([]));
    }
  }

  private _applyList(list: T[], text: string | undefined): void {
    this.suggestionStore.updateSuggestions(list);
    // Stops here for the empty input: going on to the callback below would request the same
    // suggestions again without end. The setState also redraws the list from the changed store.
    if (text === undefined) {
      this.setState({ suggestionsLoading: false });
      return;
    }
    const value = this.input.current?.value ?? '';
    const { onEmptyInputFocus } = this.props;
    // Typed text may have been deleted while its answer was pending. The list then stays open only
    // if the owner offers suggestions for an empty input, and those are requested once this state
    // is applied.
    this.setState({ suggestionsLoading: false, suggestionsVisible: this._inputIsFocused() && (!!value || !!onEmptyInputFocus) }, () => {
      if (!(this.input.current?.value ?? '') && onEmptyInputFocus) this._requestEmptyInputSuggestions();
    });
  }

  private _endLoading(): void {
    if (this._loadingTimer !== undefined) this._async.clearTimeout(this._loadingTimer);
    // Reset so that the next promise can start a delay of its own.
    this._loadingTimer = undefined;
    if (this.state.suggestionsLoading) this.setState({ suggestionsLoading: false });
  }

  private _updateItems(items: T[], focusIndex?: number, added?: T): void {
    // The single way out for changed items. focusIndex is given when items were removed, added
    // when one was appended, and neither when an item was edited in place.
    updatePickerItems(
      {
        selectedItems: this.props.selectedItems,
        onChange: this.props.onChange,
        resetFocus: (index) => this.resetFocus(index),
        setItems: (next, then) => this.setState({ items: next }, then),
      },
      items,
      focusIndex,
      added,
    );
  }


  private _chooseSuggestion(index: number): void {
    // Looked up before the input is cleared and resolved again, as both can refill the store. An
    // index without an item is ignored.
    const model = this.suggestionStore.getSuggestionAtIndex(index);
    if (!model || model.item === undefined || model.item === null) return;
    this.addItem(model.item);
    this.setState({ suggestionsVisible: false, addedMessage: this.props.getItemAddedStatusMessage?.(model.item) ?? '' });
    // Cleared before resolving, because the answer reads the input's value to decide whether the
    // list shows, and the old text could open it again.
    this.input.current?.clear();
    this._resolve('');
  }

  private _onSuggestionClick = (_event: React.MouseEvent<HTMLElement>, index: number): void => {
    this._chooseSuggestion(index);
  };

  private _onSuggestionRemove = (_event: React.MouseEvent<HTMLElement>, item: T, index: number): void => {
    this.props.onRemoveSuggestion?.(item);
    this.suggestionStore.removeSuggestion(index);
    this.forceUpdate();
  };

  private _onGetMoreResults = (): void => {
    // The request starts in the callback, after the searching state has been applied, so an
    // immediate answer can switch it off again. A rejected promise counts as an empty list.
    this.setState({ isSearching: true }, () => {
      const { onGetMoreResults } = this.props;
      const done = (list: T[]) => {
        if (this._unmounted) return;
        this.suggestionStore.updateSuggestions(list);
        this.setState({ isSearching: false });
      };
      if (!onGetMoreResults) return this.setState({ isSearching: false });
      const answer = onGetMoreResults(this.input.current?.value ?? '', this.state.items);
      if (Array.isArray(answer)) done(answer);
      else if (isThenable<T[]>(answer)) answer.then(done, () => done([]));
      else this.setState({ isSearching: false });
    });
    // The control that asked for more goes away with moreSuggestionsAvailable, so focus is moved
    // back to the input.
    this.focusInput();
    this.setState({ moreSuggestionsAvailable: false });
  };

  private _onSuggestionItemKeyDown = (event: React.KeyboardEvent<HTMLElement>, index: number): void => {
    const key = event.which || event.keyCode;
    if (key === KeyCodes.up || key === KeyCodes.down) this._onUpDown(event, key);
    else if (key === KeyCodes.tab) {
      this.dismissSuggestions();
      this.resetFocus();
    } else if (key === KeyCodes.space || key === KeyCodes.enter) {
      // Stopped here so that an outer handler, such as _onKeyDown, does not act on the same key a
      // second time.
      event.preventDefault();
      event.stopPropagation();
      this._chooseSuggestion(index);
    } else if (key === KeyCodes.escape) {
      // Focus moves first because _onInputFocus marks the list visible; _onEscape then has the
      // last word and closes it.
      this.resetFocus();
      this._onEscape(event);
    }
  };

  private _onEscape(event: React.KeyboardEvent<HTMLElement>): void {
    // With the list closed, Escape is left alone and can reach a surrounding handler, such as that
    // of a dialog.
    if (!this.state.suggestionsVisible) return;
    this.setState({ suggestionsVisible: false });
    event.preventDefault();
    event.stopPropagation();
  }

  private _onUpDown(event: React.KeyboardEvent<HTMLElement>, key: number): void {
    if (!this.state.suggestionsVisible) return;
    const store = this.suggestionStore;
    const list = this.suggestionElement.current;
    // With 5 suggestions Down is at the edge on index 4, since 4 + 1 equals 5, and Up on index 0.
    // In an empty list with index -1, Down gives 0 equal to 0, so the button for more results can
    // still be reached.
    const atEdge = key === KeyCodes.up ? store.currentIndex === 0 : store.currentIndex + 1 === store.suggestions.length;
    if (this.state.moreSuggestionsAvailable && list?.props.searchForMoreText && atEdge) {
      list.focusSearchForMoreButton();
      store.deselectAllSuggestions();
      this.forceUpdate();
      return;
    }
    // If the store did not move, the key is not consumed and keeps its normal effect.
    if (!(key === KeyCodes.up ? store.previousSuggestion() : store.nextSuggestion())) return;
    event.preventDefault();
    event.stopPropagation();
    const current = store.currentSuggestion;
    if (current) this.props.getTextFromItem?.(current.item, this.input.current?.value);
    this.forceUpdate();
  }

  protected _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    const key = event.which || event.keyCode;
    const { disabled } = this.props;
    switch (key) {
      case KeyCodes.escape:
        this._onEscape(event);
        break;
      case KeyCodes.tab:
      case KeyCodes.enter:
        // Enter or Tab takes the selected suggestion and is consumed. Otherwise the typed text is
        // tried as an item and the key keeps its default action, so Tab still moves on. Shift
        // never takes a suggestion, which leaves Shift+Tab free to go back.
        if (!event.shiftKey && this.suggestionStore.hasSelectedSuggestion() && this.state.suggestionsVisible) {
          this.completeSuggestion();
          event.preventDefault();
          event.stopPropagation();
        } else if (this.input.current?.inputElement) {
          this._validateAndInsertCurrentItem();
        }
        break;
      case KeyCodes.backspace:
        if (!disabled) this.onBackspace(event);
        event.stopPropagation();
        break;
      case KeyCodes.del:
        if (disabled) break;
        // In the input, with a suggestion selected in the open list, Delete removes that
        // suggestion and tells the owner. In other cases it follows the same rules as Backspace.
        if (event.target === this.input.current?.inputElement && this.state.suggestionsVisible && this.suggestionStore.currentIndex !== -1) {
          const current = this.suggestionStore.currentSuggestion;
          if (current) this.props.onRemoveSuggestion?.(current.item);
          this.suggestionStore.removeSuggestion(this.suggestionStore.currentIndex);
          this.forceUpdate();
        } else {
          this.onBackspace(event);
        }
        event.stopPropagation();
        break;
      case KeyCodes.up:
      case KeyCodes.down:
        this._onUpDown(event, key);
        break;
    }
  };

  /** Typed text becomes a generic item once the owner has validated it. */
  private _validateAndInsertCurrentItem(): void {
    const { onValidateInput, createGenericItem } = this.props;
    if (!onValidateInput) return;
    const value = this.input.current?.value ?? '';
    // Any result other than invalid lets the text through. Empty text is validated too, so the
    // owner's validator has to answer for ''.
    if (onValidateInput(value) === ValidationState.invalid || !createGenericItem) return;
    // completeSuggestion adds only what the store holds as selected, so the generic item has to be
    // put there first.
    this.suggestionStore.createGenericSuggestion(createGenericItem(value, onValidateInput(value)));
    this.completeSuggestion();
  }
}
