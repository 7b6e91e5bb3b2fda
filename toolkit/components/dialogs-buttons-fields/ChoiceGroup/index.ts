export * from './ChoiceGroup';
export type { ChoiceGroupOption, ChoiceGroupProps } from './ChoiceGroup.types';
