import type { ReactNode } from 'react';
import type { LocalizedComponentProps } from '../../../../localization/binding';

/** The direction a column is sorted in. */
export enum SortDirection {
  Ascending = 0,
  Descending = 1,
}

/** One column of the table. */
export interface SortableTableHeader {
  /** Unique among the headers; part of element ids. */
  key: string;
  /** The column's display name, also read in the sort texts. */
  name: ReactNode;
  /** Hides the name from sight only; the column keeps its place and width. @default false */
  hidden?: boolean;
  /** Pixels; absent or 0 for automatic width. */
  width?: number;
  /** Makes the column sortable; called with the new direction after the table shows it. */
  onSort?: (direction: SortDirection) => void;
}

/** One body row: one cell per header, in header order. */
export interface SortableTableRow {
  key: string | number;
  cells: ReactNode[];
}

export interface SortableTableProps {
  headers: SortableTableHeader[];
  rows: SortableTableRow[];
  /** The grid's accessible name. */
  tableName: string;
  /** @default "" */
  className?: string;
  /** Highlights body rows under the pointer. @default false */
  hasActionableCells?: boolean;
  /** A light grey header row. @default false */
  useGrayHeader?: boolean;
}

export type SortableTableBaseProps = SortableTableProps & Partial<LocalizedComponentProps>;

export interface SortableTableState {
  currentSortDirection?: SortDirection;
  sortedColumn?: number;
}

/** A mounted cell, as the grid registry keeps it. */
export interface FocusableCell {
  focus(): void;
}
