export * from '../components/page-structure/Tooltip';
