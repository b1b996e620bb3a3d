import React, { memo, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { FONTS } from '../../../../ui/fonts';
import { getFontSize, normalizeSize } from '../../../../ui/metrics/layout';
import { ScreenPadding } from '../../../../ui/metrics';
import { Text } from '../../../../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../../../../ui/theme/themedStyles';
import { useProductCompatibilities } from './useProductCompatibilities';

const PILL_FONT = getFontSize(10);
const PILL_PADDING_VERTICAL = normalizeSize({ size: 6 });

export const titleCapabilitiesSectionStyles = createThemedStyles((isDarkMode, palette) => ({
  container: {
    paddingBottom: ScreenPadding,
  },
  // Runs to the page's edges, past its side paddings.
  row: {
    marginHorizontal: -ScreenPadding,
    paddingBottom: ScreenPadding,
  },
  pillWrapper: {
    paddingHorizontal: normalizeSize({ size: 5 }),
    paddingTop: ScreenPadding,
  },
  pill: {
    ...PILL_FONT,
    fontFamily: FONTS.primary.medium,
    textAlign: 'center',
    color: palette.secondaryFadedColor,
    backgroundColor: palette.backgroundColor,
    borderWidth: 1,
    borderColor: isDarkMode ? palette.secondaryFadedColor : palette.secondaryColor,
    paddingVertical: PILL_PADDING_VERTICAL,
    paddingHorizontal: normalizeSize({ size: 12 }),
    borderRadius: (PILL_FONT.lineHeight + 2 * PILL_PADDING_VERTICAL) / 2,
    overflow: 'hidden',
  },
}));

/** The lines of the store's compatibility notice as a row of pills, the Pro console's first. */
function TitleCapabilitiesSectionComponent() {
  const { styles } = useThemedStyles(titleCapabilitiesSectionStyles);
  const compatibilities = useProductCompatibilities();
  const rowRef = useRef<ScrollView>(null);
  const hasPills = !!compatibilities && compatibilities.length > 0;
  // The pills hold nothing to focus: in a browser the row itself is a Tab stop, so the keys can
  // scroll it. Set on the element alone, so that the row's touch handling stays as it is.
  useEffect(() => {
    if (Platform.OS !== 'web' || !hasPills) return;
    const node = rowRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node) node.tabIndex = 0;
  }, [hasPills]);
  if (!compatibilities || !hasPills) return null;
  return (
    <View style={styles.container} testID="details.capabilities">
      <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {compatibilities.map((entry) => (
          <View key={entry} style={styles.pillWrapper}>
            <Text style={styles.pill} testID="details.capabilities.pill">
              {entry}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const TitleCapabilitiesSection = memo(TitleCapabilitiesSectionComponent);
