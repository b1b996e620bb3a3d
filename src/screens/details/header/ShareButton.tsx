/*
 * Draws the header's share button and, when pressed, passes the title to `shareTitle` and the
 * outcome to the notice hook. The product is read through a ref at the moment of the press, so the
 * handler stays the same while the record is still being filled in.
 */
import React, { memo, useCallback, useContext } from 'react';

import { VOID_METHOD } from '../../../shared/constants';
import { TITLE_HEADER_ICON_SIZE } from '../../../ui/header/AppHeader.styles';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { useKeepRef } from '../../../ui/hooks/useKeepRef';
import { useTellShareOutcome } from '../../../ui/feedback/ShortNotice';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { IconButton } from '../../../ui/touchables/IconButton';
import { themedStyles } from './ShareButton.styles';
import { shareTitle, type ShareableTitle } from '../../../catalogue/shareTitle';

function ShareButtonComponent({ product }: { product?: ShareableTitle | null }) {
  const { styles } = useThemedStyles(themedStyles);
  const { primaryColor } = usePalette();
  const productRef = useKeepRef(product);
  const { l } = useContext(LocalisationContext);
  const tellShareOutcome = useTellShareOutcome();
  const onPress = useCallback(() => {
    const current = productRef.current;
    // Without a product a press does nothing. A rejected share ends quietly in `VOID_METHOD`,
    // which also keeps it from becoming an unhandled rejection.
    if (current) shareTitle(current).then(tellShareOutcome, VOID_METHOD);
  }, [productRef, tellShareOutcome]);
  return (
    <IconButton
      name="share"
      color={primaryColor}
      size={TITLE_HEADER_ICON_SIZE}
      buttonStyle={styles.shareButton}
      onPress={onPress}
      testID="details.header.share"
      accessibilityLabel={l('a.sh')}
    />
  );
}

/** Shares the sheet's title. */
export const ShareButton = memo(ShareButtonComponent);
