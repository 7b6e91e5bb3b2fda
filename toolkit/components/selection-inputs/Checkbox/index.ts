export { Checkbox } from './Checkbox';
export { TestableTriStateCheckbox, TriStateCheckbox } from './TriStateCheckbox';
export { CheckStateTypesEnum, AriaCheckStateTypesEnum } from './TriStateCheckbox.types';
export type { CheckboxProps, CheckboxStyles, CheckboxClassNames, CheckboxHandle } from './Checkbox.types';
export type { TriStateCheckboxProps, TriStateCheckboxStyles, TriStateCheckboxClassNames } from './TriStateCheckbox.types';
