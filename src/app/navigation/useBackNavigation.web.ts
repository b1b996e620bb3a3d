import { useEffect } from 'react';

import { backButton } from '../../platform/backButton';
import { navigationRef } from '../../ui/navigation/navigationRef';

/** Whether the focused route is a sheet or pop-up presented over a scene. */
function isSheetOnTop(): boolean {
  const options = navigationRef.getCurrentOptions() as { presentation?: string } | undefined;
  return options?.presentation === 'transparentModal';
}

/**
 * A launch link's address stays in the address bar while what it opened lies over the tabs; once
 * the app is back on its tabs the address is the app's own again, so that the app's own restart
 * (a reload) does not open the same route again. A Back that the app takes on the page's first
 * entry puts the link's address back on; on the tabs it gives way to the app's own again.
 */
function keepLaunchAddressWhileOpen(): () => void {
  let hasOpened = false;
  return navigationRef.addListener('state', () => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.length > 1) {
      hasOpened = true;
      return;
    }
    const address = `${window.location.pathname}${window.location.search}${window.location.hash}`;
    if (hasOpened && address !== '/') window.history.replaceState(window.history.state, '', '/');
  });
}

/**
 * The browser's Back button does what the device's back key does in the app: the top sheet's own
 * handler first, else one scene back, else out of the app. Escape asks the same handlers, so that
 * it closes the top layer only (a sheet, a pop-up, a form, the in-list search), never a scene.
 */
export function useBackNavigation(): void {
  useEffect(() => {
    // Subscribed before any sheet opens, so asked last: React Navigation's part on a device.
    let isEscape = false;
    const removeSceneBack = backButton.subscribe(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      // Escape closes a layer: a sheet or pop-up, never a full scene.
      if (isEscape && !isSheetOnTop()) return false;
      navigationRef.goBack();
      return true;
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      isEscape = true;
      try {
        if (backButton.press()) event.preventDefault();
      } finally {
        isEscape = false;
      }
    };
    // Captured: a text field keeps its keys from bubbling up, and Escape in one closes its layer too.
    window.addEventListener('keydown', onKeyDown, true);
    const stopAddress = keepLaunchAddressWhileOpen();
    return () => {
      stopAddress();
      removeSceneBack();
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, []);
}
