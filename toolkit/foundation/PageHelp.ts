export * from '../components/page-structure/PageHelp';
