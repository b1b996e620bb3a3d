/*
 * Shares one set of view settings with the tree under the provider. The layout comes from device
 * storage through a hook that follows the stored string, while useAnimatedFlag reads each flag
 * once at mount. A new default goes the other way: updateDefaultViewLayout writes the string, and
 * the changed value comes back through the hook and re-renders the consumers. The flags are shared
 * values, so animations can follow them without a render.
 */
import React, { createContext, useCallback, useMemo, type ReactNode } from 'react';
import { makeMutable, withSpring, type SharedValue } from 'react-native-reanimated';

import { deviceStorage } from '../../platform/deviceStorage';
import { useStoredString } from '../../platform/deviceStorage/useStoredString';
import { VOID_METHOD } from '../../shared/constants';
import { FAST_SPRING_CONFIG } from '../sheet/springs';
import { useAnimatedFlag } from './useAnimatedFlag';
import { isViewLayout, VIEW_LAYOUTS, type ViewLayout } from '../titles/viewLayouts';

/**
 * The values are stored on the device under these names, so after a rename the earlier value would
 * no longer be found.
 */
export const DEFAULT_VIEW_LAYOUT_KEY = 'defaultViewLayout';
export const HAS_DEFAULT_VIEW_LAYOUT_BEEN_CHANGED_KEY = 'hasDefaultViewLayoutBeenChanged';
export const HAS_ROTATED_TO_FULLSCREEN_KEY = 'hasRotatedToFullscreen';
export const HAS_MEDIA_PINCH_TO_ZOOM_KEY = 'hasMediaPinchToZoom';
export const HAS_PINCHED_TO_ZOOM_KEY = 'hasPinchedToZoom';

export interface SettingsContextValue {
  defaultViewLayout: ViewLayout;
  /** Makes one of the three layouts the default; anything else is ignored. */
  updateDefaultViewLayout: (layout: string) => void;
  /** One-time hints: 0 while due, 1 once done. */
  hasDefaultViewLayoutBeenChangedSharedValue: SharedValue<number>;
  hasRotatedToFullscreenSharedValue: SharedValue<number>;
  hasMediaPinchToZoomSharedValue: SharedValue<number>;
  hasPinchedToZoomSharedValue: SharedValue<number>;
}

/**
 * Consumers outside a provider all share these mutables, which nothing here connects to device
 * storage.
 */
export const SettingsContext = createContext<SettingsContextValue>({
  defaultViewLayout: VIEW_LAYOUTS.SQUARE,
  updateDefaultViewLayout: VOID_METHOD,
  hasDefaultViewLayoutBeenChangedSharedValue: makeMutable(0),
  hasRotatedToFullscreenSharedValue: makeMutable(0),
  hasMediaPinchToZoomSharedValue: makeMutable(0),
  hasPinchedToZoomSharedValue: makeMutable(0),
});

/** The default view layout and the one-time hint flags, kept in device storage. */
export function SettingsContextProvider({ children }: { children?: ReactNode }) {
  const storedLayout = useStoredString(DEFAULT_VIEW_LAYOUT_KEY);
  // Only writes are checked, so a value stored otherwise would reach every list; it reads as the first
  // launch's default.
  const defaultViewLayout = isViewLayout(storedLayout) ? storedLayout : VIEW_LAYOUTS.SQUARE;
  const hasDefaultViewLayoutBeenChangedSharedValue = useAnimatedFlag(
    HAS_DEFAULT_VIEW_LAYOUT_BEEN_CHANGED_KEY,
  );
  const hasRotatedToFullscreenSharedValue = useAnimatedFlag(HAS_ROTATED_TO_FULLSCREEN_KEY);
  const hasMediaPinchToZoomSharedValue = useAnimatedFlag(HAS_MEDIA_PINCH_TO_ZOOM_KEY);
  const hasPinchedToZoomSharedValue = useAnimatedFlag(HAS_PINCHED_TO_ZOOM_KEY);

  const updateDefaultViewLayout = useCallback(
    (layout: string) => {
      // The parameter is a plain string, so this check keeps a value such as 'grid' out of
      // storage; it returns before the flag moves too.
      if (!isViewLayout(layout)) return;
      deviceStorage.setString(DEFAULT_VIEW_LAYOUT_KEY, layout);
      // This only starts the spring; useAnimatedFlag stores the flag when the value reaches 1.
      // Choosing the current default again counts as a change too.
      hasDefaultViewLayoutBeenChangedSharedValue.set(withSpring(1, FAST_SPRING_CONFIG));
    },
    [hasDefaultViewLayoutBeenChangedSharedValue],
  );

  // The shared values keep their identity, so this object changes with the layout only, and a
  // running hint spring re-renders no consumer.
  const value = useMemo(
    () => ({
      defaultViewLayout,
      updateDefaultViewLayout,
      hasDefaultViewLayoutBeenChangedSharedValue,
      hasRotatedToFullscreenSharedValue,
      hasMediaPinchToZoomSharedValue,
      hasPinchedToZoomSharedValue,
    }),
    [
      defaultViewLayout,
      updateDefaultViewLayout,
      hasDefaultViewLayoutBeenChangedSharedValue,
      hasRotatedToFullscreenSharedValue,
      hasMediaPinchToZoomSharedValue,
      hasPinchedToZoomSharedValue,
    ],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
