export { SquareToggle } from './SquareToggle';
export { SquareToggleType } from './SquareToggle.types';
export type { SquareToggleOption, SquareToggleProps } from './SquareToggle.types';
