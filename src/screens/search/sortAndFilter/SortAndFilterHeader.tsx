/*
 * Draws the sheet's top row, a centred one-line title with a close button over its left side; it
 * passes no press handler, so closing is left to the button itself.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { TITLE_HEADER_ICON_SIZE } from '../../../ui/header/AppHeader.styles';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { CloseIconButton } from '../../../ui/touchables/CloseIconButton';
import { headerStyles } from './sortAndFilter.styles';

function SortAndFilterHeaderComponent() {
  const { styles } = useThemedStyles(headerStyles);
  const { l } = useContext(LocalisationContext);
  // The title spans the whole row and is drawn later, so the close button's wrapper needs its
  // absolute place and `zIndex` to stay on top.
  return (
    <View style={styles.row} testID="sortAndFilter.header">
      <View style={styles.close}>
        <CloseIconButton size={TITLE_HEADER_ICON_SIZE} testID="sortAndFilter.close" />
      </View>
      <Text style={styles.title} numberOfLines={1} testID="sortAndFilter.title">
        {l('l.saf')}
      </Text>
    </View>
  );
}

/** The top of the sort-and-filter sheet: its title and the close icon. */
export const SortAndFilterHeader = memo(SortAndFilterHeaderComponent);
