import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import type { FavoritesStackParamList } from '../../ui/navigation/types';
import type { FavoritesCollection } from '../types';

/**
 * The Favorites list's way to its top: each new `toScrollToTop` of the route scrolls it there, and so
 * does a press on the tab's button while the tab is shown.
 */
export function useCustomScrollToTop() {
  const flatListRef = useRef<FlashListRef<FavoritesCollection>>(null);
  const { params } = useRoute<RouteProp<FavoritesStackParamList, 'FavCollections'>>();
  const toScrollToTop = params?.toScrollToTop;
  const seen = useRef<number | undefined>(undefined);

  const scrollToTop = useCallback(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useEffect(() => {
    if (!toScrollToTop || toScrollToTop === seen.current) return;
    seen.current = toScrollToTop;
    scrollToTop();
  }, [toScrollToTop, scrollToTop]);

  const scrollable = useRef({ scrollToTop });
  useScrollToTop(scrollable);

  return { flatListRef };
}
