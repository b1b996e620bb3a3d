/*
 * Answers permission questions through React Native's Android permission API, with the API level
 * telling callers whether they are on Android.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, RuntimePermissionAnswer } from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const notificationPermission: NotificationPermission = {
  // Platform.Version is typed as number or string, hence the conversion.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  check: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  request: async () => (await PermissionsAndroid.request(POST_NOTIFICATIONS)) as RuntimePermissionAnswer,
};
