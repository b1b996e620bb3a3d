/*
 * Shows the provider's name with the content type below it, filling in as the product loads. Each
 * value is drawn as soon as it is there, whatever the loading flag says; the flag only decides
 * what stands in for a missing one. The content type's line also has an animated height, driven by
 * a shared value from 0 to 1.
 */
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { toTitleCase } from '../../../shared/text';
import { FONTS } from '../../../ui/fonts';
import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { Text } from '../../../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';
import { CONTENT_TYPE_FONT_SIZE, PROVIDER_NAME_FONT_SIZE } from './headFonts';
import { useIsDataLoading, useProductContentType, useProductProviderName } from './productValues';
import { TitleInfoSectionPlaceholder } from './TitleInfoSectionPlaceholder';

// Keeps an empty line at its height.
const EMPTY_LINE = '   ';

export const titleMainInfoStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    paddingBottom: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
  },
  providerName: {
    ...PROVIDER_NAME_FONT_SIZE,
    fontFamily: FONTS.primary.bold,
    color: palette.secondaryFadedColor,
  },
  contentTypeLine: {
    overflow: 'hidden',
  },
  contentType: {
    ...CONTENT_TYPE_FONT_SIZE,
    fontFamily: FONTS.primary.medium,
    color: palette.secondaryFadedColor,
  },
}));

/** The publisher and the content type under the title's name. */
function TitleInfoSectionComponent() {
  const { styles } = useThemedStyles(titleMainInfoStyles);
  const isLoading = useIsDataLoading();
  const providerName = useProductProviderName();
  const contentType = useProductContentType();

  // The content-type line grows into place once there is one, and never folds away again.
  const contentTypeShown = useSharedValue(contentType ? 1 : 0);
  // A content type present at the first render starts at 1 and shows at full height at once; one
  // that comes later springs up from 0.
  useEffect(() => {
    if (contentType) contentTypeShown.set(withSpring(1, FAST_SPRING_CONFIG));
  }, [contentType, contentTypeShown]);
  // At 0.5 the line is half its lineHeight tall, with the rest of the text hidden by the overflow.
  const contentTypeStyle = useAnimatedStyle(() => ({
    height: contentTypeShown.get() * CONTENT_TYPE_FONT_SIZE.lineHeight,
  }));

  // The first two conditions are exact opposites, so either the skeleton or the name's Text is
  // drawn, never both. A missing content type draws nothing while loading; afterwards its blank
  // line is mounted, but at height 0 if no type was ever shown.
  return (
    <View style={styles.container} testID="details.titleInfo">
      {!providerName && isLoading ? <TitleInfoSectionPlaceholder {...PROVIDER_NAME_FONT_SIZE} /> : null}
      {providerName || !isLoading ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.providerName} testID="details.provider">
          {providerName ? toTitleCase(providerName) : EMPTY_LINE}
        </Text>
      ) : null}
      {contentType || !isLoading ? (
        <Animated.View style={[styles.contentTypeLine, contentTypeStyle]} testID="details.contentType">
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.contentType}>
            {contentType || EMPTY_LINE}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

export const TitleInfoSection = memo(TitleInfoSectionComponent);
