import { useEffect } from 'react';

import { dynamicLinks } from '../../platform/dynamicLinks';
import { getWebOrigin, systemLinking } from '../../platform/linking';
import { WEB_HOSTING } from '../../shared/constants';
import { AppStateManagementActions } from './actions';
import { useAppDispatch } from '../../state/hooks';

/**
 * Whether a plain address is one of the app's own links. The parsed origin must equal the web
 * hosting's: a text prefix would let "https://host.evil.example" or "https://host@evil.example" in.
 */
export function isOwnWebLink(url: string): boolean {
  const origin = getWebOrigin(url);
  return origin !== null && origin === getWebOrigin(WEB_HOSTING);
}

/**
 * Hands the link that launched the app and every link that reaches the running app to the store:
 * resolved dynamic links whatever their address, plain addresses only under the app's web hosting.
 */
export function useDeepLinkHandler(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handle = (url: string | null) => {
      if (url) dispatch(AppStateManagementActions.HANDLE_DEEP_LINK_URL.STATE.create({ url }));
    };
    const handlePlain = (url: string | null) => {
      if (url && isOwnWebLink(url)) handle(url);
    };
    dynamicLinks
      .getInitialLink()
      .then(handle)
      .catch(() => undefined);
    systemLinking
      .getInitialURL()
      .then(handlePlain)
      .catch(() => undefined);
    const stopDynamicLinks = dynamicLinks.onLink(handle);
    const stopPlainLinks = systemLinking.onURL(handlePlain);
    return () => {
      stopDynamicLinks();
      stopPlainLinks();
    };
  }, [dispatch]);
}
