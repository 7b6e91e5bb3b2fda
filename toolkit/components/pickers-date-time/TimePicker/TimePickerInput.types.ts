import type { LocalizeObject } from '../../../../localization/binding';
import type { MirvoWindowSizeProps } from '../../../foundation/utilities/MirvoWindowSize';
import type { TextFieldValidation } from '../../dialogs-buttons-fields/TextField/TextField.types';

export interface TimePickerInputProps extends MirvoWindowSizeProps {
  /** The first value, read once. @default the date and time of construction */
  startDate?: Date;
  /** Told after each parse or formatting whether the field holds a valid time. */
  onValidateTime?: (isValid: boolean) => void;
  /** The field's error message for its text (none when absent). */
  onGetInputErrorMessage?: (value: string) => TextFieldValidation;
  timeInputAriaLabel?: string;
  timePickerToggleButtonAriaLabel?: string;
  localize?: LocalizeObject;
}

export interface TimePickerInputState {
  currentDate: Date;
  isValidTime: boolean;
  /** What the text field shows: the locale's short time. */
  textTypeInputTimeString: string;
  /** What the native time field holds: "HH:mm". */
  timeTypeInputTimeString: string;
  toggleTimePicker: boolean;
}
