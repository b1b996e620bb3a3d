/*
 * Shows the product's name as the page's main heading, or a skeleton bar until there is one. Both
 * take the same sectionHeader style from the tab's styles, so they share its spacing.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { toTitleCase } from '../../../shared/text';
import { ScreenContentWidth } from '../../../ui/metrics';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { tabDetailsStyles } from '../tabDetails/tabDetailsStyles';
import { MAIN_HEADER_FONT } from './headFonts';
import { useProductName } from './productValues';
import { SectionHeader } from './SectionHeader';
import { TitleInfoSectionPlaceholder } from './TitleInfoSectionPlaceholder';

/**
 * Wider than the placeholder's default share of 0.3.
 */
const NAME_PLACEHOLDER_WIDTH = 0.7 * ScreenContentWidth;

/** The title's name; a skeleton line for as long as there is none, loading or not. */
function TitleNameSectionComponent() {
  const { styles } = useThemedStyles(tabDetailsStyles);
  const name = useProductName();
  // An empty name counts as none and falls through to the skeleton.
  if (name) return <SectionHeader main header={toTitleCase(name)} style={styles.sectionHeader} />;
  return (
    <View style={styles.sectionHeader} testID="details.name.placeholder">
      <TitleInfoSectionPlaceholder {...MAIN_HEADER_FONT} width={NAME_PLACEHOLDER_WIDTH} />
    </View>
  );
}

export const TitleNameSection = memo(TitleNameSectionComponent);
