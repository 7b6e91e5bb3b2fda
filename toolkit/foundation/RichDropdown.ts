export * from '../components/selection-inputs/RichDropdown';
