/*
 * Draws a localised button in a container that the shared welcome styles place absolutely, so it
 * takes no room in the layout and a list beneath must leave space itself. A press goes straight to
 * the caller, who decides what follows.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { InfoButton } from '../../../ui/touchables/InfoButton';
import { welcomeSceneStyles } from './welcomeSceneStyles';

/** The Continue button pinned over the bottom edge of a welcome step. */
export function WelcomeContinueBar({ onContinue, testID }: { onContinue: () => void; testID: string }) {
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(welcomeSceneStyles);
  return (
    <View style={styles.buttonContainer}>
      <InfoButton text={l('a.co')} onSubmit={onContinue} shadow testID={testID} />
    </View>
  );
}
