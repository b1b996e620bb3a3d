import {
  readNotificationOptions,
  type NotificationOptions,
} from '../../screens/account/notifications/readNotificationOptions';

/** Every read the second stage of the root waits for; today only the stored notification options. */
export function loadAssetsAsync(): Promise<[NotificationOptions]> {
  return Promise.all([readNotificationOptions()]);
}
