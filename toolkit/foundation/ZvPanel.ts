export * from '../components/page-structure/ZvPanel';
