/*
 * Lays out a themed bottom sheet in which the sheet's own dismissal and the close button share one
 * onClose. The main button calls onSubmit and nothing else, so a pop-up that should disappear
 * afterwards must navigate back itself. Frame and spacing come from the shared modal styles, the
 * logo and the text from the styles at the end.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { commonStyles } from '../../ui/commonStyles';
import { FONTS } from '../../ui/fonts';
import { Icons } from '../../ui/icons';
import { doubleBorderRadius, ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { CloseButton } from '../../ui/modal/CloseButton';
import { CONTAINER_WIDTH, infoModalStyles } from '../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import { Sheet } from '../../ui/sheet/Sheet';
import { Text } from '../../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';

/**
 * Half of the width left after four paddings. A container of 320 with a padding of 16 would give
 * (320 - 64) / 2 = 128, and the image inside the square takes half of that, 64.
 */
const LOGO_SIDE = (CONTAINER_WIDTH - 4 * ScreenPadding) / 2;

/**
 * These names are also keys of xPopUpStyles, which the card looks up by weight; a new weight needs
 * a style of the same name there.
 */
type Weight = 'regular' | 'medium' | 'bold';

export interface XPopUpCardProps {
  /** What the close button, the backdrop and a swipe down do. */
  onClose: () => void;
  /**
   * A missing text is drawn as an empty string and the two line breaks between the texts stay, so
   * the other text keeps its place.
   */
  first?: string;
  firstWeight: Weight;
  second?: string;
  secondWeight: Weight;
  buttonText: string;
  onSubmit: () => void;
  /**
   * Prefix of the ids inside the card: `.sheet`, `.close`, `.message` and `.button` are appended
   * to it, and the tests find the parts by these.
   */
  testID: string;
}

/** The card of the pop-ups that lead to a post on X: the X logo, two texts and one button. */
export function XPopUpCard({
  onClose,
  first,
  firstWeight,
  second,
  secondWeight,
  buttonText,
  onSubmit,
  testID,
}: XPopUpCardProps) {
  const { styles: card } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(xPopUpStyles);
  const snapPoints = useModalSnapPoints();
  return (
    <Sheet
      backgroundStyle={commonStyles.transparent}
      snapPoints={snapPoints}
      onGoBack={onClose}
      testID={`${testID}.sheet`}
    >
      <View style={card.topTopContainer} pointerEvents="box-none" testID={testID}>
        <View style={card.topContainer}>
          <CloseButton onClose={onClose} testID={`${testID}.close`} />
          <View style={styles.logo}>
            <Image source={Icons.x} style={styles.logoImage} fadeDuration={0} />
          </View>
          <View style={card.inputContainer}>
            <Text style={styles.text} testID={`${testID}.message`}>
              <Text style={styles[firstWeight]}>{first ?? ''}</Text>
              {'\n\n'}
              <Text style={styles[secondWeight]}>{second ?? ''}</Text>
            </Text>
          </View>
          <InfoButton text={buttonText} onSubmit={onSubmit} testID={`${testID}.button`} />
        </View>
      </View>
    </Sheet>
  );
}

export const xPopUpStyles = createThemedStyles((_isDarkMode, palette) => ({
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: doubleBorderRadius,
    backgroundColor: palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: {
    width: LOGO_SIDE / 2,
    height: LOGO_SIDE / 2,
    resizeMode: 'contain',
    tintColor: palette.backgroundColor,
  },
  text: {
    ...getFontSize(12),
    textAlign: 'center',
    color: palette.primaryColor,
  },
  regular: { fontFamily: FONTS.primary.regular },
  medium: { fontFamily: FONTS.primary.medium },
  bold: { fontFamily: FONTS.primary.bold },
}));
