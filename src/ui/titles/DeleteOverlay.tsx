/*
 * Lets the user remove one title from the collection being edited. The button changes no state
 * itself: it takes its handler from EditModeContext and calls it with the title it was given, so
 * the nearest provider decides what a press removes.
 */
import React, { memo, useCallback, useContext } from 'react';

import type { Title } from '../../catalogue/records/types';
import { SvgIconNames } from '../icons';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { IconButton } from '../touchables/IconButton';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { DELETE_OVERLAY_SIZE } from './constants';
import { EditModeContext } from './EditModeContext';
import { squareTileStiles } from './squareTileStiles';

/** The round delete button a tile shows in edit mode. */
function DeleteOverlayBase({ product }: { product: Title }) {
  const { styles } = useThemedStyles(squareTileStiles);
  const { primaryColor } = usePalette();
  const { onDeleteProduct } = useContext(EditModeContext);
  const { l } = useContext(LocalisationContext);
  // Binds the title to the context's handler. The callback changes only with the handler or the
  // title object, so other renders pass the button the same onPress.
  const onPress = useCallback(() => onDeleteProduct(product), [onDeleteProduct, product]);
  return (
    <IconButton
      name={SvgIconNames.cancel}
      size={DELETE_OVERLAY_SIZE / 2}
      color={primaryColor}
      buttonStyle={styles.deleteButton}
      onPress={onPress}
      accessibilityLabel={l('fav_flow.edit_actions.delete')}
      testID="tile.delete"
    />
  );
}

export const DeleteOverlay = memo(DeleteOverlayBase);
