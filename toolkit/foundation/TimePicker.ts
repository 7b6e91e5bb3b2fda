export * from '../components/pickers-date-time/TimePicker';
