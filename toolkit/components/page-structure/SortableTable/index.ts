export * from './SortableTable.base';
export * from './SortableTable';
export * from './SortableTable.types';
