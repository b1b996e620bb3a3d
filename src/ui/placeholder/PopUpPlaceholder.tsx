/*
 * Puts a card inside a sheet, with a close button on top, then the caller's content, then the
 * title. Closing goes back in navigation, so the pop-up has to be shown as a route of its own. The
 * caller's test ID also names the parts: "x" gives "x.sheet" and "x.close".
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../modal/CloseButton';
import { infoModalStyles } from '../modal/infoModalStyles';
import { useModalSnapPoints } from '../modal/useModalSnapPoints';
import { Sheet } from '../sheet/Sheet';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

export interface PopUpPlaceholderProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A centred pop-up whose content comes later: a card with its close button and title. */
export function PopUpPlaceholder({ title, testID, children }: PopUpPlaceholderProps) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // With box-none the outer container takes no touches itself while the card inside still does.
  // The sheet's own background is made transparent.
  return (
    <Sheet backgroundStyle={local.transparent} snapPoints={snapPoints} testID={`${testID}.sheet`}>
      <View style={styles.topTopContainer} pointerEvents="box-none" testID={testID}>
        <View style={styles.topContainer}>
          <CloseButton onClose={close} testID={`${testID}.close`} />
          {children}
          <View style={styles.inputContainer}>
            <Text style={styles.infoText}>{title}</Text>
          </View>
        </View>
      </View>
    </Sheet>
  );
}

const local = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
