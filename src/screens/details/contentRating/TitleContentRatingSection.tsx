/*
 * Draws a row with the rating's picture on the left and three texts on the right. The section
 * takes the rating of the current title from `useProductContentRating` and draws nothing when
 * there is none. It hands just the address down to the picture, which scales it and builds the
 * image source, while the two lists are joined into display strings on the way to their texts.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { ScreenPadding } from '../../../ui/metrics';
import { Text } from '../../../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';
import { getScaledContentRatingUrl, Image, tileStyles } from '../../../ui/thumbnail';
import { arrayToDisplayString } from '../sections/arrayToDisplayString';
import { useProductContentRating } from '../sections/productValues';

/**
 * `flex: 1` gives the texts the width that the picture leaves, so long lists wrap inside the row.
 * The colours come from the palette, which is why this is a function and not a fixed sheet.
 */
export const titleContentRatingSectionStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flexDirection: 'row',
    paddingVertical: ScreenPadding,
  },
  texts: {
    flex: 1,
    paddingLeft: ScreenPadding,
  },
  description: {
    ...getFontSize(11),
    fontFamily: FONTS.primary.bold,
    color: palette.primaryColor,
    textAlign: 'left',
  },
  list: {
    ...getFontSize(9),
    fontFamily: FONTS.primary.regular,
    color: palette.secondaryFadedColor,
    textAlign: 'left',
  },
}));

/** The rating authority's picture, in its square; the placeholder picture for an empty address. */
function ContentRatingComponent({ contentRatingUrl }: { contentRatingUrl?: string | null }) {
  const { styles } = useThemedStyles(tileStyles);
  // Keeps the same source object while the address is unchanged, so a re-render for another
  // reason, such as a theme change, does not hand `Image` a new one.
  const source = useMemo(() => ({ uri: getScaledContentRatingUrl(contentRatingUrl) }), [contentRatingUrl]);
  return <Image source={source} style={styles.contentRating} testID="details.contentRating.image" />;
}

/**
 * The one prop is a string, which `memo` compares by value: a new rating object with the same
 * address does not draw the picture again.
 */
export const ContentRating = memo(ContentRatingComponent);

/** The title's content rating: the authority's picture beside its description and descriptors. */
function TitleContentRatingSectionComponent() {
  const { styles } = useThemedStyles(titleContentRatingSectionStyles);
  const contentRating = useProductContentRating();
  // Must stay below the hooks, so that their number is the same before and after a rating arrives.
  if (!contentRating) return null;
  const { url, description, descriptors, interactiveElements } = contentRating;
  return (
    <View style={styles.container} testID="details.contentRating">
      <ContentRating contentRatingUrl={url} />
      <View style={styles.texts}>
        <Text style={styles.description} testID="details.contentRating.description">
          {description}
        </Text>
        <Text style={styles.list} testID="details.contentRating.descriptors">
          {arrayToDisplayString(descriptors)}
        </Text>
        <Text style={styles.list} testID="details.contentRating.interactiveElements">
          {arrayToDisplayString(interactiveElements)}
        </Text>
      </View>
    </View>
  );
}

export const TitleContentRatingSection = memo(TitleContentRatingSectionComponent);
