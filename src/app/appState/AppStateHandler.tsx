import React, { useEffect, type ReactNode } from 'react';

import { appStateEvents } from '../../platform/appState';
import { AppStateManagementActions } from './actions';
import { persistor } from '../store';
import { useAppDispatch } from '../../state/hooks';
import { useDeepLinkHandler } from './useDeepLinkHandler';
import { usePushNotificationsHandler } from './usePushNotificationsHandler';

/**
 * Feeds foreground changes, push messages and links into the store while mounted. It sits around
 * the main stack only, so nothing of this runs during the welcome flow.
 */
export function AppStateHandler({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  usePushNotificationsHandler();
  useDeepLinkHandler();

  useEffect(
    () =>
      appStateEvents.subscribe((state) => {
        dispatch(
          AppStateManagementActions.SET_IS_APP_ACTIVE.STATE.create({
            isActive: state === 'active',
            persistor,
          }),
        );
      }),
    [dispatch],
  );

  return <>{children}</>;
}
