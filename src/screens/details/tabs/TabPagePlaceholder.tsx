/*
 * Renders a page that shows nothing but its tab's name, taken from the same `mapTabTypeToName`
 * lookup as the label in the tab bar, so the two texts agree.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TITLE_DETAILES_MODAL_HEADER_HEIGHT } from '../../../ui/header/AppHeader.styles';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ScreenPadding } from '../../../ui/metrics';
import { placeholderStyles } from '../../../ui/placeholder/placeholderStyles';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { mapTabTypeToName, type TabType } from './tabTypes';
import { TABS_HEADER_HEIGHT } from './tabsHeaderStyles';

/** A page whose content comes with its own feature: its label, below the header and the tab bar. */
export function TabPagePlaceholder({ tabType }: { tabType: TabType }) {
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(placeholderStyles);
  return (
    <View style={local.page} testID={`details.page.${tabType}`}>
      <Text style={styles.note}>{mapTabTypeToName(tabType, l)}</Text>
    </View>
  );
}

/**
 * The top padding is summed from the exported heights. A change to the tab bar's cell height or
 * bottom padding therefore moves this label too, with no number to keep in step here.
 */
const local = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: TITLE_DETAILES_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT + ScreenPadding,
    paddingHorizontal: ScreenPadding,
  },
});
