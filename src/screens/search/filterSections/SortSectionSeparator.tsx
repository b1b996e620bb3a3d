import React from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { filterSectionStyles } from './filterSections.styles';

/** The line under the sort section; it stays when the section folds. */
export function SortSectionSeparator() {
  const { styles } = useThemedStyles(filterSectionStyles);
  return <View style={styles.separator} testID="sortSectionSeparator" />;
}
