/*
 * Reads the option record from device storage and keeps only its boolean entries, so damaged or
 * foreign data never reaches the caller as an error.
 */
import { logError } from '../../../shared/logError';
import { deviceStorage } from '../../../platform/deviceStorage';

export const NOTIFICATION_OPTIONS_KEY = 'notificationOptions';

export type NotificationOptions = Record<string, boolean>;

/** The stored notification options; an empty record when none are stored or they cannot be read. */
export async function readNotificationOptions(): Promise<NotificationOptions> {
  try {
    const text = deviceStorage.getString(NOTIFICATION_OPTIONS_KEY);
    // Nothing stored is a normal case and returns before the parsing, so it is not logged.
    if (text === undefined) return {};
    const parsed: unknown = JSON.parse(text);
    // `typeof` also gives "object" for null and for arrays, hence the two extra checks.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    // `{"discs":"yes","coming":true}` becomes `{ coming: true }`.
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter(
        (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
      ),
    );
  } catch (error) {
    logError(`Error during readNotificationOptions: ${String(error)}`);
    return {};
  }
}
