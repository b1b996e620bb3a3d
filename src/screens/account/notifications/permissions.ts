import { Platform } from 'react-native';

import { systemLinking } from '../../../platform/linking';
import {
  notificationPermission,
  POST_NOTIFICATIONS_API_LEVEL,
} from '../../../platform/notificationPermission';
import { isPermittedStatus, pushMessages } from '../../../platform/pushMessages';
import { logError } from '../../../shared/logError';

// Android 13 and later ask for a runtime permission of their own; everywhere else (earlier Android,
// iOS and the web) the messaging service holds the permission.
const hasRuntimePermission = () =>
  Platform.OS === 'android' &&
  (notificationPermission.androidApiLevel() ?? 0) >= POST_NOTIFICATIONS_API_LEVEL;

async function readPermission(): Promise<boolean> {
  if (hasRuntimePermission()) return notificationPermission.check();
  return isPermittedStatus(await pushMessages.hasPermission());
}

async function askPermission(): Promise<boolean> {
  if (hasRuntimePermission()) return (await notificationPermission.request()) === 'granted';
  // Android before 13 has nothing to ask: notifications are on unless blocked in the settings.
  if (Platform.OS === 'android') return readPermission();
  return isPermittedStatus(await pushMessages.requestPermission());
}

/** Whether the app may show notifications; a failed check counts as no. */
export async function getPermissionsAsync(): Promise<boolean> {
  try {
    return await readPermission();
  } catch (error) {
    logError(`Error during getPermissionsAsync: ${String(error)}`);
    return false;
  }
}

/** Asks for the permission where the platform lets the app ask; a failed request counts as no. */
export async function doRequestPermissionsAsync(): Promise<boolean> {
  try {
    return await askPermission();
  } catch (error) {
    logError(`Error during requestPermissionsAsync: ${String(error)}`);
    return false;
  }
}

/** Asks for the permission; on a no, the app's settings page opens, where the user can still allow it. */
export async function requestPermissionsAsync(): Promise<boolean> {
  const isGranted = await doRequestPermissionsAsync();
  if (!isGranted) {
    try {
      await systemLinking.openSettings();
    } catch (error) {
      logError(`Error during requestPermissionsAsync: ${String(error)}`);
    }
  }
  return isGranted;
}
