/*
 * Draws a section's heading from themed styles, laid one over another: the base heading, the
 * larger font when main is set, then the caller's style. Later ones win, so a caller can override
 * padding, colour or font.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { Text } from '../../../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';
import { MAIN_HEADER_FONT } from './headFonts';

/**
 * Phones get one and a half times ScreenPadding above the heading, tablets just one. The main
 * entry holds only the font constant, so whatever that does not set comes from header.
 */
export const sectionHeaderStyles = createThemedStyles((_isDarkMode, palette) => ({
  header: {
    ...getFontSize(15),
    fontFamily: FONTS.primary.bold,
    color: palette.primaryColor,
    textAlign: 'left',
    paddingTop: IS_TABLET ? ScreenPadding : ScreenPadding + ScreenPadding / 2,
    paddingBottom: ScreenPadding,
  },
  main: {
    ...MAIN_HEADER_FONT,
  },
}));

export interface SectionHeaderProps {
  /**
   * Null or missing still renders the Text with its padding, only without words.
   */
  header?: string | null;
  /** The larger size of the title's name. */
  main?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The heading of a section of the Details page, at most five lines. */
function SectionHeaderComponent({
  header,
  main,
  style,
  testID = 'details.sectionHeader',
}: SectionHeaderProps) {
  const { styles } = useThemedStyles(sectionHeaderStyles);
  return (
    <Text
      numberOfLines={5}
      ellipsizeMode="tail"
      style={[styles.header, main && styles.main, style]}
      testID={testID}
    >
      {header}
    </Text>
  );
}

export const SectionHeader = memo(SectionHeaderComponent);
