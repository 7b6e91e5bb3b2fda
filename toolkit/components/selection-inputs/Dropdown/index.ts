export * from './Dropdown';
export * from './Dropdown.types';
export { styles } from './Dropdown.styles';
