export * from '../components/pickers-date-time/DatePicker';
