/*
 * Draws one button of the layout switch and marks it when its layout is the current one, by style
 * and by icon colour. The two gestures write to different places: a tap calls the `setViewLayout`
 * it was given, while a long press goes to `SettingsContext`.
 */
import React, { memo, useCallback, useContext } from 'react';

import { VOID_METHOD } from '../../shared/constants';
import { emitSuccessHaptic } from '../feedback/emitSuccessHaptic';
import { SvgIcons, type SvgIconName } from '../icons/svgIcons';
import { paletteFor } from '../theme/palettes';
import { useThemedStyles } from '../theme/themedStyles';
import { Touchable } from '../touchables/Touchable';
import { controlsPanelIconSize, searchScreenStyles } from './searchScreenStyles';
import { SettingsContext } from './SettingsContext';
import type { ViewLayout } from '../titles/viewLayouts';

export interface LayoutButtonProps {
  currentViewLayout: ViewLayout;
  buttonViewLayout: ViewLayout;
  buttonName: SvgIconName;
  setViewLayout: (layout: ViewLayout) => void;
}

/** A tap shows this list in the button's layout; a long press makes it every list's default. */
function LayoutButton({ currentViewLayout, buttonViewLayout, buttonName, setViewLayout }: LayoutButtonProps) {
  const { updateDefaultViewLayout } = useContext(SettingsContext);
  const { styles, isDarkMode } = useThemedStyles(searchScreenStyles);
  const palette = paletteFor(isDarkMode);
  const isCurrent = currentViewLayout === buttonViewLayout;
  const Icon = SvgIcons[buttonName];

  // A tap on the layout already shown is ignored, so the caller gets no update that changes
  // nothing.
  const onPress = useCallback(() => {
    if (!isCurrent) setViewLayout(buttonViewLayout);
  }, [isCurrent, setViewLayout, buttonViewLayout]);
  // There is no check for the current layout here, because the one on screen need not be the
  // default yet. The list itself is not switched through `setViewLayout`.
  const onLongPress = useCallback(() => {
    updateDefaultViewLayout(buttonViewLayout);
    // The haptic only confirms; the choice stands whether or not the device plays it.
    emitSuccessHaptic().catch(VOID_METHOD);
  }, [updateDefaultViewLayout, buttonViewLayout]);

  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.layoutButton, isCurrent && styles.layoutButtonCurrent]}
      accessibilityRole="button"
      testID={`viewLayouts.${buttonViewLayout}`}
    >
      <Icon color={isCurrent ? palette.primaryColor : palette.blueDarkColor} size={controlsPanelIconSize} />
    </Touchable>
  );
}

/**
 * Memoised, which spares a render only as long as the parent passes the same `setViewLayout`
 * function each time.
 */
export const LayoutButtonBase = memo(LayoutButton);
