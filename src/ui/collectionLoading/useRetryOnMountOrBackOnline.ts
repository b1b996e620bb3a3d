import { useEffect, useRef, useState } from 'react';

import {
  collectionFullyLoadedSelector,
  collectionProductsSelector,
  collectionTotalProductsSelector,
} from '../../catalogue/productCollections/selectors';
import { useKeyedSelector } from '../../state/hooks';

/**
 * Reloads a collection that a screen opens fully loaded but holding fewer than half of its titles.
 * Once per mount: a store that keeps reporting more titles than it delivers would otherwise have the
 * list emptied and reloaded under the user every time it is loaded again.
 */
export function useRetryOnMountOrBackOnline({
  id,
  refreshProducts,
}: {
  id: string;
  refreshProducts: () => void;
}): void {
  const isFullyLoaded = useKeyedSelector(collectionFullyLoadedSelector, id);
  const loadedCount = useKeyedSelector(collectionProductsSelector, id).length;
  const totalProducts = useKeyedSelector(collectionTotalProductsSelector, id) ?? 0;
  const isThin = isFullyLoaded && totalProducts / 2 > loadedCount;

  const [wasFullyLoadedAtMount] = useState(isFullyLoaded);
  const hasRefreshed = useRef(false);

  useEffect(() => {
    if (!isThin || !wasFullyLoadedAtMount || hasRefreshed.current) return;
    hasRefreshed.current = true;
    refreshProducts();
  }, [isThin, refreshProducts, wasFullyLoadedAtMount]);
}
