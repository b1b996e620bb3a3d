/** The answers of Android's runtime permission dialog. */
export type RuntimePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Android's runtime permission to post notifications (POST_NOTIFICATIONS), which exists from API
 * level 33 (Android 13); before it, and on other platforms, the messaging service answers instead.
 */
export interface NotificationPermission {
  /** The Android API level; null on other platforms. */
  androidApiLevel(): number | null;
  /** Whether the runtime permission is held. */
  check(): Promise<boolean>;
  /** Shows the system's dialog, where the platform still may. */
  request(): Promise<RuntimePermissionAnswer>;
}

/** The API level from which Android asks for the permission to post notifications. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;
