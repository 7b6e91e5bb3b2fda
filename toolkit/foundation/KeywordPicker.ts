export * from '../components/pickers-date-time/KeywordPicker/KeywordPicker';
