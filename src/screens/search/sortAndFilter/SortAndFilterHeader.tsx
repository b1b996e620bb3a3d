import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { TITLE_HEADER_ICON_SIZE } from '../../../ui/header/AppHeader.styles';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { IconButton } from '../../../ui/touchables/IconButton';
import { headerStyles } from './sortAndFilter.styles';

function SortAndFilterHeaderComponent() {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(headerStyles);
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.row} testID="sortAndFilter.header">
      <View style={styles.close}>
        <IconButton
          name="cancel"
          size={TITLE_HEADER_ICON_SIZE}
          color={primaryColor}
          onPress={goBack}
          accessibilityLabel={l('a.cl')}
          testID="sortAndFilter.close"
        />
      </View>
      <Text style={styles.title} numberOfLines={1} testID="sortAndFilter.title">
        {l('l.saf')}
      </Text>
    </View>
  );
}

/** The top of the sort-and-filter sheet: its title and the close icon. */
export const SortAndFilterHeader = memo(SortAndFilterHeaderComponent);
