import type { LocalizeObject } from '../../../../localization/binding';
import type { CalloutTarget } from '../../dialogs-buttons-fields/Callout';

export interface TimePickerProps {
  /** The value shown; the owner passes back each value reported through `onChangeValue`. */
  currentDate?: Date;
  /** Each new value at once, and the start value again when the picker goes away after a cancel. */
  onChangeValue: (date: Date) => void;
  /** What the picker is anchored to; its document's focused element is the opener. */
  target?: CalloutTarget;
  /** Asks the owner to close the picker by removing it. */
  onDismiss?: (event?: Event | React.SyntheticEvent) => void;
  localize?: LocalizeObject;
}

export interface TimePickerState {
  hour: string;
  minute: string;
  /** The day period in upper case in 12-hour mode; empty in 24-hour mode. */
  amPm: string;
  /** The locale's short time text of the value, read when AM/PM is typed. */
  timeString: string;
  timeZoneShort: string;
}

export type TimeField = 'hour' | 'minute' | 'amPm';
