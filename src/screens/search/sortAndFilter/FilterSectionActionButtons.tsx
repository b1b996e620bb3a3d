/*
 * Floats two stacked buttons over the sheet: one shows the number of matching products and goes
 * back, the other clears the filters. The product count, the busy state and whether filters exist
 * are all read from the store by collection id, so the component holds no state of its own. Two
 * hooks turn them into animated styles that slide the column and fade the results label.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { collectionDisplayProductsSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import { HIT_SLOP } from '../../../shared/constants';
import { useKeyedSelector } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { ANIMATED_TEXT_PROPS } from '../filterSections/filterSections.styles';
import { useAnimatedLoading, useFilters } from './footerHooks';
import { footerStyles } from './sortAndFilter.styles';
import { TitlesLoadingIndicator } from './TitlesLoadingIndicator';

/**
 * Both buttons stay mounted whatever the state; the clear button is slid down out of the way when
 * there is no filter, not removed.
 */
function FilterSectionActionButtonsComponent({ collectionId }: { collectionId: string }) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(footerStyles);
  const { l } = useContext(LocalisationContext);
  const count = useKeyedSelector(collectionDisplayProductsSelector, collectionId).length;
  // The two slides add up, as the results button lies inside the moving column: without filters
  // the column goes down by the clear button's height plus the bottom margin, and the results
  // button comes back up by twice the screen padding.
  const { onClearAllFilters, animatedShowButtonStyle, animatedCloseButtonStyle } = useFilters({
    collectionId,
  });
  const { animatedShowButtonBackgroundColorStyle, animatedShowButtonTextStyle } = useAnimatedLoading({
    collectionId,
  });
  // Closes at any time: a running task still finishes behind the sheet.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // `box-none` on the wrappers lets touches between the buttons reach the list beneath. The
  // animated fill comes after the fixed one in the style list, so it wins. While busy the label
  // only turns transparent, and its text still holds its place beside the spinner.
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="sortAndFilter.footer">
      <Animated.View
        style={[styles.column, animatedCloseButtonStyle]}
        pointerEvents="box-none"
        testID="sortAndFilter.footer.buttons"
      >
        <Animated.View style={animatedShowButtonStyle} pointerEvents="box-none">
          <Touchable
            onPress={close}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="sortAndFilter.results"
          >
            <Animated.View
              style={[styles.resultsButton, animatedShowButtonBackgroundColorStyle]}
              testID="sortAndFilter.results.fill"
            >
              <Animated.Text
                {...ANIMATED_TEXT_PROPS}
                style={[styles.resultsText, animatedShowButtonTextStyle]}
                testID="sortAndFilter.results.label"
              >
                {l('l.results', { count })}
              </Animated.Text>
              <TitlesLoadingIndicator collectionId={collectionId} />
            </Animated.View>
          </Touchable>
        </Animated.View>
        <Touchable
          onPress={onClearAllFilters}
          hitSlop={HIT_SLOP}
          style={styles.clearButton}
          accessibilityRole="button"
          testID="sortAndFilter.clear"
        >
          <Text style={styles.clearText}>{l('l.cf')}</Text>
        </Touchable>
      </Animated.View>
    </View>
  );
}

/** The floating foot of the sort-and-filter sheet: the results count that closes it, and the clear button. */
export const FilterSectionActionButtons = memo(FilterSectionActionButtonsComponent);
