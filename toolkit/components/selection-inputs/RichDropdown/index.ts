export { RichDropdown } from './RichDropdown';
export { richStyles } from './RichDropdown.styles';
export { DropdownMenuItemType } from '../Dropdown/Dropdown.types';
export type { DropdownOption, DropdownProps } from '../Dropdown/Dropdown.types';
