export * from '../components/selection-inputs/SquareToggle';
