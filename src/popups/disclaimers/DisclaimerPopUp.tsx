import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { AppIcon } from '../../ui/icons';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { normalizeSize } from '../../ui/metrics/layout';
import { CloseButton } from '../../ui/modal/CloseButton';
import { infoModalStyles } from '../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../ui/navigation/types';
import { Sheet } from '../../ui/sheet/Sheet';
import { applyBoldStyleTo } from '../../ui/text/boldMarkup';
import { Text } from '../../ui/text/Text';
import { colorsService } from '../../ui/theme/palettes';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { PlainTouchable } from '../../ui/touchables/PlainTouchable';
import { CheckBox } from './CheckBox';
import { disclaimerPopUpStyles, LOGO_SIDE } from './DisclaimerPopUp.styles';

const CHECK_BOX_SIZE = normalizeSize({ size: 16 });

type Props = StackScreenProps<MainStackParamList, 'DisclaimerPopUp'>;

/**
 * A notice before an action, with a "Don't show again" box. The box's value is reported when the
 * notice opens and at every toggle, so the choice holds however the notice is left.
 */
export function DisclaimerPopUp({ navigation, route }: Props) {
  const { message, onContinue, onDontShowAgainValueChanged } = route.params;
  const { l } = useContext(LocalisationContext);
  const { styles: card } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(disclaimerPopUpStyles);
  const snapPoints = useModalSnapPoints();
  const [checked, setChecked] = useState(false);
  const checkedRef = useRef(false);
  const reportRef = useKeepRef(onDontShowAgainValueChanged);

  useEffect(() => {
    reportRef.current(false);
  }, [reportRef]);

  const toggle = useCallback(() => {
    const next = !checkedRef.current;
    checkedRef.current = next;
    setChecked(next);
    reportRef.current(next);
  }, [reportRef]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Leaves first, so that an action opening a route opens it from the screen below.
  const proceed = useCallback(() => {
    goBack();
    onContinue?.();
  }, [goBack, onContinue]);

  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  return (
    <Sheet backgroundStyle={local.transparent} snapPoints={snapPoints} testID="disclaimer.sheet">
      <View style={card.topTopContainer} pointerEvents="box-none" testID="disclaimer">
        <View style={card.topContainer}>
          <CloseButton onClose={goBack} testID="disclaimer.close" />
          <View style={styles.logo}>
            <AppIcon size={0.9 * LOGO_SIDE} tintColor={colorsService.backgroundColor} />
          </View>
          <View style={card.inputContainer}>
            <Text style={card.infoText} testID="disclaimer.message">
              {applyBoldStyleTo(message)}
            </Text>
          </View>
          <PlainTouchable style={styles.dontShowAgain} onPress={toggle} testID="disclaimer.dontShowAgain">
            <CheckBox
              checked={checked}
              onSwitchChecked={toggle}
              size={CHECK_BOX_SIZE}
              testID="disclaimer.checkBox"
            />
            <Text style={styles.dontShowAgainText}>{l('disclaimer.dont_show_again')}</Text>
          </PlainTouchable>
          <InfoButton text={l('a.co')} onSubmit={proceed} testID="disclaimer.continue" />
        </View>
      </View>
    </Sheet>
  );
}

const local = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
