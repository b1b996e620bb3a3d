// Resolved per platform by the bundler (notificationPermission.native.ts, notificationPermission.web.ts).
import type { NotificationPermission } from './types';

export declare const notificationPermission: NotificationPermission;
