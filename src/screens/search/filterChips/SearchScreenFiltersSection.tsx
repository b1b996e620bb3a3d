/*
 * Draws a horizontally scrolling strip with a chip for whatever a collection is currently
 * searched, sorted or filtered by. The chips are derived from the store; pressing one dispatches
 * an APPLY_FILTERS.START that undoes its choice, and the changed store then yields a list without
 * it. The strip springs open while there are chips and shut when there are none. Search mode takes
 * its share off that height through a shared value owned by the caller.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { toTemplatePrice } from '../../../catalogue/prices/format';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import {
  collectionSearchValueSelector,
  collectionSortingTypeSelector,
} from '../../../catalogue/productCollectionsFiltering/selectors';
import type { FilterOption } from '../../../catalogue/productCollectionsFiltering/types';
import { countryCodeSelector } from '../../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector, useKeyedSelector } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { AnimatedSearchScreenFilterTile } from './AnimatedSearchScreenFilterTile';
import { useMinMaxPrice, useSelectedPriceRange } from './priceRange';
import { SECTION_HEIGHT, searchScreenFiltersSectionStyles } from './SearchScreenFiltersSection.styles';
import { useFiltersOptions } from './useFiltersOptions';

const { APPLY_FILTERS } = ProductCollectionsFilteringActions;

export interface SearchScreenFiltersSectionProps {
  collectionId: string;
  /** 0 outside the collection's search mode, 1 in it. */
  isInSearchModeSharedValue: SharedValue<number>;
}

/** The chips of what a collection is searched, sorted and filtered by; a press takes one choice back. */
function useActiveFilterChips(collectionId: string): FilterOption[] {
  const { l, lSortOption } = useContext(LocalisationContext);
  const dispatch = useAppDispatch();
  const searchValue = useKeyedSelector(collectionSearchValueSelector, collectionId);
  const sortingType = useKeyedSelector(collectionSortingTypeSelector, collectionId);
  const filterOptions = useFiltersOptions({ collectionId });
  // While no range is chosen this equals the full range, so both bounds are numbers in either
  // case.
  const [lowest, highest] = useSelectedPriceRange({ collectionId });
  const [min, max] = useMinMaxPrice(collectionId);
  const countryCode = useAppSelector(countryCodeSelector) ?? '';

  // The order is fixed by this code: keyword, then sorting, then the filters in the order they
  // come. Each entry's key must be unique, as it is also the React key that keeps a chip mounted
  // between lists.
  return useMemo(() => {
    const chips: FilterOption[] = [];
    if (searchValue) {
      chips.push({
        key: 'keyword',
        displayName: `${l('a.kw')}: ${searchValue}`,
        isActive: true,
        // An empty keyword is falsy in the check above, so storing it removes this chip.
        onPress: () => dispatch(APPLY_FILTERS.START.create({ id: collectionId, searchValue: '' })),
      });
    }
    // Sorting that is unset or 'default' counts as no choice and gets no chip.
    if (sortingType && sortingType !== 'default') {
      chips.push({
        key: 'sortingType',
        displayName: `${l('l.sb')}: ${lSortOption(sortingType)}`,
        isActive: true,
        // The active key again switches sorting off.
        onPress: () => dispatch(APPLY_FILTERS.START.create({ id: collectionId, sortingType })),
      });
    }
    // The price chip is rewritten inside the loop rather than appended afterwards, so it keeps its
    // place among the other filters.
    for (const chip of filterOptions) {
      if (chip.facetType !== 'smallest_discounted_price') {
        chips.push(chip);
        continue;
      }
      // Price facet bounds are hundredths in every store, as the template writes them.
      const shown = (priceValue: number) => toTemplatePrice({ countryCode, priceValue });
      // The spread keeps the key and active state, while the label and press are replaced. The
      // filter's own value would read "1999 - 2999"; in a US store the label becomes "$19.99 -
      // $29.99".
      chips.push({
        ...chip,
        displayName: `${shown(lowest)} - ${shown(highest)}`,
        // The full range drops both the range and its entry.
        onPress: () => dispatch(APPLY_FILTERS.START.create({ id: collectionId, priceRange: [min, max] })),
      });
    }
    return chips;
  }, [
    searchValue,
    sortingType,
    filterOptions,
    lowest,
    highest,
    min,
    max,
    countryCode,
    l,
    lSortOption,
    dispatch,
    collectionId,
  ]);
}

export function SearchScreenFiltersSection({
  collectionId,
  isInSearchModeSharedValue,
}: SearchScreenFiltersSectionProps) {
  const { styles } = useThemedStyles(searchScreenFiltersSectionStyles);
  const chips = useActiveFilterChips(collectionId);
  const hasChips = chips.length > 0;
  // Mounted with choices already made, the strip stands at full height from the first frame
  // instead of growing into it.
  const [startsWithChips] = useState(hasChips);
  const sharedHeight = useSharedValue(startsWithChips ? SECTION_HEIGHT : 0);

  useEffect(() => {
    // The target depends only on whether there are chips, so going from one chip to two does not
    // move the height.
    sharedHeight.set(withSpring(hasChips ? SECTION_HEIGHT : 0, SPRING_CONFIG));
  }, [hasChips, sharedHeight]);

  // Search mode folds the strip away whatever it holds, without a redraw.
  const animatedStyle = useAnimatedStyle(() => {
    // The fold grows with the shared value: at 0.25 it takes a quarter of SECTION_HEIGHT. Clamping
    // keeps a value outside 0 to 1 from folding more than the full height or adding to it.
    const folded = interpolate(
      isInSearchModeSharedValue.get(),
      [0, 1],
      [0, SECTION_HEIGHT],
      Extrapolation.CLAMP,
    );
    // With no chips in search mode the difference is 0 - SECTION_HEIGHT, and a height must not be
    // negative.
    return { height: Math.max(0, sharedHeight.get() - folded) };
  });

  // A chip reads dontAnimated for its starting offset only when it mounts: one that comes alone
  // stands in place, one that joins others slides in. Stable keys keep the earlier chips mounted,
  // so they do not slide again. Taps are handled while the keyboard is open, so a chip can be
  // pressed without closing it first.
  return (
    <Animated.View style={[styles.strip, animatedStyle]} testID="filtersSection">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {chips.map((chip) => (
          <Animated.View key={chip.key} style={styles.chip}>
            <AnimatedSearchScreenFilterTile
              displayName={chip.displayName}
              isActive={chip.isActive}
              onPress={chip.onPress}
              dontAnimated={chips.length === 1}
              testID={`filtersSection.chip.${chip.key}`}
            />
          </Animated.View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
