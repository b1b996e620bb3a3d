import { useEffect } from 'react';

import { backButton } from '../../platform/backButton';
import { navigationRef } from '../../ui/navigation/navigationRef';

/** Whether the focused route is a sheet or pop-up presented over a scene. */
function isSheetOnTop(): boolean {
  const options = navigationRef.getCurrentOptions() as { presentation?: string } | undefined;
  return options?.presentation === 'transparentModal';
}

/**
 * The browser's Back button does what the device's back key does in the app: the top sheet's own
 * handler first, else one scene back, else out of the app. Escape closes the top sheet or pop-up.
 */
export function useBackNavigation(): void {
  useEffect(() => {
    // Subscribed before any sheet opens, so asked last: React Navigation's part on a device.
    const removeSceneBack = backButton.subscribe(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (navigationRef.isReady() && isSheetOnTop() && backButton.press()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      removeSceneBack();
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
