import React, { useContext } from 'react';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ContinueButton } from '../../../ui/placeholder/ContinueButton';
import { placeholderStyles } from '../../../ui/placeholder/placeholderStyles';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';

export interface NotificationSettingsSceneProps {
  /** Given in the welcome flow: the scene then shows a Continue button that runs it. */
  onContinue?: () => void;
}

/** The notification settings, in the welcome flow and in the settings. */
export function NotificationSettingsScene({ onContinue }: NotificationSettingsSceneProps) {
  const { l } = useContext(LocalisationContext);
  const { styles: placeholder } = useThemedStyles(placeholderStyles);
  return (
    <ScenePlaceholder title={l('ms.ns')} testID="account.notificationSettings" noHeader={!!onContinue}>
      <Text style={placeholder.note}>{l('info.r_n')}</Text>
      {onContinue ? (
        <ContinueButton onContinue={onContinue} testID="account.notificationSettings.continue" />
      ) : null}
    </ScenePlaceholder>
  );
}
