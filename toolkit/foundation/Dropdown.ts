export * from '../components/selection-inputs/Dropdown';
