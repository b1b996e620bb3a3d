import React, { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { VOID_METHOD } from '../../../shared/constants';
import {
  getDefaultNotificationState,
  mapToObject,
  notificationsStateReducer,
  SET_NOTIFICATION_OPTION,
  writeNotificationOptions,
  type NotificationOptions,
} from './notificationOptions';
import { useManageLanguageTopics, useManageTopics } from './useManageTopics';
import { useNotificationsEnabled } from './useNotificationsEnabled';

export interface NotificationsContextValue {
  /** Whether the system lets the app show notifications; false until the first check has answered. */
  isNotificationsEnabled: boolean;
  /** Every option with its value, in the order of the settings. */
  notificationOptions: ReadonlyMap<string, boolean>;
  /** Asks for the permission; resolves with the answer, true when notifications are permitted. */
  requestPermission: () => Promise<boolean>;
  setNotificationOption: (optionName: string, optionValue: boolean) => void;
}

const EMPTY_OPTIONS: ReadonlyMap<string, boolean> = new Map();

export const NotificationsContext = createContext<NotificationsContextValue>({
  isNotificationsEnabled: false,
  notificationOptions: EMPTY_OPTIONS,
  requestPermission: () => Promise.resolve(false),
  setNotificationOption: VOID_METHOD,
});

/** The notification options, the permission and the push topics that follow both. */
export function NotificationsContextProvider({
  defaultNotificationOptions,
  children,
}: {
  /** The stored options as read at start-up; an empty record when none could be read. */
  defaultNotificationOptions: NotificationOptions;
  children?: ReactNode;
}) {
  const [state, setState] = useState(() => getDefaultNotificationState(defaultNotificationOptions));
  // The latest state, so that two changes in one frame build on each other and the write holds both.
  const stateRef = useRef(state);
  const { isNotificationsEnabled, requestPermission } = useNotificationsEnabled();
  const { notificationOptions } = state;

  const setNotificationOption = useCallback((optionName: string, optionValue: boolean) => {
    const next = notificationsStateReducer(stateRef.current, {
      type: SET_NOTIFICATION_OPTION,
      value: { optionName, optionValue },
    });
    stateRef.current = next;
    setState(next);
    writeNotificationOptions(mapToObject(next.notificationOptions));
  }, []);

  useManageTopics({ options: notificationOptions, isNotificationsEnabled });
  useManageLanguageTopics({ isNotificationsEnabled });

  const value = useMemo(
    () => ({ isNotificationsEnabled, notificationOptions, requestPermission, setNotificationOption }),
    [isNotificationsEnabled, notificationOptions, requestPermission, setNotificationOption],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
