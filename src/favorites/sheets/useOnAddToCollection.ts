import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { Title } from '../../catalogue/records/types';
import { dontShowDisclaimerSelector } from '../../state/disclaimers/selectors';
import { useOnDontShowAgainValueChanged } from '../../state/disclaimers/useDisclaimerGate';
import { useKeyedSelector } from '../../state/hooks';
import { nextSaveOf } from '../../state/persistence';
import type { MainStackParamList } from '../../ui/navigation/types';
import { favoritesPersistConfig } from '../persist';

/** The params of the routes that add a liked title: the add-to-collection and create sheets. */
export interface AddToCollectionParams {
  isConceptLike?: boolean;
  product?: Title;
}

export interface OnAddArgs {
  product: Title;
  /** As stored or typed: neither trimmed nor title-cased. */
  collectionName: string;
}

/**
 * The after-add step of the sheets that file a liked title: it runs the caller's add (the START it
 * dispatches), then closes the sheet, or puts the product-liked pop-up in its place unless the user
 * switched that pop-up off for this kind of like, once the device has kept the change (a refused
 * save is told by the save notice, and the sheet only closes). Without a product there is nothing to
 * add and the sheet only closes.
 */
export function useOnAddToCollection({ onAdd }: { onAdd: (args: OnAddArgs) => void }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { isConceptLike, product } = (useRoute().params ?? {}) as AddToCollectionParams;
  const kind = isConceptLike === true ? 'CONCEPT_LIKE' : 'LIKE';
  const dontShow = useKeyedSelector(dontShowDisclaimerSelector, kind);
  const onDontShowAgainValueChanged = useOnDontShowAgainValueChanged(kind);

  return useCallback(
    (collectionName: string) => {
      if (!product) {
        navigation.goBack();
        return;
      }
      const saved = nextSaveOf(favoritesPersistConfig.key);
      onAdd({ product, collectionName });
      if (dontShow) {
        navigation.goBack();
        return;
      }
      saved
        .then((isSaved) => {
          if (!isSaved) {
            navigation.goBack();
            return;
          }
          // In the sheet's place, so that going back from the pop-up leads to the screen below.
          navigation.replace('ProductLikedPopUp', {
            type: kind,
            collectionName,
            product,
            onDontShowAgainValueChanged,
          });
        })
        .catch(() => undefined);
    },
    [product, onAdd, dontShow, navigation, kind, onDontShowAgainValueChanged],
  );
}
