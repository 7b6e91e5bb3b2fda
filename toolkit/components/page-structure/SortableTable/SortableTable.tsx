import { localizedComponentWrapper } from '../../../../localization/binding';
import { SortableTableBase } from './SortableTable.base';
import type { SortableTableBaseProps } from './SortableTable.types';

/** The sortable table with its texts from the toolkit catalog. */
export const SortableTable = localizedComponentWrapper<SortableTableBaseProps, SortableTableBase>(SortableTableBase);
