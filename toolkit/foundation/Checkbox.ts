export * from '../components/selection-inputs/Checkbox';
