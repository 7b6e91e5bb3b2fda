/*
 * Draws an accessible grid and remembers which column is sorted and in which direction. The rows
 * appear in the order they are passed: a sort only updates the state and then calls the header's
 * `onSort`, so reordering is left to the owner of the rows. Cells hand clicks and key presses back
 * with their grid position, where row 0 is the header row and body rows start at 1. Sort requests
 * end in `_handleSort`; moves are worked out in `_handleCellKeyDown`, which focuses the target
 * through a registry that the cells' refs fill as they mount.
 */
import * as React from 'react';
import { BaseComponent, KeyCodes, css, getId } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { mergeStyles } from '../pageStructureStyling';
import { BodyCell } from './BodyCell';
import { HeaderCell } from './HeaderCell';
import { getTableClassNames } from './SortableTable.styles';
import { SortDirection } from './SortableTable.types';
import type { FocusableCell, SortableTableBaseProps, SortableTableState } from './SortableTable.types';

/**
 * The words become the last part of the translation keys, so renaming one changes which text is
 * looked up.
 */
const DIRECTION_KEYS: Record<SortDirection, 'ascending' | 'descending'> = {
  [SortDirection.Ascending]: 'ascending',
  [SortDirection.Descending]: 'descending',
};

type CellRef = (cell: FocusableCell | null) => void;

/** An accessible data grid whose column headers sort by click or keyboard. */
export class SortableTableBase extends BaseComponent<SortableTableBaseProps & IBaseProps, SortableTableState> {
  public static displayName = 'SortableTable';
  public static defaultProps: Partial<SortableTableBaseProps> = { className: '', hasActionableCells: false, useGrayHeader: false };

  /**
   * A prefix unique to this instance, so two tables with equal header or row keys still get
   * different element ids.
   */
  private readonly _tableId = getId('sortable-table');
  /**
   * Mounted cells under `row:column`, such as `2:1` for the second cell of the second body row.
   */
  private readonly _cells = new Map<string, FocusableCell>();
  /**
   * Setters stay here after their cells unmount, so a position that comes back gets the same one.
   */
  private readonly _cellRefs = new Map<string, CellRef>();

  constructor(props: SortableTableBaseProps) {
    super(props);
    this.state = { currentSortDirection: undefined, sortedColumn: undefined };
  }

  public override render(): React.ReactNode {
    const { headers, rows, className, hasActionableCells = false, useGrayHeader = false } = this.props;
    const { sortedColumn, currentSortDirection } = this.state;
    const classNames = getTableClassNames(hasActionableCells, useGrayHeader);
    return (
      <div className={mergeStyles('zv-SortableTable', classNames.root, className)}>
        <table role="grid" aria-readonly="true" aria-label={this._getTableLabel()} className={css('zv-SortableTable-table', classNames.table)}>
          <thead>
            <tr className={css('zv-SortableTable-header-row', classNames.headerRow)}>
              {headers.map((header, column) => (
                <HeaderCell
                  key={header.key}
                  ref={this._getCellRef(0, column)}
                  column={column}
                  hidden={header.hidden}
                  id={`${this._tableId}-${header.key}`}
                  name={header.name}
                  sortable={!!header.onSort}
                  sortDirection={sortedColumn === column ? currentSortDirection : undefined}
                  width={header.width}
                  onClick={this._handleHeaderClick}
                  onKeyDown={this._handleHeaderKeyDown}
                />
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              <tr key={row.key} role="row" aria-rowindex={index + 2} className={css('zv-SortableTable-body-row', classNames.bodyRow)}>
                {row.cells.map((cell, column) => (
                  <BodyCell
                    key={column}
                    ref={this._getCellRef(index + 1, column)}
                    row={index + 1}
                    column={column}
                    id={`${this._tableId}-${row.key}-${column}`}
                    headerId={this._headerId(column)}
                    onKeyDown={this._handleCellKeyDown}
                  >
                    {cell}
                  </BodyCell>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
        {sortedColumn !== undefined ? (
          <span aria-live="polite" className={css('zv-SortableTable-sort-status', classNames.sortStatus)}>
            {this._renderSortStatus()}
          </span>
        ) : null}
      </div>
    );
  }

  /** The id of the header at `column`; none past the last header. */
  private _headerId(column: number): string | undefined {
    const header = this.props.headers[column];
    return header ? `${this._tableId}-${header.key}` : undefined;
  }

  /** The sorted header and its direction, while that header still exists. */
  private _sorted() {
    const { sortedColumn, currentSortDirection } = this.state;
    // Both checks compare with `undefined` because column 0 and `Ascending`, which is 0, are valid
    // but falsy.
    const header = sortedColumn === undefined ? undefined : this.props.headers[sortedColumn];
    return header && currentSortDirection !== undefined ? { header, direction: DIRECTION_KEYS[currentSortDirection] } : undefined;
  }

  private _translate(key: string, values: Record<string, unknown>): ReturnType<NonNullable<SortableTableBaseProps['localize']>['translate']> {
    return this.props.localize?.translate(key, values) ?? '';
  }

  private _getTableLabel(): string {
    const { tableName } = this.props;
    const sorted = this._sorted();
    if (!sorted) return tableName;
    // With "People" and an ascending sort by "Name", the English text is "People, rows sorted by
    // Name, ascending".
    const label = this._translate(`zvToolkit.sortableTable.tableLabel.${sorted.direction}`, { tableName, headerName: sorted.header.name });
    // A header name given as an element cannot go into an attribute: the grid keeps its plain name.
    return typeof label === 'string' ? label : tableName;
  }

  private _renderSortStatus(): React.ReactNode {
    const sorted = this._sorted();
    // `render` keeps the live region as long as `sortedColumn` is set, so once the sorted header
    // is gone the region stays, but empty.
    if (!sorted) return null;
    return this._translate(`zvToolkit.sortableTable.sortStatus.${sorted.direction}`, { headerName: sorted.header.name });
  }

  /** One setter per grid position, made once, so cells never get new reference callbacks. */
  private _getCellRef(row: number, column: number): CellRef {
    const key = `${row}:${column}`;
    let setter = this._cellRefs.get(key);
    if (!setter) {
      // React passes the cell on mount and null on unmount, so focus is not sent to a cell that
      // has gone.
      setter = (cell) => {
        if (cell) this._cells.set(key, cell);
        else this._cells.delete(key);
      };
      this._cellRefs.set(key, setter);
    }
    return setter;
  }

  private _focusCell(row: number, column: number): void {
    // Nothing happens when no cell is mounted there, as when Down leads into a shorter row.
    this._cells.get(`${row}:${column}`)?.focus();
  }

  private _handleSort(column: number): void {
    // Returns before the state changes, so Enter on a column without `onSort` leaves the current
    // sort as it was.
    if (!this.props.headers[column]?.onSort) return;
    // Each call has its own `next`: the updater sets it, and the callback reads it once the update
    // is applied. The callback looks the header up again because the props may have changed by
    // then.
    let next = SortDirection.Ascending;
    this.setState(
      (state) => {
        // From the state the update meets, so quick repeated requests toggle in turn.
        next = state.sortedColumn === column && state.currentSortDirection === SortDirection.Ascending ? SortDirection.Descending : SortDirection.Ascending;
        return { currentSortDirection: next, sortedColumn: column };
      },
      () => this.props.headers[column]?.onSort?.(next),
    );
  }

  private _handleHeaderClick = (column: number, event: React.MouseEvent<HTMLElement>): void => {
    // Leaves the event's default alone too. The keyboard path has no such check, so a hidden
    // header still sorts by Enter or Space.
    if (this.props.headers[column]?.hidden) return;
    event.preventDefault();
    this._handleSort(column);
  };

  private _handleHeaderKeyDown = (column: number, event: React.KeyboardEvent<HTMLElement>): void => {
    if (event.which === KeyCodes.enter || event.which === KeyCodes.space) {
      // Keeps Space from scrolling the page, also on a header that does not sort.
      event.preventDefault();
      this._handleSort(column);
      return;
    }
    this._handleCellKeyDown(0, column, event);
  };

  private _handleCellKeyDown = (row: number, column: number, event: React.KeyboardEvent<HTMLElement>): void => {
    const { headers, rows } = this.props;
    // Counts the header row: three body rows give 4, so the last valid row is 3.
    const rowCount = rows.length + 1;
    // The count belongs to the row the key was pressed in; a row that no longer exists counts as
    // empty.
    const cellCount = row === 0 ? headers.length : rows[row - 1]?.cells.length ?? 0;
    const inBody = row > 0;
    let target: [number, number] | undefined;
    switch (event.which) {
      case KeyCodes.right:
        // On the last of three cells, 2 + 1 is not below 3, so no target is set.
        if (column + 1 < cellCount) target = [row, column + 1];
        break;
      case KeyCodes.left:
        if (column >= 1) target = [row, column - 1];
        break;
      case KeyCodes.down:
        if (row + 1 < rowCount) target = [row + 1, column];
        break;
      case KeyCodes.up:
        // Row 1 leads to row 0, which is how focus gets from the body back to the headers.
        if (row >= 1) target = [row - 1, column];
        break;
      case KeyCodes.home:
        // Ctrl+Home stops at the first body row. In the header row Ctrl makes no difference.
        target = event.ctrlKey && inBody ? [1, 0] : [row, 0];
        break;
      case KeyCodes.end:
        // With three rows of three cells, Ctrl+End gives `[3, 2]`. The column comes from the
        // current row's length, not the last row's.
        target = event.ctrlKey && inBody ? [rowCount - 1, cellCount - 1] : [row, cellCount - 1];
        break;
      default:
        // Returns before `preventDefault`, so typing and Tab keep working inside cells.
        return;
    }
    // At an edge the focus stays, and the page still does not scroll.
    event.preventDefault();
    if (target) this._focusCell(target[0], target[1]);
  };
}
