export * from '../components/pickers-date-time/TagPicker/TagPicker';
export * from '../components/pickers-date-time/TagPicker/TagItem';
