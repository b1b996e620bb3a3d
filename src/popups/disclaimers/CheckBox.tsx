/*
 * Draws a ticked or a blank glyph from its props and passes a press back to the owner; the memo
 * spares a render while the props stay the same.
 */
import React, { memo } from 'react';

import { HIT_SLOP } from '../../shared/constants';
import { CheckBox as CheckedGlyph, CheckBoxBlank as BlankGlyph } from '../../ui/icons';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Touchable } from '../../ui/touchables/Touchable';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Gets no value, so the owner works out the next one. Pass a stable function, as a new one at
   * each render defeats the memo.
   */
  onSwitchChecked: () => void;
  size: number;
  testID?: string;
}

function CheckBoxComponent({ checked, onSwitchChecked, size, testID }: CheckBoxProps) {
  const { greenColor, primaryColor } = usePalette();
  return (
    <Touchable
      hitSlop={HIT_SLOP}
      onPress={onSwitchChecked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      {checked ? (
        <CheckedGlyph color={greenColor} size={size} />
      ) : (
        <BlankGlyph color={primaryColor} size={size} />
      )}
    </Touchable>
  );
}

/** A check box that only shows what it is given; the owner keeps the value. */
export const CheckBox = memo(CheckBoxComponent);
