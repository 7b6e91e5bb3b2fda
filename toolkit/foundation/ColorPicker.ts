export * from '../components/selection-inputs/ColorPicker';
