export * from '../components/page-structure/Avatar';
