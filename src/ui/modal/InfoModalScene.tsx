/*
 * Draws the pop-up from its route parameters and reduces the ways out to three handlers, `close`,
 * `later` and `proceed`. Each runs the caller's callback first and then, with one exception in
 * `proceed`, takes the pop-up off the stack. The callbacks travel in the route parameters, so the
 * opener learns the user's choice through them and not through a result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../navigation/types';
import { useConsumeBackButton } from '../hooks/useConsumeBackButton';
import { InfoButton } from '../touchables/InfoButton';
import { NoteIcon, WarnIcon } from '../icons/svgIcons';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { Sheet } from '../sheet/Sheet';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { CloseButton } from './CloseButton';
import { InfoIconSize, infoModalStyles } from './infoModalStyles';
import { useModalSnapPoints } from './useModalSnapPoints';

type Props = StackScreenProps<MainStackParamList, 'InfoModalScene'>;

/** The generic information pop-up: an icon or picture, a message, Continue and an optional Later. */
export function InfoModalScene({ navigation, route }: Props) {
  // The route may be opened without parameters. The empty object then gives a note icon, no
  // message and a Continue button that just goes back.
  const { infoMessage, isWarning, onLater, onContinue, onClose, imageSource } = route.params ?? {};
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(infoModalStyles);
  const { errorRedColor, secondaryFadedColor } = usePalette();
  const snapPoints = useModalSnapPoints();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // At most one callback runs. With both given this is `onClose`, with `onLater` alone it is that
  // one, and with neither the pop-up simply goes back.
  const close = useCallback(() => {
    (onClose ?? onLater)?.();
    goBack();
  }, [onClose, onLater, goBack]);

  // The mirror of `close`: `onLater` wins here and `onClose` is the fallback, so a caller that
  // gives just one of them hears of either way out.
  const later = useCallback(() => {
    (onLater ?? onClose)?.();
    goBack();
  }, [onLater, onClose, goBack]);

  // With a Later button the continue action leaves or replaces the pop-up itself.
  const proceed = useCallback(() => {
    onContinue?.();
    // The test is on `onLater` alone: a caller that gives `onContinue` and `onClose` still has the
    // pop-up closed here.
    if (!onLater) goBack();
  }, [onContinue, onLater, goBack]);

  // The back button counts as the close button, not as Later, which matters when both callbacks
  // are given.
  useConsumeBackButton(close);

  // The capital letter is needed: JSX reads a lower-case tag as a built-in element and not as this
  // variable.
  const Icon = isWarning ? WarnIcon : NoteIcon;

  // The sheet reports its own dismissal to `later`, while the close button uses `close`. The outer
  // view fills the sheet, so `box-none` lets touches beside the card pass through it instead of
  // being swallowed.
  return (
    <Sheet
      backgroundStyle={local.transparent}
      snapPoints={snapPoints}
      onGoBack={later}
      testID="infoModal.sheet"
    >
      <View style={styles.topTopContainer} pointerEvents="box-none" testID="infoModal">
        <View style={styles.topContainer}>
          <CloseButton onClose={close} testID="infoModal.close" />
          {imageSource ? (
            <Pressable onPress={proceed} disabled={!onClose} testID="infoModal.image">
              <Image source={imageSource} style={styles.imageContainer} />
            </Pressable>
          ) : (
            <View
              style={styles.logoContainer}
              testID={isWarning ? 'infoModal.icon.warn' : 'infoModal.icon.note'}
            >
              <Icon size={InfoIconSize} color={isWarning ? errorRedColor : secondaryFadedColor} />
            </View>
          )}
          <View style={styles.inputContainer}>
            <Text style={styles.infoText} testID="infoModal.message">
              {infoMessage}
            </Text>
          </View>
          <View style={styles.buttonsContainer}>
            {onLater ? (
              <InfoButton
                text={l('a.l')}
                onSubmit={later}
                isSecondary
                paddingRight
                testID="infoModal.later"
              />
            ) : null}
            <InfoButton text={l('a.co')} onSubmit={proceed} testID="infoModal.continue" />
          </View>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The card paints its own background, so the sheet's must not show around it.
 */
const local = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
