/*
 * Holds back the context providers and the navigation until the start-up load has settled. The ad
 * step runs alongside that load, and the splash screen waits for both, in whichever order they
 * finish. The ad step delays only the splash, not the mounting of the tree beneath it.
 */
import React, { useEffect, useState, type ReactNode } from 'react';

import { AdsFreeContextProvider } from '../../ads/context/AdsFreeContext';
import { RewardedAdsContextProvider } from '../../ads/context/RewardedAdsContext';
import { useShowAppOpenAd } from '../../ads/useShowAppOpenAd';
import { splashScreen } from '../../platform/splashScreen';
import { AccountInfoContextProvider } from '../../screens/account/accountInfo/AccountInfoContextProvider';
import { NotificationsContextProvider } from '../../screens/account/notifications/NotificationsContext';
import type { NotificationOptions } from '../../screens/account/notifications/notificationOptions';
import { loadAssetsAsync } from './loadAssetsAsync';
import { RootView } from './RootView';

/**
 * The second stage of the root: waits for the stored notification options, then mounts the account,
 * reward and notification contexts and the navigation. The splash stays up until the options are read
 * and the app-open ad step has reported.
 */
export function DynamicAppContent({ children }: { children?: ReactNode }) {
  const isAdStepReported = useShowAppOpenAd();
  const [isLoaded, setIsLoaded] = useState(false);
  const [defaultNotificationOptions, setDefaultNotificationOptions] = useState<NotificationOptions>({});

  useEffect(() => {
    let active = true;
    // A failed load is swallowed and still ends in isLoaded, so the app starts with empty options
    // instead of staying on the splash. The options are set before isLoaded, so the notification
    // provider first mounts with the loaded ones.
    loadAssetsAsync()
      .then(([options]) => {
        if (active) setDefaultNotificationOptions(options);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setIsLoaded(true);
      });
    // Once unmounted, a late result changes no state.
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (isLoaded && isAdStepReported) splashScreen.hide().catch(() => undefined);
  }, [isLoaded, isAdStepReported]);

  // Rendering the providers earlier would mount the notification context with the empty initial
  // options.
  if (!isLoaded) return null;
  return (
    <AccountInfoContextProvider>
      <AdsFreeContextProvider>
        <RewardedAdsContextProvider>
          <NotificationsContextProvider defaultNotificationOptions={defaultNotificationOptions}>
            <RootView>{children}</RootView>
          </NotificationsContextProvider>
        </RewardedAdsContextProvider>
      </AdsFreeContextProvider>
    </AccountInfoContextProvider>
  );
}
