/*
 * Pins down how the controller keeps its list, current index and current suggestion in step as
 * rows are moved through, replaced and removed. Index -1 means no current row. The current
 * suggestion usually belongs to that index, but two operations part them on purpose: a generic
 * suggestion exists outside the list, and deselecting all rows keeps the suggestion. Cases
 * therefore check the index, the `selected` marks and the suggestion separately.
 */
import { SuggestionsController } from './SuggestionsController';

const three = () => {
  const controller = new SuggestionsController<{ name: string }>();
  controller.updateSuggestions([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
  return controller;
};
/**
 * Collects the index of every selected model, so a mark left behind on the former row shows up as
 * a second entry, which `currentIndex` alone would not reveal.
 */
const marked = (controller: SuggestionsController<unknown>) => controller.suggestions.flatMap((model, i) => (model.selected ? [i] : []));

describe('SuggestionsController', () => {
  it('starts empty: no moves, no current suggestion', () => {
    const controller = new SuggestionsController();
    // On an empty list both moves return false instead of wrapping.
    expect([controller.nextSuggestion(), controller.previousSuggestion(), controller.hasSelectedSuggestion()]).toEqual([false, false, false]);
    expect(controller.getCurrentItem()).toBeUndefined();
    expect(controller.currentIndex).toBe(-1);
  });

  // The two directions differ when there is no current row: next enters at index 0 and returns
  // true, while previous stays at -1 and returns false.
  it.each<[string, number, 'next' | 'previous', boolean, number]>([
    ['next from no current row enters at the first', -1, 'next', true, 0],
    ['previous from no current row does not enter', -1, 'previous', false, -1],
    ['next wraps from the last to the first', 2, 'next', true, 0],
    ['previous wraps from the first to the last', 0, 'previous', true, 2],
    ['next moves on', 0, 'next', true, 1],
    ['previous moves back', 2, 'previous', true, 1],
  ])('%s', (_name, start, move, moved, expected) => {
    const controller = three();
    // A start of -1 leaves the controller as `updateSuggestions` left it, with no current row.
    if (start >= 0) controller.setSelectedSuggestion(start);
    expect(move === 'next' ? controller.nextSuggestion() : controller.previousSuggestion()).toBe(moved);
    expect(controller.currentIndex).toBe(expected);
    expect(marked(controller)).toEqual(expected >= 0 ? [expected] : []);
    // `toBe` demands the very model from the list, not an equal copy.
    expect(controller.currentSuggestion).toBe(expected >= 0 ? controller.suggestions[expected] : undefined);
  });

  // The row count limits the moves to the rows a capped list shows. With a count of 2, next from
  // index 1 wraps to 0 and never lands on the hidden index 2. A count of 5 is held to the length
  // of 3, so next from 2 wraps to 0.
  it.each<[string, number, 'next' | 'previous', number | undefined, number]>([
    ['next wraps from the last shown row to the first', 1, 'next', 2, 0],
    ['previous wraps from the first to the last shown row', 0, 'previous', 2, 1],
    ['next moves on within the shown rows', 0, 'next', 2, 1],
    ['a row count of 0 shows every row', 1, 'next', 0, 2],
    ['a row count above the length shows every row', 2, 'next', 5, 0],
  ])('of three with a row count: %s', (_name, start, move, rowCount, expected) => {
    const controller = three();
    controller.setSelectedSuggestion(start);
    expect(move === 'next' ? controller.nextSuggestion(rowCount) : controller.previousSuggestion(rowCount)).toBe(true);
    expect(controller.currentIndex).toBe(expected);
    expect(marked(controller)).toEqual([expected]);
  });

  it('updateSuggestions: empty clears everything; a list without an index leaves no current row; an index outside selects nothing', () => {
    const controller = three();
    controller.setSelectedSuggestion(1);
    controller.updateSuggestions([]);
    expect([controller.suggestions.length, controller.currentIndex, controller.currentSuggestion]).toEqual([0, -1, undefined]);
    // The earlier selection must not carry over: a new list without an index starts with no
    // current row, even though it has one to offer.
    controller.updateSuggestions([{ name: 'x' }]);
    expect([controller.currentIndex, controller.currentSuggestion]).toEqual([-1, undefined]);
    controller.updateSuggestions([{ name: 'x' }, { name: 'y' }], 1);
    expect(controller.currentSuggestion!.item).toEqual({ name: 'y' });
    // Index 5 lies outside a list of one, so nothing is selected and the former selection of `y`
    // is gone too.
    controller.updateSuggestions([{ name: 'x' }], 5);
    expect([controller.currentIndex, controller.hasSelectedSuggestion()]).toEqual([-1, false]);
  });

  it('applies the model rule and skips nullish entries', () => {
    const model = { item: { key: 1 }, selected: true };
    const controller = new SuggestionsController();
    // Six entries give four models. The ready-made model passes through as the same object, the
    // two nullish entries drop out, and the rest are wrapped as unselected. The label comes from
    // `name` or `primaryText`, and stays undefined for an item with neither.
    const models = controller.convertSuggestionsToSuggestionItems([model, { name: 'Ann' }, { primaryText: 'Ben' }, { key: 3 }, null, undefined]);
    expect(models[0]).toBe(model);
    expect(models.slice(1).map((m) => m.ariaLabel)).toEqual(['Ann', 'Ben', undefined]);
    expect(models[1]).toEqual({ item: { name: 'Ann' }, selected: false, ariaLabel: 'Ann' });
    // Input that is not an array gives an empty list instead of one row per character.
    expect(controller.convertSuggestionsToSuggestionItems('nope')).toEqual([]);
  });

  it('createGenericSuggestion makes a current suggestion outside the list', () => {
    const controller = three();
    controller.createGenericSuggestion({ name: 'typed' });
    expect(controller.hasSelectedSuggestion()).toBe(true);
    expect(controller.getCurrentItem()!.item).toEqual({ name: 'typed' });
    // The typed item is current without joining the list: no index points to it and the count
    // stays at 3.
    expect([controller.currentIndex, controller.suggestions.length]).toEqual([-1, 3]);
  });

  it('deselectAllSuggestions leaves no current row but keeps the current suggestion', () => {
    const controller = three();
    controller.setSelectedSuggestion(1);
    controller.deselectAllSuggestions();
    // After this call `hasSelectedSuggestion` can be true while no row is marked, so code that
    // needs a row must check the index.
    expect([controller.currentIndex, marked(controller), controller.hasSelectedSuggestion()]).toEqual([-1, [], true]);
  });

  it('removing the current row leaves none; removing another keeps the current model at its new index', () => {
    const controller = three();
    controller.setSelectedSuggestion(2);
    const current = controller.currentSuggestion;
    // Removing index 0 shifts the current row from 2 to 1, and the current suggestion must follow
    // it.
    controller.removeSuggestion(0);
    expect([controller.currentIndex, controller.currentSuggestion]).toEqual([1, current]);
    // Now index 1 is the current row itself, so its removal clears both the index and the
    // suggestion and leaves one row.
    controller.removeSuggestion(1);
    expect([controller.currentIndex, controller.currentSuggestion, controller.suggestions.length]).toEqual([-1, undefined, 1]);
    // The remaining row can still be entered: next starts again from no current row.
    expect(controller.nextSuggestion()).toBe(true);
  });
});
