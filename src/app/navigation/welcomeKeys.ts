/** Set once the user has continued from the welcome store-region step. */
export const SHOWED_STORE_SELECTION_WELCOME_KEY = 'showedStoreSelectionWelcomeKey';
/** Set once the user has continued from the welcome notification step. */
export const SHOWED_NOTIFICATIONS_WELCOME_KEY = 'showedNotificationsWelcomeKey';
