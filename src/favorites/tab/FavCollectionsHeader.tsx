/*
 * Draws the Favorites tab's title bar with a toggle for edit mode. The mode and its switch come in
 * as props, while the collections are read through a hook, so the bar can show or hide the toggle
 * by itself. Being memoized, it skips a parent's render when both props are unchanged.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { Scenes } from '../../shared/scenes';
import { toTitleCase } from '../../shared/text';
import { SceneTitle } from '../../ui/header/SceneTitle';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { IconButton } from '../../ui/touchables/IconButton';
import { useFavCollectionsList } from '../useFavCollectionsList';
import { FAVS_HEADER_ICON_SIZE, themedStyles } from './FavCollectionsHeader.styles';

export interface FavCollectionsHeaderProps {
  isInEditMode: boolean;
  /**
   * Should keep its identity between renders, or the memoized header renders each time its parent
   * does.
   */
  switchEditMode: () => void;
}

function FavCollectionsHeaderComponent({ isInEditMode, switchEditMode }: FavCollectionsHeaderProps) {
  const { styles } = useThemedStyles(themedStyles);
  const { primaryColor, blueDarkColor } = usePalette();
  const { toDisplayName } = useContext(LocalisationContext);
  // Hiding the toggle doesn't call `switchEditMode`, so the mode is still the same when a
  // collection appears again.
  const hasCollections = useFavCollectionsList().length > 0;
  return (
    <View style={styles.container} testID="favorites.header">
      <View style={styles.title}>
        <SceneTitle title={toTitleCase(toDisplayName(Scenes.Wishlist))} />
      </View>
      {hasCollections ? (
        <IconButton
          name={isInEditMode ? 'checkmark' : 'edit'}
          color={isInEditMode ? blueDarkColor : primaryColor}
          size={FAVS_HEADER_ICON_SIZE}
          onPress={switchEditMode}
          testID="favorites.header.edit"
        />
      ) : null}
    </View>
  );
}

/** The Favorites tab's floating header: its title, and the edit toggle while there are collections. */
export const FavCollectionsHeader = memo(FavCollectionsHeaderComponent);
