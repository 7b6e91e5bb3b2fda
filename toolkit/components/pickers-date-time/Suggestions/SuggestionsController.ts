import type { SuggestionModel } from './Suggestions.types';

/** The model behind a suggestion list: its rows, the current row and the current suggestion. */
export class SuggestionsController<T> {
  public suggestions: SuggestionModel<T>[] = [];
  public currentIndex = -1;
  public currentSuggestion: SuggestionModel<T> | undefined;

  public updateSuggestions(newSuggestions: readonly unknown[] | undefined, selectedIndex?: number): void {
    if (newSuggestions && newSuggestions.length > 0) {
      this.suggestions = this.convertSuggestionsToSuggestionItems(newSuggestions);
      this.currentIndex = -1;
      this.currentSuggestion = undefined;
      // An index outside the new list selects nothing.
      if (selectedIndex !== undefined) this.setSelectedSuggestion(selectedIndex);
    } else {
      this.suggestions = [];
      this.currentIndex = -1;
      this.currentSuggestion = undefined;
    }
  }

  /**
   * Forward with wrap-around; from no current row it enters at the first.
   * @param rowCount the rows shown, when a list shows only the first ones
   */
  public nextSuggestion(rowCount?: number): boolean {
    const count = this._rowCount(rowCount);
    if (count === 0) return false;
    if (this.currentIndex < count - 1) {
      this.setSelectedSuggestion(this.currentIndex + 1);
      return true;
    }
    if (this.currentIndex >= count - 1) {
      this.setSelectedSuggestion(0);
      return true;
    }
    return false;
  }

  /**
   * Back with wrap-around; from no current row it does not enter the list.
   * @param rowCount the rows shown, when a list shows only the first ones
   */
  public previousSuggestion(rowCount?: number): boolean {
    const count = this._rowCount(rowCount);
    if (count === 0 || this.currentIndex < 0) return false;
    this.setSelectedSuggestion(this.currentIndex > 0 ? Math.min(this.currentIndex, count) - 1 : count - 1);
    return true;
  }

  public setSelectedSuggestion(index: number): void {
    if (index < 0 || index >= this.suggestions.length) {
      this._unmarkCurrent();
      this.currentIndex = -1;
      this.currentSuggestion = undefined;
      return;
    }
    this._unmarkCurrent();
    const model = this.suggestions[index];
    model.selected = true;
    this.currentIndex = index;
    this.currentSuggestion = model;
  }

  /** No current row; the current suggestion stays. */
  public deselectAllSuggestions(): void {
    this._unmarkCurrent();
    this.currentIndex = -1;
  }

  public getSuggestions(): SuggestionModel<T>[] {
    return this.suggestions;
  }

  public getSuggestionAtIndex(index: number): SuggestionModel<T> | undefined {
    return this.suggestions[index];
  }

  public getCurrentItem(): SuggestionModel<T> | undefined {
    return this.currentSuggestion;
  }

  public hasSelectedSuggestion(): boolean {
    return !!this.currentSuggestion;
  }

  /**
   * Takes a row out. Removing the current row leaves no current row; removing another keeps the
   * current model, at its new position.
   */
  public removeSuggestion(index: number): void {
    if (index < 0 || index >= this.suggestions.length) return;
    const [removed] = this.suggestions.splice(index, 1);
    if (this.currentIndex === index || removed === this.currentSuggestion) {
      this.currentIndex = -1;
      this.currentSuggestion = undefined;
    } else if (this.currentIndex > index) {
      this.currentIndex--;
    }
  }

  public createGenericSuggestion(item: unknown): void {
    const [model] = this.convertSuggestionsToSuggestionItems([item]);
    this.currentSuggestion = model;
  }

  public convertSuggestionsToSuggestionItems(values: unknown): SuggestionModel<T>[] {
    // Nullish entries are no suggestions: they are skipped.
    return Array.isArray(values) ? values.filter((value) => value !== null && value !== undefined).map((value) => toModel<T>(value)) : [];
  }

  /** The rows moves stay within: all of them, or the first `rowCount` when that is a smaller positive number. */
  private _rowCount(rowCount: number | undefined): number {
    const count = this.suggestions.length;
    return rowCount !== undefined && rowCount > 0 && rowCount < count ? Math.floor(rowCount) : count;
  }

  private _unmarkCurrent(): void {
    const current = this.suggestions[this.currentIndex];
    if (this.currentIndex >= 0 && current) current.selected = false;
  }
}

/** A value with an `item` member is a model already; anything else is wrapped in a new one. */
function toModel<T>(value: unknown): SuggestionModel<T> {
  if (value !== null && typeof value === 'object' && 'item' in value) return value as SuggestionModel<T>;
  const record = (value ?? {}) as { name?: unknown; primaryText?: unknown };
  const label = record.name ?? record.primaryText;
  return { item: value as T, selected: false, ariaLabel: typeof label === 'string' ? label : undefined };
}
