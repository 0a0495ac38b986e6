export { NOTIFICATION_ICON_VARIANT, NotificationIcon, notificationIconScheme } from './NotificationIcon';
export type { NotificationIconProps, NotificationIconVariant } from './NotificationIcon';
