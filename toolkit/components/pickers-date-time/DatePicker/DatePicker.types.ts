import type { IStyle } from '../../dialogs-buttons-fields/toolkitStyling';
import type { LocalizeObject } from '../../../../localization/binding';
import type { MirvoWindowSizeProps } from '../../../foundation/utilities/MirvoWindowSize';

export interface DatePickerStyles {
  root?: IStyle;
  input?: IStyle;
}

export interface DatePickerProps extends MirvoWindowSizeProps {
  /** Formatted into the field once, on mount. */
  initialDate?: Date;
  /** The field's label, and the calendar button's accessible name. */
  label?: string;
  /** @default false */
  required?: boolean;
  /** @default false */
  disabled?: boolean;
  /** Validate only when the field is left, not while typing. @default false */
  validateOnlyOnBlur?: boolean;
  /** Milliseconds from typing to validation. @default 200 */
  validationDelay?: number;
  className?: string;
  styles?: DatePickerStyles;
  /** Each date the user types validly (at 00:00) or picks in the calendar (as the calendar gives it). */
  onChangeDate: (date: Date) => void;
  localize?: LocalizeObject;
}

export interface DatePickerState {
  dateInputString: string;
  isValidInputString: boolean;
  isCalendarOpen: boolean;
}
