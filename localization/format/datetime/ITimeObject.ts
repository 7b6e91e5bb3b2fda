/** The fields of a time for spin controls, all texts. */
export interface ITimeObject {
  hour: string;
  minute: string;
  /** Empty when the locale's pattern shows no seconds. */
  second: string;
  /** "am"/"pm" or "AM"/"PM"; empty when the pattern has no day period. */
  amPm: string;
}
