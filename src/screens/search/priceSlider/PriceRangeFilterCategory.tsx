/*
 * Shows the chosen price range as two texts above a slider and turns each released knob into a
 * filter request. The range comes from the store, but a local copy is shown first, so texts and
 * knobs follow a release without waiting for the store. A release passes through a handler that
 * updates the copy and dispatches the whole range if the price changed. When the store's range
 * changes, it replaces the copy.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { toTemplatePrice } from '../../../catalogue/prices/format';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import type { PriceRange } from '../../../catalogue/productCollectionsFiltering/types';
import { countryCodeSelector } from '../../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { useMinMaxPrice, useSelectedPriceRange } from '../filterChips/priceRange';
import { filterSectionStyles } from '../filterSections/filterSections.styles';
import { useExpandable } from '../filterSections/useExpandable';
import { Slider } from './Slider';
import { priceRangeStyles } from './Slider.styles';

const { APPLY_FILTERS } = ProductCollectionsFilteringActions;

export interface PriceRangeFilterCategoryProps {
  collectionId: string;
  /** 1 unfolded, 0 folded. */
  sharedIsExpanded: SharedValue<number>;
  /** The number of distinct prices. */
  optionsNumber: number;
}

/** The price section of the sort-and-filter sheet: the chosen range in words and the slider that narrows it. */
export function PriceRangeFilterCategory({
  collectionId,
  sharedIsExpanded,
  optionsNumber,
}: PriceRangeFilterCategoryProps) {
  const { styles } = useThemedStyles(priceRangeStyles);
  const { styles: foldStyles } = useThemedStyles(filterSectionStyles);
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(countryCodeSelector) ?? '';
  const [min, max] = useMinMaxPrice(collectionId);
  const [selectedMin, selectedMax] = useSelectedPriceRange({ collectionId });
  const { onLayout, animatedStyle } = useExpandable({ isExpandedSharedValue: sharedIsExpanded });

  // The bounds follow the knobs as they are released, and the state whenever it changes.
  const [bounds, setBounds] = useState({
    shown: [selectedMin, selectedMax],
    from: [selectedMin, selectedMax],
  });
  // Setting state while rendering makes React render again at once, before the outdated bounds
  // reach the screen. `from` remembers the store range last taken over. After a release from [0,
  // 5000] to [1000, 5000] only `shown` changes, so the release stays visible until the store
  // itself moves. The numbers are compared one by one, so a new array with equal prices resets
  // nothing.
  if (bounds.from[0] !== selectedMin || bounds.from[1] !== selectedMax) {
    setBounds({ shown: [selectedMin, selectedMax], from: [selectedMin, selectedMax] });
  }
  const [lower, upper] = bounds.shown;
  // The knobs' gestures keep the handlers they were made with; the handlers read the bounds from here.
  const shownRef = useRef<PriceRange>([lower, upper]);
  // Covers bounds that came from the store; those from a release are already in the ref.
  useLayoutEffect(() => {
    shownRef.current = [lower, upper];
  }, [lower, upper]);
  // The ref is written before the state, so a release of the other knob before the next render
  // still combines with this one.
  const show = useCallback((shown: PriceRange) => {
    shownRef.current = shown;
    setBounds((now) => ({ ...now, shown }));
  }, []);

  // The filter takes both ends together, so each handler passes on the other knob's bound too.
  const apply = useCallback(
    (priceRange: PriceRange) => dispatch(APPLY_FILTERS.START.create({ id: collectionId, priceRange })),
    [dispatch, collectionId],
  );
  const onMinPriceUpdated = useCallback(
    (price: number) => {
      // `was` is read before `show` overwrites the ref. A knob put back on its old price is shown
      // but sends no request.
      const [was, kept] = shownRef.current;
      show([price, kept]);
      if (price !== was) apply([price, kept]);
    },
    [show, apply],
  );
  const onMaxPriceUpdated = useCallback(
    (price: number) => {
      const [kept, was] = shownRef.current;
      show([kept, price]);
      if (price !== was) apply([kept, price]);
    },
    [show, apply],
  );

  // Facet prices are hundredths in every store, whole-unit stores included.
  const priceText = (priceValue: number) => toTemplatePrice({ countryCode, priceValue });
  // Texts and slider both take the shown bounds, so a key press right after a release counts from
  // the released price. `onLayout` sits on the inner view, so it reports the content's size and
  // not that of the animated fold.
  return (
    <Animated.View style={[foldStyles.fold, animatedStyle]} testID="priceRange">
      <View style={styles.content} onLayout={onLayout}>
        <View style={styles.bounds}>
          <View style={styles.bound}>
            <Text style={styles.boundText} numberOfLines={1} testID="priceRange.lower">
              {priceText(lower)}
            </Text>
          </View>
          <Text style={styles.divider}> - </Text>
          <View style={styles.bound}>
            <Text style={styles.boundText} numberOfLines={1} testID="priceRange.upper">
              {priceText(upper)}
            </Text>
          </View>
        </View>
        <Slider
          minPrice={min}
          maxPrice={max}
          selectedMinPrice={lower}
          selectedMaxPrice={upper}
          stepsNumber={optionsNumber}
          onMinPriceUpdated={onMinPriceUpdated}
          onMaxPriceUpdated={onMaxPriceUpdated}
          formatPrice={priceText}
        />
      </View>
    </Animated.View>
  );
}
