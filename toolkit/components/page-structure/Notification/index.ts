export { Notification } from './Notification';
export { NotificationType } from './Notification.types';
export type { NotificationProps } from './Notification.types';
