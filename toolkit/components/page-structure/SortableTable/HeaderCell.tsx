/*
 * Draws a column header and reports its clicks and key presses, with the column number, to the
 * owner. It keeps no sort state: sortDirection comes in as a prop and sets the aria-sort value,
 * the icon and the classes. The inner span, not the th, takes focus and events, and the focus
 * method lets the owner move focus there.
 */
import * as React from 'react';
import { css } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { getHeaderCellClassNames } from './SortableTable.styles';
import { SortDirection } from './SortableTable.types';
import type { FocusableCell } from './SortableTable.types';

export interface HeaderCellProps {
  column: number;
  /** @default false */
  hidden?: boolean;
  id: string;
  name: React.ReactNode;
  /**
   * Controls the button role, the place in the tab order and the icon, but does not filter clicks.
   */
  sortable: boolean;
  /** The direction while this column is the sorted one. */
  sortDirection?: SortDirection;
  width?: number;
  /**
   * Called for sortable and non-sortable columns alike, though not while the header is hidden.
   */
  onClick(column: number, event: React.MouseEvent<HTMLElement>): void;
  onKeyDown(column: number, event: React.KeyboardEvent<HTMLElement>): void;
}

const ARIA_SORT: Record<SortDirection, 'ascending' | 'descending'> = {
  [SortDirection.Ascending]: 'ascending',
  [SortDirection.Descending]: 'descending',
};

/**
 * A column that is not the sorted one gets the neutral icon with both arrows.
 */
function sortIconName(direction: SortDirection | undefined): string {
  if (direction === SortDirection.Ascending) return 'sort-arrow-ascending';
  if (direction === SortDirection.Descending) return 'sort-arrow-descending';
  return 'sort-arrows';
}

/** One column header: a sort button when the column is sortable. */
export class HeaderCell extends React.Component<HeaderCellProps> implements FocusableCell {
  public static displayName = 'SortableTableHeaderCell';

  private readonly _content = React.createRef<HTMLSpanElement>();

  /** Focuses the header's content, sortable or not. */
  public focus(): void {
    this._content.current?.focus();
  }

  public override render(): React.ReactNode {
    const { column, hidden = false, id, name, sortable, sortDirection, width } = this.props;
    // Compared with undefined rather than tested for truth, so a direction whose enum value is 0
    // would still count as sorted.
    const sorted = sortDirection !== undefined;
    const classNames = getHeaderCellClassNames(width, hidden, sortable, sorted);
    // A non-sortable header keeps tabIndex -1: Tab skips it, yet focus() can still reach it. The
    // header's data-row is 0. A hidden sortable header loses its icon but keeps the button role
    // and its tab stop.
    return (
      <th role="columnheader" id={id} aria-sort={sorted ? ARIA_SORT[sortDirection] : 'none'} className={css('zv-SortableTableHeaderCell', classNames.root)}>
        <span
          ref={this._content}
          className={css('zv-SortableTableHeaderCell-content', classNames.content)}
          role={sortable ? 'button' : 'presentation'}
          tabIndex={sortable ? 0 : -1}
          data-column={column}
          data-row={0}
          onClick={this._onClick}
          onKeyDown={this._onKeyDown}
        >
          <span className={css('zv-SortableTableHeaderCell-title', classNames.title)}>{name}</span>
          {sortable && !hidden ? (
            <SvgIcon iconName={sortIconName(sortDirection)} iconSize="custom" className={css('zv-SortableTableHeaderCell-icons', classNames.icon)} />
          ) : null}
        </span>
      </th>
    );
  }

  private _onClick = (event: React.MouseEvent<HTMLElement>): void => {
    // Only clicks stop here; key presses are passed on for a hidden header too.
    if (this.props.hidden) return;
    this.props.onClick(this.props.column, event);
  };

  /**
   * Forwards every key unfiltered, so the owner decides which ones sort or move the focus.
   */
  private _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    this.props.onKeyDown(this.props.column, event);
  };
}
