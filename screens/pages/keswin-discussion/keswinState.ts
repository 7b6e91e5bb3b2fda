import { isTabletDevice } from '../../bridge/isTablet';

/** The Keswin page's state, one set per page load. */
export const keswinState = {
  /** The text the host passed to `localize`. */
  rtlFlag: false as unknown,
  nextTopicState: false,
  nextGradeState: false,
  nextFeedbackState: false,
  topicEditable: false,
  discussionId: '',
  canNavigate: false,
  totalCount: 0 as unknown,
  isTablet: isTabletDevice,
};

export const isRtl = (): boolean => keswinState.rtlFlag === 'true';

/** The tablet value or the phone value. */
export const byDevice = (tablet: number, phone: number): number => (keswinState.isTablet ? tablet : phone);
