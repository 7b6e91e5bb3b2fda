/*
 * Checks the table through the DOM it produces: roles, ids, sort marks, announced texts and where
 * the focus lands. Most cases mount the localized `SortableTable` with three columns and three
 * rows through `renderTable`, then find elements by the helpers below, whose body rows count from
 * 1 as in the grid. Two cases go around that path, one mounting `HeaderCell` alone and one calling
 * the table's click handler directly, to test their separate checks for hidden headers.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderInEnglish } from '../testing/renderInEnglish';
import { HeaderCell } from './HeaderCell';
import { SortableTable } from './SortableTable';
import { SortDirection } from './SortableTable.types';
import type { SortableTableHeader, SortableTableProps, SortableTableRow } from './SortableTable.types';

// The helpers search the whole document, so a table left over from an earlier test would be found
// first.
afterEach(cleanup);

/**
 * Key codes as the table compares them with `event.which`.
 */
const KEY = { enter: 13, space: 32, end: 35, home: 36, left: 37, up: 38, right: 39, down: 40 } as const;

/**
 * The cells differ on purpose: a link that already has a description, a text field, and plain
 * text. The focus tests depend on these positions.
 */
const ROWS: SortableTableRow[] = [
  { key: 'r1', cells: ['Ada', <a key="l" href="#ada" aria-describedby="note">profile</a>, '36'] },
  { key: 'r2', cells: ['Bob', <input key="i" aria-label="Bob age" defaultValue="41" />, '41'] },
  { key: 'r3', cells: ['Cy', 'none', '29'] },
];

/**
 * `overrides` is keyed by column index and spread last, so it can replace any field, `onSort`
 * included. The middle column has no `onSort` and serves as the plain header.
 */
function headers(
  overrides: Partial<Record<number, Partial<SortableTableHeader>>> = {},
  onSort: (key: string, direction: SortDirection) => void = vi.fn(),
): SortableTableHeader[] {
  return [
    { key: 'name', name: 'Name', onSort: (d) => onSort('name', d), ...overrides[0] },
    { key: 'link', name: 'Link', ...overrides[1] },
    { key: 'age', name: 'Age', onSort: (d) => onSort('age', d), ...overrides[2] },
  ];
}

/**
 * `props` comes last, so a test can replace the headers, the rows or the name.
 */
async function renderTable(props: Partial<SortableTableProps> = {}) {
  const result = await renderInEnglish(<SortableTable headers={headers()} rows={ROWS} tableName="People" {...props} />);
  return result;
}

const grid = () => screen.getByRole('grid');
const headerCells = () => Array.from(document.querySelectorAll<HTMLElement>('th'));
/**
 * The focusable part of a header is this element inside the `th`, not the `th` itself.
 */
const headerButton = (column: number) => headerCells()[column].querySelector<HTMLElement>('.zv-SortableTableHeaderCell-content')!;
/**
 * The svg's id tells which icon is drawn; null means there is none.
 */
const iconIn = (column: number) => headerCells()[column].querySelector('svg')?.id ?? null;
const status = () => document.querySelector('.zv-SortableTable-sort-status');
/**
 * `row` is the grid row, so 1 is the first `tr` of the body; `column` counts from 0.
 */
const cell = (row: number, column: number) => document.querySelectorAll('tbody tr')[row - 1].querySelectorAll<HTMLElement>('td')[column];

/**
 * React listens above the element, so the event must bubble, and it must be cancelable for
 * `defaultPrevented` to become true. The codes are defined on the event itself because the
 * handlers read `which`, which React derives from `keyCode` on keydown. The event is returned so
 * that tests can check `defaultPrevented`.
 */
function press(element: Element, which: number, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  Object.defineProperty(event, 'which', { value: which });
  Object.defineProperty(event, 'keyCode', { value: which });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

describe('SortableTable', () => {
  it('before any sort: the grid is named by tableName, has no status, and every header says none', async () => {
    await renderTable();
    expect(grid().getAttribute('aria-label')).toBe('People');
    expect(grid().getAttribute('aria-readonly')).toBe('true');
    expect(status()).toBeNull();
    expect(headerCells().map((th) => th.getAttribute('aria-sort'))).toEqual(['none', 'none', 'none']);
    expect([iconIn(0), iconIn(1), iconIn(2)]).toEqual(['icon-stroke-custom-sort-arrows', null, 'icon-stroke-custom-sort-arrows']);
    // The header row counts as row 1, so the first body row is 2.
    expect(document.querySelectorAll('tbody tr')[0].getAttribute('aria-rowindex')).toBe('2');
    // ARIA column numbers start at 1, so column 2 becomes 3.
    expect(cell(1, 2).getAttribute('aria-colindex')).toBe('3');
    expect(cell(1, 2).getAttribute('aria-describedby')).toBe(headerCells()[2].id);
    expect(headerCells()[0].id).toMatch(/^sortable-table\d+-name$/);
    // Cutting `-name` off the header's id leaves the table's own prefix, which the cell ids share.
    expect(cell(2, 1).id).toBe(`${headerCells()[0].id.replace(/-name$/, '')}-r2-1`);
  });

  it('a header without onSort is no button and no tab stop, and a click or Enter sorts nothing', async () => {
    await renderTable();
    const plain = headerButton(1);
    expect(plain.getAttribute('role')).toBe('presentation');
    expect(plain.getAttribute('tabindex')).toBe('-1');
    expect(headerButton(0).getAttribute('role')).toBe('button');
    expect(headerButton(0).getAttribute('tabindex')).toBe('0');
    fireEvent.click(plain);
    press(plain, KEY.enter);
    expect(status()).toBeNull();
    // A tab index of -1 keeps an element out of the tab order but still lets a script focus it, so
    // arrows must reach the plain header.
    act(() => headerButton(0).focus());
    press(headerButton(0), KEY.right);
    expect(document.activeElement).toBe(plain);
  });

  it('clicking a column three times sorts ascending, descending, ascending, each after the table shows it', async () => {
    // Each entry reads the DOM inside `onSort`, so it shows what the table displayed at the moment
    // of the call. A call made before the update would record the previous direction.
    const seen: Array<[SortDirection, string | null, string | null | undefined]> = [];
    const hs = headers({}, (_key: string, direction: SortDirection) => {
      seen.push([direction, headerCells()[0].getAttribute('aria-sort'), status()?.textContent]);
    });
    await renderTable({ headers: hs });
    for (let i = 0; i < 3; i++) fireEvent.click(headerButton(0));
    expect(seen).toEqual([
      [SortDirection.Ascending, 'ascending', 'Name, ascending'],
      [SortDirection.Descending, 'descending', 'Name, descending'],
      [SortDirection.Ascending, 'ascending', 'Name, ascending'],
    ]);
    expect(grid().getAttribute('aria-label')).toBe('People, rows sorted by Name, ascending');
    expect(iconIn(0)).toBe('icon-solid-custom-sort-arrow-ascending');
    expect(status()!.getAttribute('aria-live')).toBe('polite');
  });

  it('requests applied in one batch toggle in turn', async () => {
    const onSort = vi.fn();
    await renderTable({ headers: headers({}, onSort) });
    // Both clicks happen within one `act`, so the second has to build on the first one's result
    // rather than on the direction last drawn.
    act(() => {
      headerButton(0).click();
      headerButton(0).click();
    });
    expect(onSort.mock.calls).toEqual([['name', SortDirection.Ascending], ['name', SortDirection.Descending]]);
    expect(grid().getAttribute('aria-label')).toBe('People, rows sorted by Name, descending');
  });

  it('sorting another column starts it ascending and returns the former one to none', async () => {
    await renderTable();
    // Two clicks leave Name descending; Age must not carry that direction over.
    fireEvent.click(headerButton(0));
    fireEvent.click(headerButton(0));
    fireEvent.click(headerButton(2));
    expect(headerCells().map((th) => th.getAttribute('aria-sort'))).toEqual(['none', 'none', 'ascending']);
    expect(iconIn(0)).toBe('icon-stroke-custom-sort-arrows');
    expect(status()!.textContent).toBe('Age, ascending');
  });

  it('a hidden sortable header: name hidden, no icon, still a button; a click is ignored, Enter and Space sort', async () => {
    const onSort = vi.fn();
    await renderTable({ headers: headers({ 2: { hidden: true } }, onSort) });
    expect(iconIn(2)).toBeNull();
    expect(headerButton(2).getAttribute('role')).toBe('button');
    // The name stays in the DOM for screen readers although it is hidden from sight.
    expect(headerButton(2).textContent).toBe('Age');
    fireEvent.click(headerButton(2));
    expect(onSort).not.toHaveBeenCalled();
    // The ignored click must not count as a sort: Enter is the first request and gives ascending,
    // then Space gives descending.
    expect(press(headerButton(2), KEY.enter).defaultPrevented).toBe(true);
    press(headerButton(2), KEY.space);
    expect(onSort.mock.calls).toEqual([['age', SortDirection.Ascending], ['age', SortDirection.Descending]]);
  });

  it.each([true, false])('a header cell hidden %s hands clicks on only when shown, and every key press', (hidden) => {
    const onClick = vi.fn();
    const onKeyDown = vi.fn();
    // The cell is mounted without the table, so what the mocks receive is decided by the cell
    // alone. The table markup around it gives the `th` a valid parent.
    render(
      <table>
        <thead>
          <tr>
            <HeaderCell column={2} hidden={hidden} id="h-age" name="Age" sortable={true} onClick={onClick} onKeyDown={onKeyDown} />
          </tr>
        </thead>
      </table>,
    );
    const content = document.querySelector('.zv-SortableTableHeaderCell-content')!;
    fireEvent.click(content);
    press(content, KEY.enter);
    expect(onClick.mock.calls.map(([column]) => column)).toEqual(hidden ? [] : [2]);
    expect(onKeyDown.mock.calls.map(([column]) => column)).toEqual([2]);
  });

  it('the table itself ignores a click on a hidden header: no sort, no onSort, the default kept', async () => {
    const onSort = vi.fn();
    const ref = React.createRef<InstanceType<typeof SortableTable>>();
    await renderInEnglish(<SortableTable ref={ref} headers={headers({ 2: { hidden: true } }, onSort)} rows={ROWS} tableName="People" />);
    // The header cell already drops clicks while hidden, so the table's own check cannot be
    // reached through the DOM. The test gets the inner component from the localization wrapper and
    // calls its handler.
    const table = ref.current!.wrappedComponent as unknown as { _handleHeaderClick(column: number, event: React.MouseEvent<HTMLElement>): void };
    const click = () => ({ preventDefault: vi.fn() }) as unknown as React.MouseEvent<HTMLElement> & { preventDefault: ReturnType<typeof vi.fn> };
    const onHidden = click();
    act(() => table._handleHeaderClick(2, onHidden));
    expect(onHidden.preventDefault).not.toHaveBeenCalled();
    expect(onSort).not.toHaveBeenCalled();
    expect(status()).toBeNull();
    // A shown column through the same direct call proves that the handler does work, so the
    // silence above comes from `hidden`.
    const onShown = click();
    act(() => table._handleHeaderClick(0, onShown));
    expect(onShown.preventDefault).toHaveBeenCalledTimes(1);
    expect(onSort.mock.calls).toEqual([['name', SortDirection.Ascending]]);
  });

  // Each case gives a title, the start as row and column, the key, its modifiers and the expected
  // end. Row 0 is the header row. Cases that stay at an edge must still prevent the default, as
  // the shared body checks it for all of them.
  it.each<[string, [number, number], number, KeyboardEventInit, [number, number]]>([
    ['Right on the last cell stays', [1, 2], KEY.right, {}, [1, 2]],
    ['Left on the first cell stays', [2, 0], KEY.left, {}, [2, 0]],
    ['Up from the first body row reaches the header', [1, 0], KEY.up, {}, [0, 0]],
    ['Down from a header reaches the first body row', [0, 2], KEY.down, {}, [1, 2]],
    ['Down on the last row stays', [3, 0], KEY.down, {}, [3, 0]],
    ['Home goes to the row start', [2, 2], KEY.home, {}, [2, 0]],
    ['End goes to the row end', [0, 0], KEY.end, {}, [0, 2]],
    ['Ctrl+Home in the header row goes to the first header', [0, 2], KEY.home, { ctrlKey: true }, [0, 0]],
    ['Ctrl+Home in a body cell goes to the first body cell', [3, 2], KEY.home, { ctrlKey: true }, [1, 0]],
    ['Ctrl+End in a body cell goes to the last body row', [1, 0], KEY.end, { ctrlKey: true }, [3, 2]],
  ])('%s', async (_name, [row, column], which, init, [toRow, toColumn]) => {
    await renderTable();
    const start = row === 0 ? headerButton(column) : cell(row, column);
    act(() => start.focus());
    // The key goes to whatever holds the focus, as a real key press would, since a cell may hand
    // focus to a control inside it.
    const from = document.activeElement!;
    expect(press(from, which, init).defaultPrevented).toBe(true);
    const expected = toRow === 0 ? headerButton(toColumn) : cell(toRow, toColumn);
    // `contains` accepts both the cell itself and a control within it.
    expect(expected.contains(document.activeElement)).toBe(true);
  });

  it('arrow keys inside a text field move the grid focus and keep their default from the field', async () => {
    await renderTable();
    const field = screen.getByLabelText('Bob age');
    act(() => field.focus());
    // The press bubbles from the field to its cell at row 2, column 1, so Left leads to column 0
    // instead of moving the caret.
    expect(press(field, KEY.left).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(cell(2, 0));
  });

  it('arrowing into a cell with a link focuses the link and names the header first in its description, once', async () => {
    // jsdom lays out nothing: give elements a height so the search counts them visible.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
    await renderTable();
    const headerId = headerCells()[1].id;
    // The second round enters the same cell again; the header's id must not be added twice.
    for (let i = 0; i < 2; i++) {
      act(() => cell(1, 0).focus());
      press(cell(1, 0), KEY.right);
    }
    const link = screen.getByText('profile');
    expect(document.activeElement).toBe(link);
    expect(link.getAttribute('aria-describedby')).toBe(`${headerId} note`);
  });

  it('other keys are left alone', async () => {
    await renderTable();
    act(() => cell(1, 0).focus());
    // This code matches no case in the key handler, which then returns without preventing the
    // default.
    expect(press(cell(1, 0), 65).defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(cell(1, 0));
  });

  it('without rows the body is empty and Down from a header does nothing', async () => {
    await renderTable({ rows: [] });
    expect(document.querySelectorAll('tbody tr')).toHaveLength(0);
    act(() => headerButton(0).focus());
    // With no rows the row count is 1, so 0 + 1 is not below it and no target is set.
    press(headerButton(0), KEY.down);
    expect(document.activeElement).toBe(headerButton(0));
  });

  it('a header of width 100 is 124 pixels wide, and the options add their classes', async () => {
    // The content width of 100 gains 12 pixels of padding on each side.
    const { container } = await renderTable({ headers: headers({ 0: { width: 100 } }), className: 'mine' });
    // 124 pixels, written in rem by the toolkit's conversion.
    expect(getComputedStyle(headerCells()[0]).width).toBe('7.75rem');
    expect(getComputedStyle(headerCells()[2]).width).toBe('auto');
    expect(container.querySelector('.zv-SortableTable')!.classList).toContain('mine');
  });

  it('keeps its label when the sorted header is removed', async () => {
    const { rerender } = await renderTable();
    fireEvent.click(headerButton(2));
    // Column 2 is still the sorted one in the state, but only two headers remain, so the label
    // falls back to the table name and the status region is left empty.
    rerender(<SortableTable headers={headers().slice(0, 2)} rows={ROWS} tableName="People" />);
    expect(grid().getAttribute('aria-label')).toBe('People');
    expect(status()!.textContent).toBe('');
  });
});
