import {
  readNotificationOptions,
  type NotificationOptions,
} from '../../screens/account/notifications/notificationOptions';
import { loadAppFonts } from '../../ui/fonts';

/**
 * Every read the second stage of the root waits for: the stored notification options, with the
 * device builds' local font files registered alongside so the first frame of the navigation already
 * has its faces and icons. The web page declares its faces itself and draws before they arrive.
 */
export async function loadAssetsAsync(): Promise<[NotificationOptions]> {
  const [options] = await Promise.all([readNotificationOptions(), loadAppFonts()]);
  return [options];
}
