/*
 * Renders the suggestion list in a simulated DOM with a real controller behind it, so changes to
 * the current row take the same path as in use: the controller changes its models, then a rerender
 * hands them to the list. The cases cover row caps and footers, the loading and empty states,
 * delayed announcements, focus, and when the rows are rebuilt. Row identity is checked by
 * comparing DOM nodes, since a redraw replaces them.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Suggestions } from './Suggestions';
import { SuggestionsController } from './SuggestionsController';
import type { SuggestionsProps } from './Suggestions.types';

afterEach(() => {
  cleanup();
  // Puts real timers back after the case that fakes them; later cases would otherwise run on a
  // frozen clock.
  vi.useRealTimers();
});

type Tag = { name: string };

/**
 * Builds items tag0, tag1 and so on with no current row. `props` is spread last, so a case can
 * override any default, the footers included.
 */
function renderList(count: number, props: Partial<SuggestionsProps<Tag>> = {}) {
  const controller = new SuggestionsController<Tag>();
  controller.updateSuggestions(Array.from({ length: count }, (_, i) => ({ name: `tag${i}` })));
  const onSuggestionClick = vi.fn();
  const onSuggestionRemove = vi.fn();
  const all: SuggestionsProps<Tag> = {
    suggestions: controller.suggestions,
    onRenderSuggestion: (item) => <span>{item.name}</span>,
    onSuggestionClick,
    onSuggestionRemove,
    resultsFooter: () => 'footer',
    resultsFooterFull: () => 'footer full',
    ...props,
  };
  const view = render(<Suggestions {...all} />);
  const rows = () => Array.from(view.container.querySelectorAll('.ms-Suggestions-item'));
  const titles = () => Array.from(view.container.querySelectorAll('.ms-Suggestions-title')).map((el) => el.textContent);
  // Starts again from the first render's props, so a prop given to `renderList` stays until `next`
  // overrides it. The suggestions are read from the controller at call time, which picks up what
  // it changed since the last render.
  const rerender = (next: Partial<SuggestionsProps<Tag>>) => view.rerender(<Suggestions {...all} suggestions={controller.suggestions} {...next} />);
  return { ...view, controller, rows, titles, rerender, onSuggestionClick, onSuggestionRemove };
}

describe('Suggestions', () => {
  it.each<[number, number | undefined, number, string]>([
    [12, 10, 10, 'footer full'],
    [9, 10, 9, 'footer'],
    [12, 0, 12, 'footer full'],
    [12, undefined, 12, 'footer'],
  ])('%i suggestions with resultsMaximumNumber %s: %i rows and the %s', (count, max, rows, footer) => {
    // With 12 suggestions and a maximum of 10, ten rows are drawn and 12 >= 10 picks the full
    // footer; 9 stays below it. A maximum of 0 cuts nothing, yet 12 >= 0 still picks the full
    // footer, while undefined does neither.
    const list = renderList(count, { resultsMaximumNumber: max });
    expect(list.rows()).toHaveLength(rows);
    expect(list.titles()).toEqual([footer]);
  });

  it('while loading with no suggestions shows the spinner and an empty container, and announces nothing', () => {
    // All three texts are given, so the missing messages come from the loading state and not from
    // an absent text.
    const { container } = renderList(0, { isLoading: true, loadingText: 'Loading', noResultsFoundText: 'None', suggestionsAvailableAlertText: 'Some' });
    expect(container.querySelector('.ms-Suggestions-spinner')!.textContent).toContain('Loading');
    expect(container.querySelector('#suggestion-list')!.children).toHaveLength(0);
    expect(container.querySelector('.ms-Suggestions-none')).toBeNull();
    expect(container.querySelector('.ms-Suggestions-suggestionsAvailable')).toBeNull();
  });

  it('shows no-results at once and announces it after 1000 ms, again after the text changes', () => {
    vi.useFakeTimers();
    const { container, rerender } = renderList(0, { noResultsFoundText: 'No tags', currentInputValue: 'x' });
    // Joins the text of every matching element with a bar, so the string shows which region holds
    // the message as well as the message itself.
    const shown = () => Array.from(container.querySelectorAll('.ms-Suggestions-none')).map((el) => el.textContent).join('|');
    expect(shown()).toContain('No tags');
    const before = shown();
    act(() => vi.advanceTimersByTime(1000));
    // The regions swapped: the message moved to the other region, which announces it.
    expect(shown()).not.toBe(before);
    expect(shown()).toContain('No tags');
    const swapped = shown();
    // Same text and same trigger: there is nothing new to announce, so the message has to stay
    // where it is.
    rerender({ noResultsFoundText: 'No tags', currentInputValue: 'x' });
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe(swapped);
    // The changed input value is the trigger. The message moves once more, which with two regions
    // brings it back to where it began.
    rerender({ noResultsFoundText: 'No tags', currentInputValue: 'xy' });
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe(before);
  });

  it('offers search-for-more only with its text, and then hides the footer; Up on it refocuses', () => {
    const without = renderList(3, { moreSuggestionsAvailable: true });
    expect(without.container.querySelector('.ms-SearchMore-button')).toBeNull();
    // The footer is hidden by `moreSuggestionsAvailable` alone, even though no button is drawn
    // here.
    expect(without.titles()).toEqual([]);
    cleanup();
    const refocusSuggestions = vi.fn();
    const onGetMoreResults = vi.fn();
    const withText = renderList(3, { moreSuggestionsAvailable: true, searchForMoreText: 'More', refocusSuggestions, onGetMoreResults });
    const button = withText.container.querySelector('.ms-SearchMore-button')!;
    fireEvent.keyDown(button, { which: 38, keyCode: 38 });
    fireEvent.click(button);
    expect(refocusSuggestions).toHaveBeenCalledWith(38);
    expect(onGetMoreResults).toHaveBeenCalledTimes(1);
  });

  it('shows the recently-used header when it has text, else the normal one, and no footer', () => {
    // An empty recently-used text is falsy, so the normal header takes its place. The
    // recently-used state by itself suppresses the footer, which is why only one title is found.
    const list = renderList(2, { isMostRecentlyUsedVisible: true, mostRecentlyUsedHeaderText: '', suggestionsHeaderText: 'Suggested' });
    expect(list.titles()).toEqual(['Suggested']);
    list.rerender({ isMostRecentlyUsedVisible: true, mostRecentlyUsedHeaderText: 'Recent', suggestionsHeaderText: 'Suggested' });
    expect(list.titles()).toEqual(['Recent']);
  });

  it('a remove button click reports the removal and never the row click', () => {
    const { container, onSuggestionRemove, onSuggestionClick } = renderList(3, { showRemoveButtons: true });
    // Index 1 is the second row's button, so the report must carry tag1 and index 1.
    const remove = container.querySelectorAll('.ms-Suggestions-closeButton')[1];
    expect(remove.getAttribute('aria-label')).toBe('Remove');
    fireEvent.click(remove);
    expect(onSuggestionRemove).toHaveBeenCalledWith(expect.anything(), { name: 'tag1' }, 1);
    expect(onSuggestionClick).not.toHaveBeenCalled();
  });

  it('puts only the current row in the tab order and gives it the focus at every render', () => {
    const { controller, rows, rerender } = renderList(3);
    // Without a current row no row is a tab stop.
    expect(rows().map((row) => row.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1']);
    controller.setSelectedSuggestion(1);
    rerender({});
    expect(rows().map((row) => row.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
    expect(document.activeElement).toBe(rows()[1]);
    expect(rows()[1].id).toBe('sug-1');
    expect(rows()[1].getAttribute('aria-selected')).toBe('true');
    const before = rows()[1];
    rerender({ currentInputValue: 'x' });
    // The changed input value forces a redraw with new row keys. The focused node is thrown away,
    // so the new current row has to take the focus again or it would be lost.
    expect(rows()[1]).not.toBe(before);
    expect(document.activeElement).toBe(rows()[1]);
  });

  it('passes keys on a row with its index, and shows texts as text', () => {
    const onSuggestionItemKeyDown = vi.fn();
    const { rows, container } = renderList(2, { onSuggestionItemKeyDown, suggestionsHeaderText: '<b>x</b>' });
    // The key goes down on the span inside the row, so this also checks that it bubbles up to the
    // row's handler.
    fireEvent.keyDown(rows()[1].querySelector('span')!, { which: 40, keyCode: 40 });
    expect(onSuggestionItemKeyDown).toHaveBeenCalledWith(expect.anything(), 1);
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('Suggestions renders', () => {
  it('draw the rows again only when they or a shown value changed', () => {
    const { controller, rows, rerender } = renderList(3);
    const first = rows()[0];
    // A new function in place of another does not count as a change, so owners may pass inline
    // callbacks without a redraw.
    rerender({ onRenderSuggestion: (item) => <span>{item.name}</span> });
    expect(rows()[0]).toBe(first);
    // Changes the current row from none to 2 without any prop changing; only the recorded shape,
    // `3:-1` against `3:2`, reveals it.
    controller.setSelectedSuggestion(2);
    rerender({});
    expect(rows()[0]).not.toBe(first);
    const second = rows()[0];
    rerender({ isLoading: true });
    expect(rows()[0]).not.toBe(second);
    controller.removeSuggestion(0);
    // `isLoading` is already true here, so the redraw comes from the removal and not from that
    // prop.
    rerender({ isLoading: true });
    expect(rows()).toHaveLength(2);
  });
});
