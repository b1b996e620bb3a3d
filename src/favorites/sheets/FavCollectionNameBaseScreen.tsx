import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { commonStyles } from '../../ui/commonStyles';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import { Sheet } from '../../ui/sheet/Sheet';
import { useOnSheetOpened } from '../../ui/sheet/useOnSheetOpened';
import { SignInput, type SignInputHandle } from '../../ui/sign';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { themedStyles } from './FavCollectionNameBaseScreen.styles';
import { TitledModalHeader } from './TitledModalHeader';
import { useAnimatedStyles } from './useAnimatedStyles';

/** The most UTF-16 code units a collection name holds; the field refuses more. */
export const COLLECTION_NAME_MAX_LENGTH = 50;

export interface FavCollectionNameBaseScreenProps {
  initialName: string;
  /** Gets the name exactly as typed, blanks at its ends included. */
  onAction: (name: string) => void;
  actionTitle: string;
  headerTitle: string;
  testID: string;
}

/** The sheet in which a collection gets its name: the field, its counter and one action button. */
export function FavCollectionNameBaseScreen({
  initialName,
  onAction,
  actionTitle,
  headerTitle,
  testID,
}: FavCollectionNameBaseScreenProps) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(themedStyles);
  const { l } = useContext(LocalisationContext);
  const snapPoints = useModalSnapPoints();
  const spacerStyle = useAnimatedStyles();
  // Taken from the store once: the field is the user's while the sheet is open.
  const [name, setName] = useState(initialName);
  const inputRef = useRef<SignInputHandle>(null);
  const startsEmptyRef = useRef(initialName === '');
  // Focused once the card is in view: a browser scrolls the sheet's frame to a field focused below it.
  const sheetIndex = useSharedValue(-1);
  const focusEmptyField = useCallback(() => {
    if (startsEmptyRef.current) inputRef.current?.focus();
  }, []);
  useOnSheetOpened(sheetIndex, focusEmptyField);

  // The field's own limit, kept here too: a longer text is refused whole, as the field refuses it.
  const onChangeText = useCallback((text: string) => {
    if (text.length <= COLLECTION_NAME_MAX_LENGTH) setName(text);
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSubmit = useCallback(() => onAction(name), [onAction, name]);

  return (
    <Sheet
      backgroundStyle={commonStyles.transparent}
      snapPoints={snapPoints}
      animatedIndex={sheetIndex}
      testID={`${testID}.sheet`}
    >
      <View style={styles.container} testID={testID}>
        <Pressable style={styles.above} onPress={goBack} testID={`${testID}.above`} />
        <View style={styles.card}>
          <TitledModalHeader title={headerTitle} testID={testID} />
          <View style={styles.field}>
            <SignInput
              ref={inputRef}
              keyboardType="default"
              textContentType="none"
              placeholder={l('fav_flow.create_collection.placeholder')}
              maxLength={COLLECTION_NAME_MAX_LENGTH}
              value={name}
              onChangeText={onChangeText}
              testID={`${testID}.name`}
            />
          </View>
          <Text style={styles.counter} testID={`${testID}.counter`}>
            {l('fav_flow.create_collection.char_counter', {
              count: `${name.length}/${COLLECTION_NAME_MAX_LENGTH}`,
            })}
          </Text>
          <View style={styles.separator} />
          <View style={styles.action}>
            <InfoButton
              text={actionTitle}
              onSubmit={onSubmit}
              disabled={name.trim() === ''}
              testID={`${testID}.action`}
            />
          </View>
          <Animated.View style={spacerStyle} testID={`${testID}.keyboardSpacer`} />
        </View>
      </View>
    </Sheet>
  );
}
