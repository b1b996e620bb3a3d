/*
 * Shows a localised, shadowed button in a padded row and hands its submit straight to the caller,
 * which decides where the step leads; nothing is kept here.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoButton } from '../touchables/InfoButton';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { ScreenPadding } from '../metrics';

/** The Continue button of a welcome step. */
export function ContinueButton({ onContinue, testID }: { onContinue: () => void; testID: string }) {
  const { l } = useContext(LocalisationContext);
  return (
    <View style={styles.continue}>
      <InfoButton text={l('a.co')} onSubmit={onContinue} shadow testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  continue: { flexDirection: 'row', paddingVertical: ScreenPadding },
});
