import type { NotificationPermission } from './types';

// A browser is no Android: its notification permission is the messaging service's to tell.
export const notificationPermission: NotificationPermission = {
  androidApiLevel: () => null,
  check: async () => false,
  request: async () => 'denied',
};
