/** The kinds of banner; the numbers are fixed. */
export enum NotificationType {
  Success = 0,
  Caution = 1,
  Failure = 2,
  /** A process under way; the user cannot close it. */
  Processing = 3,
}

export interface NotificationProps {
  type: NotificationType;
  message?: string;
  /** Milliseconds until a closable banner closes itself; read once. @default 10000 */
  aliveTime?: number;
  /** No kind closes itself; read once. @default false */
  disableAutoDismiss?: boolean;
  /** Passed true in a later update, closes the banner. @default false */
  forceClose?: boolean;
  /** Called once the banner has left the page. */
  onClose?: () => void;
}

export interface NotificationState {
  isOpen: boolean;
  rootClassName: string;
}
