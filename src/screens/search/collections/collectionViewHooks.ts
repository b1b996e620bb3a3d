import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { collectionSearchValueSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import { useAppDispatch, useAppStore, useKeyedSelector } from '../../../state/hooks';
import type { SearchFormHandle } from '../../../ui/searchForm/SearchForm';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { SharedScenesContext } from '../history/SharedScenesContext';
import { SEARCH_AREA_HEIGHT } from './CollectionView.styles';

const { APPLY_FILTERS, CLEAR_ALL_FILTERS } = ProductCollectionsFilteringActions;

/** Resets the collection's term, sort key, filters and price range. */
export function useClearFilters({ collectionId }: { collectionId: string }): () => void {
  const dispatch = useAppDispatch();
  return useCallback(
    () => dispatch(CLEAR_ALL_FILTERS.START.create({ id: collectionId })),
    [dispatch, collectionId],
  );
}

/** The view's search mode, and the number that follows it on the UI thread: 0 off, 1 on. */
export function useIsInSearchMode() {
  const [isInSearchMode, setIsInSearchMode] = useState(false);
  const isInSearchModeSharedValue = useSharedValue(0);
  return { isInSearchMode, setIsInSearchMode, isInSearchModeSharedValue };
}

export interface SearchModeAnimationsArgs {
  isInSearchMode: boolean;
  isInSearchModeSharedValue: SharedValue<number>;
}

/** Springs the mode's number and opens the keyboard with the mode; the search area grows with it. */
export function useIsInSearchModeAnimations({
  isInSearchMode,
  isInSearchModeSharedValue,
}: SearchModeAnimationsArgs) {
  const searchFormRef = useRef<SearchFormHandle>(null);

  useEffect(() => {
    isInSearchModeSharedValue.set(withSpring(isInSearchMode ? 1 : 0, FAST_SPRING_CONFIG));
    if (isInSearchMode) searchFormRef.current?.focus();
    else searchFormRef.current?.blur();
  }, [isInSearchMode, isInSearchModeSharedValue]);

  const animatedStyle = useAnimatedStyle(() => {
    const shown = isInSearchModeSharedValue.get();
    return {
      height: interpolate(shown, [0, 1], [0, SEARCH_AREA_HEIGHT], Extrapolation.CLAMP),
      opacity: shown,
    };
  });
  return { animatedStyle, searchFormRef };
}

/**
 * The in-list search: the term lives in the filtering slice, so it outlives search mode. A term is
 * recorded in the history only when search mode ends (and once when the view shows), so the words
 * typed on the way to it are not.
 */
export function useSearchActions({
  collectionId,
  isInSearchMode,
}: {
  collectionId: string;
  isInSearchMode: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { addSearchHistory } = useContext(SharedScenesContext);
  const searchValue = useKeyedSelector(collectionSearchValueSelector, collectionId);

  useEffect(() => {
    if (isInSearchMode) return;
    const term = collectionSearchValueSelector(collectionId)(store.getState());
    if (term) addSearchHistory(term);
  }, [isInSearchMode, collectionId, store, addSearchHistory]);

  // Typing waits for the pause; a cleared field and a chosen term are filtered at once.
  const onChangeText = useCallback(
    (text: string) =>
      dispatch(APPLY_FILTERS.START.create({ id: collectionId, searchValue: text, live: true })),
    [dispatch, collectionId],
  );
  const onClearInput = useCallback(
    () => dispatch(APPLY_FILTERS.START.create({ id: collectionId, searchValue: '' })),
    [dispatch, collectionId],
  );
  const onSuggestionSelected = useCallback(
    (term: string) => dispatch(APPLY_FILTERS.START.create({ id: collectionId, searchValue: term })),
    [dispatch, collectionId],
  );
  return { searchValue, onChangeText, onClearInput, onSuggestionSelected };
}
