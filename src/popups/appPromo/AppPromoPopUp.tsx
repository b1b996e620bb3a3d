/*
 * Shows a sheet with the sibling app's picture, a message and a button that opens its address.
 * What it shows about that app comes from `QUILLORY_DATA`, while the sentence around the console's
 * name comes from the translations. The message is built as marked text first and turned into bold
 * runs only when it is drawn. Both the close button and the open button end by going back one
 * route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';
import { Image, View } from 'react-native';

import { openURL } from '../../platform/linking';
import { QUILLORY_DATA } from '../../shared/constants';
import { commonStyles } from '../../ui/commonStyles';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { CloseButton } from '../../ui/modal/CloseButton';
import { infoModalStyles } from '../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../ui/navigation/types';
import { Sheet } from '../../ui/sheet/Sheet';
import { applyBoldStyleTo } from '../../ui/text/boldMarkup';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { appPromoPopUpStyles } from './appPromoPopUpStyles';

type Props = StackScreenProps<MainStackParamList, 'AppPromoPopUp'>;

/** Points players of the other console to the sibling app. The back key takes the navigator's way. */
export function AppPromoPopUp({ navigation }: Props) {
  const { l } = useContext(LocalisationContext);
  const { styles: card } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(appPromoPopUpStyles);
  const snapPoints = useModalSnapPoints();
  // Wrapped so that `goBack` gets no arguments, whatever the close button passes to its handler.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openSiblingApp = useCallback(() => {
    openURL(QUILLORY_DATA.url);
    // The link's result is not waited for: the pop-up leaves at once, so the user does not find it
    // still open on coming back.
    navigation.goBack();
  }, [navigation]);

  // The console's name brings its own bold markers, so no translation needs to hold them.
  const message = l('other_app_promo.title', {
    console: `[[:bold]]${QUILLORY_DATA.consoleName}[[/:bold]]`,
  });

  // With `box-none` the outer view takes no touches itself, so those beside the card reach what
  // lies beneath. A `fadeDuration` of 0 shows the image without Android's fade-in.
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} testID="appPromo.sheet">
      <View style={card.topTopContainer} pointerEvents="box-none" testID="appPromo">
        <View style={card.topContainer}>
          <CloseButton onClose={goBack} testID="appPromo.close" />
          <Image source={QUILLORY_DATA.imageSource} style={card.appImage} fadeDuration={0} />
          <View style={card.inputContainer}>
            <Text style={[card.infoText, styles.message]} testID="appPromo.message">
              {applyBoldStyleTo(message)}
            </Text>
          </View>
          <InfoButton text={QUILLORY_DATA.name} onSubmit={openSiblingApp} testID="appPromo.open" />
        </View>
      </View>
    </Sheet>
  );
}
