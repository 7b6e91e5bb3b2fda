export * from '../components/page-structure/Accordion';
