/*
 * Draws a row of five tappable stars and keeps no state of its own. A tap passes the star's number
 * to the parent, and the lit stars follow the rating that the parent hands back, so nothing
 * changes on screen unless the parent stores it.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Rate } from '../../ui/icons/svgIcons';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { IconSize, ScreenPadding } from '../../ui/metrics';
import { usePalette } from '../../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { Touchable } from '../../ui/touchables/Touchable';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 2.2 * IconSize;

export interface StarRatingProps {
  /** 0 for none, else the number of the star tapped last. */
  rating: number;
  /**
   * Tapping the star already chosen sends the same number again; it does not clear the rating.
   */
  onRate: (rating: number) => void;
  /**
   * Also the prefix of each star's ID, as in "storeReview.stars.4".
   */
  testID: string;
}

/** Five stars; the stars up to the tapped one light up. */
export function StarRating({ rating, onRate, testID }: StarRatingProps) {
  const { styles } = useThemedStyles(starRatingStyles);
  const { goldenColor, secondaryFadedColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => {
        // A rating of 3 lights stars 1 to 3, and 0 lights none because the numbers start at 1.
        const isLit = star <= rating;
        return (
          <Touchable
            key={star}
            onPress={() => onRate(star)}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${star}/${STARS.length} ${l('a.rt')}`}
            accessibilityState={{ selected: isLit }}
            testID={`${testID}.${star}`}
          >
            <Rate size={STAR_SIZE} color={isLit ? goldenColor : secondaryFadedColor} />
          </Touchable>
        );
      })}
    </View>
  );
}

const starRatingStyles = createThemedStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 2 * ScreenPadding,
  },
  star: {
    paddingHorizontal: ScreenPadding / 3,
  },
}));
