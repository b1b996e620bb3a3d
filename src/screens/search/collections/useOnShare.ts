import { useCallback, useContext } from 'react';

import { getImageSource } from '../../../catalogue/images';
import {
  collectionNameSelector,
  collectionProductIdsSelector,
  collectionProductsSelector,
  collectionTypeSelector,
} from '../../../catalogue/productCollections/selectors';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { share } from '../../../platform/share';
import { ANDROID_PACKAGE_NAME, APP_NAME, DYNAMIC_LINK_URL_PREFIX } from '../../../shared/constants';
import { logError } from '../../../shared/logError';
import { toTitleCase } from '../../../shared/text';
import { useAppStore } from '../../../state/hooks';
import { useTellShareOutcome } from '../../../ui/feedback/ShortNotice';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { collectionShareLink } from './shareLinks';

export interface OnShareArgs {
  collectionId: string;
  /** The title the scene shows; a collection whose name is not stored is shared under it. */
  sceneName?: string;
}

/**
 * Shares a collection's link as a short link that previews with the app's name, the collection's
 * name and its first title's picture. The collection is read at the press, as it is then.
 */
export function useOnShare({ collectionId, sceneName }: OnShareArgs): { onShare: () => Promise<void> } {
  const store = useAppStore();
  const { l } = useContext(LocalisationContext);
  const tellShareOutcome = useTellShareOutcome();

  const onShare = useCallback(async () => {
    const state = store.getState();
    // Links and push messages store no name: the scene's own title then, "Favorites" only without one.
    const name = collectionNameSelector(collectionId)(state) || sceneName || toTitleCase(l('l.wl'));
    const link = collectionShareLink({
      type: collectionTypeSelector(collectionId)(state),
      collectionId,
      productIds: collectionProductIdsSelector(collectionId)(state),
      name,
    });
    if (!link || !dynamicLinks.isAvailable()) return;
    const [firstTitle] = collectionProductsSelector(collectionId)(state);
    let shortLink: string;
    try {
      shortLink = await dynamicLinks.buildShortLink(
        {
          link,
          domainUriPrefix: DYNAMIC_LINK_URL_PREFIX,
          social: {
            title: APP_NAME,
            descriptionText: name,
            imageUrl: getImageSource({ uri: firstTitle?.thumbnailUrl }).uri,
          },
          android: { packageName: ANDROID_PACKAGE_NAME },
        },
        'SHORT',
      );
    } catch (error) {
      logError(`Error during buildShortLink: ${String(error)}`);
      return;
    }
    // Dismissed or failed, the sheet's outcome changes nothing here; a copied link is told.
    await share
      .share({ url: shortLink, message: shortLink, title: name }, { dialogTitle: name, subject: name })
      .then(tellShareOutcome, () => undefined);
  }, [store, collectionId, sceneName, l, tellShareOutcome]);

  return { onShare };
}
