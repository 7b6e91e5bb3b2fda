import type { IBaseProps } from '@fluentui/utilities';

export interface LiveRegionProps extends IBaseProps {
  /**
   * The text to announce; while it is empty nothing is rendered.
   * @default ""
   */
  message?: string;
  /**
   * Copied into `aria-live`: "polite" gives the role "status", anything else "alert".
   * @default "polite"
   */
  type?: string;
  /**
   * Class names put on both regions (owners pass one that hides them from sight).
   * @default ""
   */
  className?: string;
  /**
   * Each change (strict inequality) places the current message 1000 ms later.
   * @default ""
   */
  changeTrigger?: unknown;
}

export interface LiveRegionState {
  displayFirstStatus: boolean;
  displayNone: boolean;
  liveMessage: string;
}
