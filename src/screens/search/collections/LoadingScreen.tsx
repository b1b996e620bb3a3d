/*
 * Draws placeholders in the place of a collection: the app header, a title and rows of tiles. It
 * shares the real scene's styles and reads the user's default view layout, so the skeleton takes
 * its look from the same sources as a loaded list.
 */
import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { AppHeader } from '../../../ui/header/AppHeader';
import { SceneTitlePlaceholder } from '../../../ui/header/SceneTitle';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { SettingsContext } from '../../../ui/viewSettings/SettingsContext';
import { VIEW_LAYOUTS } from '../../../ui/titles/viewLayouts';
import { TitleSquareTilePlaceholder } from '../../../ui/titles';
import { loadingScreenStyles } from '../../../ui/loading/loadingScreenStyles';
import { collectionViewStyles } from './CollectionView.styles';

/**
 * Three rows of two tiles, so six placeholders; the numbers serve only as keys.
 */
const ROWS = [0, 1, 2];

/** A collection scene in skeleton form, for a category route that came without its category. */
export function LoadingScreen() {
  const { styles } = useThemedStyles(collectionViewStyles);
  const { styles: skeleton } = useThemedStyles(loadingScreenStyles);
  const { defaultViewLayout } = useContext(SettingsContext);
  // Only the SQUARE_SMALL layout draws its placeholders as strand tiles; other layouts pass false.
  const isStrandTile = defaultViewLayout === VIEW_LAYOUTS.SQUARE_SMALL;
  return (
    <ScrollView style={styles.scene} showsVerticalScrollIndicator={false} testID="collectionView.loading">
      <AppHeader />
      <SceneTitlePlaceholder style={styles.title} />
      {ROWS.map((row) => (
        <View key={row} style={skeleton.listRow}>
          <TitleSquareTilePlaceholder viewLayout={defaultViewLayout} isStrandTile={isStrandTile} />
          <TitleSquareTilePlaceholder viewLayout={defaultViewLayout} isStrandTile={isStrandTile} />
        </View>
      ))}
    </ScrollView>
  );
}
