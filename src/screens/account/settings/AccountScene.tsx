import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useContext } from 'react';

import type { AccountStackParamList } from '../../ui/navigation/types';
import { Scenes } from '../../shared/scenes';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { ScenePlaceholder } from '../../ui/placeholder/ScenePlaceholder';
import { TextButton } from '../../ui/touchables/TextButton';
import { PrivacySettingsAction } from './PrivacySettingsAction';

type SubScene = Exclude<keyof AccountStackParamList, 'SettingsScene'>;

const ENTRIES: readonly { route: SubScene; textKey: string; testID: string }[] = [
  { route: 'NotificationSettingsScene', textKey: 'ms.ns', testID: 'account.scene.notifications' },
  { route: 'StoreSelectionScene', textKey: 'ms.pssc', testID: 'account.scene.store' },
  { route: 'ThemeScene', textKey: 'ms.theme', testID: 'account.scene.theme' },
  { route: 'AppInfoScene', textKey: 'l.ab', testID: 'account.scene.appInfo' },
];

/** The first scene of the Profile tab; the account and settings come with their feature. */
export function AccountScene() {
  const navigation = useNavigation<StackNavigationProp<AccountStackParamList>>();
  const { l, toDisplayName } = useContext(LocalisationContext);
  const title = toDisplayName(Scenes.Profile);
  return (
    <ScenePlaceholder title={title} testID="account.scene">
      {ENTRIES.map(({ route, textKey, testID }) => (
        <TextButton
          key={route}
          text={l(textKey)}
          onSubmit={() => navigation.navigate(route, { prevSceneDisplayName: title })}
          testID={testID}
        />
      ))}
      <PrivacySettingsAction />
    </ScenePlaceholder>
  );
}
