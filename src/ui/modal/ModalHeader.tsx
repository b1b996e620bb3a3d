/*
 * Lays the close button out in a full-width row on top of the shared app header styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSize, ScreenPadding } from '../metrics';
import { useThemedStyles } from '../theme/themedStyles';
import { CloseIconButton } from '../touchables/CloseIconButton';
import { appHeaderStyles } from '../header/AppHeader.styles';

/** The header bar of tall sheets: one close button at the end that goes back. */
export function ModalHeader() {
  // Later entries in the style array win, so `local.start` must stay last to override the shared
  // alignment.
  const { styles } = useThemedStyles(appHeaderStyles);
  return (
    <View style={[styles.container, styles.modalContainer, local.start]}>
      <View style={local.row}>
        <CloseIconButton size={0.9 * IconSize} testID="modalHeader.close" />
      </View>
    </View>
  );
}

/**
 * The row needs its full width: under `flex-start` it would shrink to the button, leaving
 * `flex-end` no room to push it to the end.
 */
const local = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', padding: ScreenPadding },
});
