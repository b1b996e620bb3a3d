import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalisationContext } from '../localisation/LocalisationContext';
import { IconSize, ScreenPadding } from '../metrics';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { IconButton } from '../touchables/IconButton';
import { appHeaderStyles } from '../header/AppHeader.styles';

/** The header bar of tall sheets: one close button at the end that goes back. */
export function ModalHeader() {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(appHeaderStyles);
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={[styles.container, styles.modalContainer, local.start]}>
      <View style={local.row}>
        <IconButton
          name="cancel"
          color={primaryColor}
          size={0.9 * IconSize}
          onPress={goBack}
          accessibilityLabel={l('a.cl')}
          testID="modalHeader.close"
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', padding: ScreenPadding },
});
