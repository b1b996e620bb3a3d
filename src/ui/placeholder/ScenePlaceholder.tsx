import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../header/AppHeader';
import { SceneTitle } from '../header/SceneTitle';
import { useThemedStyles } from '../theme/themedStyles';
import { placeholderStyles } from './placeholderStyles';

export interface ScenePlaceholderProps {
  title: string;
  testID: string;
  /** Hides the app header, for scenes that stand outside a stack's flow. */
  noHeader?: boolean;
  children?: ReactNode;
}

/** A stack scene whose content comes later: its header, its title and whatever the caller adds. */
export function ScenePlaceholder({ title, testID, noHeader, children }: ScenePlaceholderProps) {
  const { styles } = useThemedStyles(placeholderStyles);
  return (
    <View style={styles.scene} testID={testID}>
      {noHeader ? null : <AppHeader />}
      <View style={styles.content}>
        <SceneTitle title={title} />
        {children}
      </View>
    </View>
  );
}
