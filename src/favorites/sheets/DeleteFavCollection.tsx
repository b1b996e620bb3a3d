/*
 * Shows a confirmation card on a sheet with a transparent background. The collection id from the
 * route serves twice: it finds the name for the message, and it goes into the START action. Both
 * buttons close the screen, but only one dispatches first. The collection stays in the store until
 * the task's SUCCESS stage reaches the reducer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useKeyedSelector } from '../../state/hooks';
import { commonStyles } from '../../ui/commonStyles';
import { SvgIcons } from '../../ui/icons';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { infoModalStyles, InfoIconSize } from '../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../ui/navigation/types';
import { Sheet } from '../../ui/sheet/Sheet';
import { applyBoldStyleTo } from '../../ui/text/boldMarkup';
import { Text } from '../../ui/text/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { FavoritesActions } from '../actions';
import { favoritesCollectionNameSelector } from '../selectors';
import { themedStyles } from './DeleteFavCollection.styles';

type Props = StackScreenProps<MainStackParamList, 'DeleteFavCollection'>;

/** Asks before a collection goes for good; only Continue deletes it. */
export function DeleteFavCollection({ navigation, route }: Props) {
  // Read without a fallback, so the route must be opened with a collection id.
  const { collectionId } = route.params;
  const { l } = useContext(LocalisationContext);
  const { styles: card } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(themedStyles);
  // The icon takes its colour as a prop and not through a style sheet, so the palette is read here
  // directly.
  const { errorRedColor } = usePalette();
  const dispatch = useAppDispatch();
  const snapPoints = useModalSnapPoints();
  // The selector yields an empty name once the collection is gone, so the message can still render
  // if the task finishes while the sheet is closing.
  const name = useKeyedSelector(favoritesCollectionNameSelector, collectionId);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onContinue = useCallback(() => {
    // The task runs in the saga that watches for START and not in this component, so going back
    // straight away does not stop it. The screen does not wait for the outcome either.
    dispatch(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId }));
    navigation.goBack();
  }, [dispatch, collectionId, navigation]);

  // The sheet itself draws no background; what the user sees is the card inside it, with the
  // warning icon, the message and the two buttons from top to bottom.
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} testID="favorites.delete.sheet">
      {/* Touches beside the card reach the sheet's backdrop. */}
      <View style={card.topTopContainer} pointerEvents="box-none" testID="favorites.delete">
        <View style={card.topContainer}>
          <View style={styles.icon}>
            <SvgIcons.warn size={InfoIconSize} color={errorRedColor} />
          </View>
          <View style={card.inputContainer}>
            <Text style={styles.message} testID="favorites.delete.message">
              {applyBoldStyleTo(l('fav_flow.delete_collection.message', { name }))}
            </Text>
          </View>
          <View style={card.buttonsContainer}>
            <InfoButton
              text={l('a.l')}
              onSubmit={goBack}
              isSecondary
              paddingRight
              testID="favorites.delete.cancel"
            />
            <InfoButton
              text={l('a.co')}
              onSubmit={onContinue}
              isDangerAction
              testID="favorites.delete.continue"
            />
          </View>
        </View>
      </View>
    </Sheet>
  );
}
