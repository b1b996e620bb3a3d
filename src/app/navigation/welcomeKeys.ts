import { deviceStorage, type DeviceStorage } from '../../platform/deviceStorage';

/** Set once the user has continued from the welcome store-region step. */
export const SHOWED_STORE_SELECTION_WELCOME_KEY = 'showedStoreSelectionWelcomeKey';
/** Set once the user has continued from the welcome notification step. */
export const SHOWED_NOTIFICATIONS_WELCOME_KEY = 'showedNotificationsWelcomeKey';

/** Whether the user has continued from both welcome steps: a launch then opens on the main stack. */
export function hasContinuedFromWelcome(storage: Pick<DeviceStorage, 'getBoolean'> = deviceStorage): boolean {
  return (
    storage.getBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY) === true &&
    storage.getBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY) === true
  );
}
