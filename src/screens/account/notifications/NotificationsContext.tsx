import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import type { NotificationOptions } from './readNotificationOptions';

export interface NotificationsContextValue {
  /** The notification permission; false until it has been asked after mounting. */
  isNotificationsEnabled: boolean;
  notificationOptions: NotificationOptions;
}

export const NotificationsContext = createContext<NotificationsContextValue>({
  isNotificationsEnabled: false,
  notificationOptions: {},
});

export function NotificationsContextProvider({
  defaultNotificationOptions,
  children,
}: {
  defaultNotificationOptions: NotificationOptions;
  children?: ReactNode;
}) {
  const [isNotificationsEnabled] = useState(false);
  const value = useMemo(
    () => ({ isNotificationsEnabled, notificationOptions: defaultNotificationOptions }),
    [isNotificationsEnabled, defaultNotificationOptions],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
