/*
 * Lists the features of the product's edition, each beside a checkmark, in a block that springs
 * open to fit them. The height is worked out from the number of features rather than measured: an
 * effect sends it to a shared value, which the animated style reads on each frame. Until the
 * spring arrives, the container's hidden overflow cuts off the lines that do not fit yet.
 */
import React, { memo, useEffect } from 'react';
import { I18nManager, Platform, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { toTitleCase } from '../../../shared/text';
import { FONTS } from '../../../ui/fonts';
import { SvgIcons } from '../../../ui/icons/svgIcons';
import { getFontSize, normalizeSize } from '../../../ui/metrics/layout';
import { ScreenPadding } from '../../../ui/metrics';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';
import { isBlankFeature, trimFeatureMarks } from './editionFeatures';
import { CONTAINER_PADDING, FEATURE_LINE_HEIGHT } from './headFonts';
import { useProductEdition } from './productValues';

const CHECKMARK_SIZE = normalizeSize({ size: 7 });
// Android lays a right-to-left row out so that the text's start side faces away from the icon.
const GAP_ON_END_SIDE = I18nManager.isRTL && Platform.OS === 'android';

export const titleEditionSectionStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    width: '100%',
    alignItems: 'center',
    paddingTop: ScreenPadding / 2,
    paddingBottom: ScreenPadding,
    paddingHorizontal: ScreenPadding,
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...getFontSize(11),
    fontFamily: FONTS.primary.regular,
    color: palette.secondaryFadedColor,
    textAlign: 'left',
  },
  gap: GAP_ON_END_SIDE ? { paddingEnd: ScreenPadding } : { paddingStart: ScreenPadding },
}));

/**
 * Must stay a single line of text, because the block reserves one FEATURE_LINE_HEIGHT per feature;
 * a wrapped line would be cut off. The marks are trimmed before the title casing, so the casing
 * works on the bare words.
 */
function FeatureLine({ feature }: { feature: string }) {
  const { styles } = useThemedStyles(titleEditionSectionStyles);
  const palette = usePalette();
  const Checkmark = SvgIcons.checkmark;
  return (
    <View style={styles.line} testID="details.edition.feature">
      <Checkmark size={CHECKMARK_SIZE} color={palette.secondaryFadedColor} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, styles.gap]}
        testID="details.edition.feature.text"
      >
        {toTitleCase(trimFeatureMarks(feature))}
      </Text>
    </View>
  );
}

/** The features of the title's edition, one checked line each; the block grows as they come. */
function TitleEditionSectionComponent() {
  const { styles } = useThemedStyles(titleEditionSectionStyles);
  // Undefined while there is no edition or it has no features; the count is then 0 and no lines
  // are drawn.
  const features = useProductEdition()?.features;
  // Every entry counts towards the height, also those that draw nothing.
  const count = features?.length ?? 0;

  const height = useSharedValue(0);
  // Three features, for example, aim at CONTAINER_PADDING + 3 * FEATURE_LINE_HEIGHT. A count of 0
  // leaves the height alone, so a block once open does not fold when its features go. Depending on
  // the count rather than the array keeps a new array of equal length from restarting the spring.
  useEffect(() => {
    if (count !== 0) height.set(withSpring(CONTAINER_PADDING + FEATURE_LINE_HEIGHT * count, SPRING_CONFIG));
  }, [count, height]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <Animated.View style={[styles.container, heightStyle]} testID="details.edition">
      {features?.map((feature) =>
        isBlankFeature(feature) ? null : <FeatureLine key={feature} feature={feature} />,
      )}
    </Animated.View>
  );
}

export const TitleEditionSection = memo(TitleEditionSectionComponent);
