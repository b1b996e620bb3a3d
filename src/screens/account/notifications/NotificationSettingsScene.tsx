import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoButton } from '../../../ui/buttons/InfoButton';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ScreenPadding } from '../../../ui/metrics';
import { placeholderStyles } from '../../../ui/placeholder/placeholderStyles';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';

export interface NotificationSettingsSceneProps {
  /** Given in the welcome flow: the scene then shows a Continue button that runs it. */
  onContinue?: () => void;
}

/** The notification settings, in the welcome flow and in the settings; the options come later. */
export function NotificationSettingsScene({ onContinue }: NotificationSettingsSceneProps) {
  const { l } = useContext(LocalisationContext);
  const { styles: placeholder } = useThemedStyles(placeholderStyles);
  return (
    <ScenePlaceholder title={l('ms.ns')} testID="account.notificationSettings" noHeader={!!onContinue}>
      <Text style={placeholder.note}>{l('info.r_n')}</Text>
      {onContinue ? (
        <View style={styles.continue}>
          <InfoButton
            text={l('a.co')}
            onSubmit={onContinue}
            shadow
            testID="account.notificationSettings.continue"
          />
        </View>
      ) : null}
    </ScenePlaceholder>
  );
}

const styles = StyleSheet.create({
  continue: { flexDirection: 'row', paddingVertical: ScreenPadding },
});
