import * as React from 'react';
import { css, getFirstTabbable } from '@fluentui/utilities';
import { getBodyCellClassNames } from './SortableTable.styles';
import type { FocusableCell } from './SortableTable.types';

export interface BodyCellProps {
  row: number;
  column: number;
  id: string;
  /** Id of the column's header; absent for a cell beyond the last header. */
  headerId?: string;
  onKeyDown(row: number, column: number, event: React.KeyboardEvent<HTMLElement>): void;
  children?: React.ReactNode;
}

/** Names `headerId` first in the element's description, once. */
function describeBy(element: HTMLElement, headerId: string): void {
  const current = element.getAttribute('aria-describedby');
  if (!current) element.setAttribute('aria-describedby', headerId);
  else if (!current.split(/\s+/).includes(headerId)) element.setAttribute('aria-describedby', `${headerId} ${current}`);
}

/** One grid cell; arrowing into it focuses the first control it holds, else the cell. */
export class BodyCell extends React.Component<BodyCellProps> implements FocusableCell {
  public static displayName = 'SortableTableBodyCell';

  private readonly _cell = React.createRef<HTMLTableCellElement>();

  public focus(): void {
    const cell = this._cell.current;
    if (!cell) return;
    // Elements only: the search reads attributes of the node it starts at.
    const start = cell.firstElementChild as HTMLElement | null;
    const control = start ? getFirstTabbable(cell, start) : null;
    if (control) {
      if (this.props.headerId) describeBy(control, this.props.headerId);
      control.focus();
    } else {
      cell.focus();
    }
  }

  public override render(): React.ReactNode {
    const { column, id, headerId, children } = this.props;
    return (
      <td
        ref={this._cell}
        role="gridcell"
        id={id}
        aria-describedby={headerId}
        aria-colindex={column + 1}
        tabIndex={-1}
        className={css('zv-SortableTableBodyCell', getBodyCellClassNames().root)}
        onKeyDown={this._onKeyDown}
      >
        {children}
      </td>
    );
  }

  // On the cell, so keys that bubble up from the controls inside are handled too.
  private _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    this.props.onKeyDown(this.props.row, this.props.column, event);
  };
}
