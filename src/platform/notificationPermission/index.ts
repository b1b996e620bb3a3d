export type { NotificationPermission, RuntimePermissionAnswer } from './types';
export { POST_NOTIFICATIONS_API_LEVEL } from './types';
export { notificationPermission } from './notificationPermission';
