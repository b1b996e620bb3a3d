/*
 * Draws the share icon over the focused picture and hands that picture's address to the platform's
 * share module on a press. The address arrives as a prop, passes through getImageSource, and a
 * share that resolves is reported by the notice hook.
 */
import React, { memo, useCallback, useContext } from 'react';

import { getImageSource } from '../../../catalogue/images';
import { share } from '../../../platform/share';
import { VOID_METHOD } from '../../../shared/constants';
import { TITLE_HEADER_ICON_SIZE } from '../../../ui/header/AppHeader.styles';
import { useTellShareOutcome } from '../../../ui/feedback/ShortNotice';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { colorsService } from '../../../ui/theme/palettes';
import { IconButton } from '../../../ui/touchables/IconButton';

/** Shares the full picture in focus, by its own address rather than a scaled one. */
function ShareButtonComponent({ focusImageUrl }: { focusImageUrl: string }) {
  const { l } = useContext(LocalisationContext);
  const tellShareOutcome = useTellShareOutcome();
  const onPress = useCallback(() => {
    // Without an address the press ends here, with no call and no notice.
    if (!focusImageUrl) return;
    // Both handlers sit in one then, so a rejected share goes to VOID_METHOD and the notice hook
    // hears only of a resolved one.
    share
      .shareImage({ url: getImageSource({ uri: focusImageUrl }).uri, saveToFiles: true })
      .then(tellShareOutcome, VOID_METHOD);
  }, [focusImageUrl, tellShareOutcome]);
  return (
    <IconButton
      name="share"
      size={TITLE_HEADER_ICON_SIZE}
      // Light on the dark backdrop, in both themes.
      color={colorsService.backgroundColor}
      touchableWithoutFeedback
      onPress={onPress}
      testID="details.focus.share"
      accessibilityLabel={l('a.sh')}
    />
  );
}

export const ShareButton = memo(ShareButtonComponent);
