import { isTabletDevice } from '../../bridge/isTablet';

/** The Mirvo page's own state, one set per page load (the JSON globals live on the window). */
export const mirvoState = {
  /** The text the host passed to `localize`. */
  rtlFlag: false as unknown,
  nextTopicState: false,
  nextGradeState: false,
  nextFeedbackState: false,
  topicEditable: false,
  isTablet: isTabletDevice,
};

/** The JSON globals the course screen reads while it renders. */
export interface MirvoGlobals {
  previewType: string;
  userData: string;
  feedbackData: string;
  threadData: string;
  responseData: string;
  gradingDetail: string;
}

export const mirvoGlobals = window as unknown as MirvoGlobals;

export const isRtl = (): boolean => mirvoState.rtlFlag === 'true';

/** The tablet value or the phone value. */
export const byDevice = (tablet: number, phone: number): number => (mirvoState.isTablet ? tablet : phone);

/** The end side: right, or left in right-to-left layout. */
export const endFloat = (): string => (isRtl() ? 'left' : 'right');
