export * from '../components/pickers-date-time/Calendar';
