import { useCallback, useEffect, useState } from 'react';

import { appStateEvents, type AppStateStatus } from '../../../platform/appState';
import { getPermissionsAsync, requestPermissionsAsync } from './permissions';

/**
 * The notification permission: false until the first check answers, then the latest answer. It is
 * read again on each return from the background, which is when a change in the system settings shows.
 */
export function useNotificationsEnabled(): {
  isNotificationsEnabled: boolean;
  requestPermission: () => Promise<boolean>;
} {
  const [isNotificationsEnabled, setIsNotificationsEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    const check = () =>
      getPermissionsAsync().then((isPermitted) => {
        if (active) setIsNotificationsEnabled(isPermitted);
      });
    void check();
    let previous: AppStateStatus = 'active';
    const unsubscribe = appStateEvents.subscribe((next) => {
      if (next === 'active' && previous === 'background') void check();
      previous = next;
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const requestPermission = useCallback(async () => {
    const isPermitted = await requestPermissionsAsync();
    setIsNotificationsEnabled(isPermitted);
    return isPermitted;
  }, []);

  return { isNotificationsEnabled, requestPermission };
}
