/*
 * Shows a message on a sheet and runs the caller's action only when the user presses Continue. The
 * message, the action and the listener for the box arrive as route params. Closing and the back
 * key leave without the action, while Continue leaves and then runs it. The box's value takes its
 * own path: the row reports it straight to the caller's listener, so no way out has to save it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../../ui/commonStyles';
import { useConsumeBackButton } from '../../ui/hooks/useConsumeBackButton';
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
import { disclaimerPopUpStyles, LOGO_SIDE } from './DisclaimerPopUp.styles';
import { DontShowAgainRow } from './DontShowAgainRow';

const CHECK_BOX_SIZE = normalizeSize({ size: 16 });

type Props = StackScreenProps<MainStackParamList, 'DisclaimerPopUp'>;

/** A notice before an action, with a "Don't show again" box. */
export function DisclaimerPopUp({ navigation, route }: Props) {
  // `onContinue` may be absent, and then Continue only closes. Two of these params are functions,
  // so this route's params cannot be serialized.
  const { message, onContinue, onDontShowAgainValueChanged } = route.params;
  const { l } = useContext(LocalisationContext);
  const { styles: card } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(disclaimerPopUpStyles);
  const snapPoints = useModalSnapPoints();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Leaves first, so that an action opening a route opens it from the screen below.
  const proceed = useCallback(() => {
    goBack();
    onContinue?.();
  }, [goBack, onContinue]);

  // The back key gets `goBack`, not `proceed`, so it counts as declining the action.
  useConsumeBackButton(goBack);

  // The icon takes 0.9 of the logo's side and is centred: on a side of 100 it measures 90 and
  // leaves 5 around it. The row gets the plain "disclaimer" test id because it adds its own
  // endings.
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} testID="disclaimer.sheet">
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
          <DontShowAgainRow
            onDontShowAgainValueChanged={onDontShowAgainValueChanged}
            size={CHECK_BOX_SIZE}
            testID="disclaimer"
          />
          <InfoButton text={l('a.co')} onSubmit={proceed} testID="disclaimer.continue" />
        </View>
      </View>
    </Sheet>
  );
}
