import { useContext, useEffect } from 'react';
import {
  cancelAnimation,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import {
  collectionFiltersSelector,
  isCollectionFiltersBeingAppliedSelector,
} from '../../../catalogue/productCollectionsFiltering/selectors';
import { useKeyedSelector } from '../../../state/hooks';
import { ScreenPadding } from '../../../ui/metrics';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { CLEAR_FILTERS_BUTTON_HEIGHT, MARGIN_BOTTOM } from '../../../ui/sheetFooter/footerMetrics';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { paletteFor } from '../../../ui/theme/palettes';
import { useClearFilters } from '../collections/collectionViewHooks';

/** Whether the collection has a filter: a value or a price range; the sort and the search do not count. */
export function useHasFilters({ collectionId }: { collectionId: string }): boolean {
  return useKeyedSelector(collectionFiltersSelector, collectionId).length > 0;
}

/** The clear action, and the slide that shows the clear button only while there is something to clear. */
export function useFilters({ collectionId }: { collectionId: string }) {
  const onClearAllFilters = useClearFilters({ collectionId });
  const hasFilters = useHasFilters({ collectionId }) ? 1 : 0;
  // At mount the buttons stand where the state puts them; later changes slide them.
  const sharedHasFilters = useSharedValue(hasFilters);
  useEffect(() => {
    sharedHasFilters.set(withSpring(hasFilters, SPRING_CONFIG));
  }, [sharedHasFilters, hasFilters]);

  const animatedCloseButtonStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          sharedHasFilters.get(),
          [0, 1],
          [CLEAR_FILTERS_BUTTON_HEIGHT + MARGIN_BOTTOM, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const animatedShowButtonStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(sharedHasFilters.get(), [0, 1], [-2 * ScreenPadding, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return { onClearAllFilters, animatedShowButtonStyle, animatedCloseButtonStyle };
}

/** The busy look of the results button: its fill turns grey and its label fades while filters are applied. */
export function useAnimatedLoading({ collectionId }: { collectionId: string }) {
  const isBusy = useKeyedSelector(isCollectionFiltersBeingAppliedSelector, collectionId);
  const { isDarkMode } = useContext(ThemeContext);
  const loading = useSharedValue(0);
  useEffect(() => {
    // Stopped first, so that quick busy and idle turns do not stack.
    cancelAnimation(loading);
    loading.set(withSpring(isBusy ? 1 : 0, SPRING_CONFIG));
  }, [loading, isBusy]);

  const idle = paletteFor(isDarkMode).blueDarkColor;
  const busy = paletteFor(!isDarkMode).ternaryColor;
  const animatedShowButtonBackgroundColorStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(loading.get(), [0, 1], [idle, busy]) }),
    [idle, busy],
  );
  const animatedShowButtonTextStyle = useAnimatedStyle(() => ({
    opacity: interpolate(loading.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  return { animatedShowButtonBackgroundColorStyle, animatedShowButtonTextStyle };
}
