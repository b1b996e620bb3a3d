import React from 'react';
import { View } from 'react-native';

import { Scenes } from '../../../shared/scenes';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { HerosCarousel } from './HerosCarousel';
import { latestSectionHeaderStyles } from './latestHeroes.styles';

/** The cloud collection of the Latest carousel. */
export const LATEST_HEROES_COLLECTION_ID = 'latest_v3';

/** The top of the Latest section: its carousel. */
export function LatestSectionHeader() {
  const { styles } = useThemedStyles(latestSectionHeaderStyles);
  return (
    <View style={styles.header}>
      <HerosCarousel productsId={LATEST_HEROES_COLLECTION_ID} sceneLabel={Scenes.LatestSection} />
    </View>
  );
}
