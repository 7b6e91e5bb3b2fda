export * from '../components/pickers-date-time/SearchBox';
