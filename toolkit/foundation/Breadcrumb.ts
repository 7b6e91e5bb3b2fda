export * from '../components/page-structure/Breadcrumb';
