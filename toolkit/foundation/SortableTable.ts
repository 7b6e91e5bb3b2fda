export * from '../components/page-structure/SortableTable';
