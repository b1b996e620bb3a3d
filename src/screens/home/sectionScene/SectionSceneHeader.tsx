import React from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { sectionSceneStyles } from './sectionScene.styles';

/** The top gap of a section's own list; a pushed view has its top bar instead. */
export function SectionSceneHeader({ viewId }: { viewId?: string }) {
  const { styles } = useThemedStyles(sectionSceneStyles);
  if (viewId) return null;
  return <View style={styles.topSpacer} testID="sectionScene.header" />;
}
