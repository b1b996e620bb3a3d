import { useIsFocused } from '@react-navigation/native';
import React, { useContext, useMemo, useState, type ReactElement } from 'react';

import {
  collectionFullyLoadedSelector,
  collectionProductsSelector,
  collectionTotalProductsSelector,
} from '../../catalogue/productCollections/selectors';
import { useKeyedSelector } from '../../state/hooks';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { InfoModal } from '../modal/InfoModal';

/**
 * The warning for a load that ended with no titles although the collection has some (typically an id
 * list whose every title failed). Raised only for a load this screen saw end, while it is in front.
 */
export function useWarningModal({ id }: { id: string }): ReactElement | false {
  const { l } = useContext(LocalisationContext);
  const isFocused = useIsFocused();
  const isFullyLoaded = useKeyedSelector(collectionFullyLoadedSelector, id);
  const loadedCount = useKeyedSelector(collectionProductsSelector, id).length;
  const totalProducts = useKeyedSelector(collectionTotalProductsSelector, id) ?? 0;
  const hasEndedEmpty = loadedCount === 0 && isFullyLoaded && totalProducts > 0;

  const [wasFullyLoadedAtMount] = useState(isFullyLoaded);
  const [seenEndedEmpty, setSeenEndedEmpty] = useState<boolean | null>(null);
  const [isRaised, setIsRaised] = useState(false);

  // Decided in the render that sees the change, with the focus of that render.
  if (seenEndedEmpty !== hasEndedEmpty) {
    setSeenEndedEmpty(hasEndedEmpty);
    if (hasEndedEmpty && isFocused && !wasFullyLoadedAtMount) setIsRaised(true);
  }

  // One element per raise: the pop-up it opens opens once.
  return useMemo(
    () => isRaised && <InfoModal isWarning infoMessage={l('e.sww')} onContinue={() => setIsRaised(false)} />,
    [isRaised, l],
  );
}
