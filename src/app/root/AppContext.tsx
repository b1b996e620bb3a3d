/*
 * Supplies the app context: the launch count, the device orientation and which sign-in services
 * are available. The count lives in device storage; mounting raises it by one, the storage
 * listener brings the new value back into React, and an effect copies it to the Redux state. The
 * other values start from defaults and change when the platform answers.
 */
import React, { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { deviceStorage } from '../../platform/deviceStorage';
import { orientation, type DeviceOrientation } from '../../platform/orientation';
import { signInAvailability } from '../../platform/signInAvailability';
import { ApplicationManagement } from '../../state/application/actions';
import { useAppDispatch } from '../../state/hooks';
import { AppContext } from '../../ui/appContext/AppContext';

export const LAUNCH_COUNT_KEY = 'app:launchCount';

/**
 * A missing, non-numeric or non-finite value counts as 0, so the first launch writes 1.
 */
function readLaunchCount(): number {
  const stored = deviceStorage.getNumber(LAUNCH_COUNT_KEY);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

/**
 * Kept outside the hook so that its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribeToLaunchCount = (onChange: () => void) =>
  deviceStorage.onValueChanged((key) => {
    if (key === LAUNCH_COUNT_KEY) onChange();
  });

/** The stored launch count, followed as it is written. */
function useLaunchCount(): number {
  return useSyncExternalStore(subscribeToLaunchCount, readLaunchCount, readLaunchCount);
}

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const launchCount = useLaunchCount();
  const [deviceOrientation, setDeviceOrientation] = useState<DeviceOrientation>('PORTRAIT');
  const [isAppleAuthAvailable, setIsAppleAuthAvailable] = useState(false);
  const [hasGooglePlayServices, setHasGooglePlayServices] = useState(true);

  useEffect(() => {
    // Reads storage at this moment instead of using the rendered count. With 4 stored, this writes
    // 5.
    deviceStorage.setNumber(LAUNCH_COUNT_KEY, readLaunchCount() + 1);
  }, []);

  // Runs for the rendered count and again after the increment, so with 4 stored the state receives
  // 4 and then 5.
  useEffect(() => {
    dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  }, [dispatch, launchCount]);

  // The flag drops answers that arrive after unmounting. A rejected query leaves its default
  // standing: Google services present, Apple sign-in absent. Platforms other than Android keep the
  // Google default, as they are not asked.
  useEffect(() => {
    let active = true;
    if (Platform.OS === 'android') {
      signInAvailability.hasGooglePlayServices().then(
        (answer) => active && setHasGooglePlayServices(answer),
        () => undefined,
      );
    }
    signInAvailability.isAppleAuthAvailable().then(
      (answer) => active && setIsAppleAuthAvailable(answer),
      () => undefined,
    );
    const unsubscribe = orientation.subscribe(setDeviceOrientation);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(
    () => ({ launchCount, deviceOrientation, isAppleAuthAvailable, hasGooglePlayServices }),
    [launchCount, deviceOrientation, isAppleAuthAvailable, hasGooglePlayServices],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
