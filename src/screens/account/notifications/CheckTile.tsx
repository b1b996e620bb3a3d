import React, { memo, useCallback } from 'react';
import { Platform, Pressable, Switch, View } from 'react-native';

import { getHitSlop } from '../../../ui/metrics/layout';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { settingsTileStyles } from '../settings/settingsTileStyles';
import { sectionItemSwitchProps } from './sectionItemSwitchProps';

const SWITCH_HIT_SLOP = getHitSlop(12);

// The web's switch carries a checkbox of its own, a second, unnamed Tab stop: the pressable around
// it is the one control, so the drawn switch is left out of reach.
const outOfReachOnWeb = (node: View | null) => {
  if (node && Platform.OS === 'web') (node as unknown as HTMLElement).inert = true;
};

export interface CheckTileProps {
  isActive: boolean;
  text: string;
  /** Called with the position asked for. */
  onValueChange: (newValue: boolean) => void;
  testID?: string;
}

function CheckTileComponent({ isActive, text, onValueChange, testID }: CheckTileProps) {
  const { styles, isDarkMode } = useThemedStyles(settingsTileStyles);
  const toggle = useCallback(() => onValueChange(!isActive), [onValueChange, isActive]);
  return (
    <View style={[styles.container, styles.paddingLeft]} testID={testID}>
      <View style={styles.borderContainer}>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID={testID && `${testID}.text`}>
          {text}
        </Text>
        {/* Taps around the switch count too, so the touch area is the pressable's: the switch
            itself takes no touches, and one tap toggles once. */}
        <Pressable
          onPress={toggle}
          hitSlop={SWITCH_HIT_SLOP}
          accessibilityRole="switch"
          aria-checked={isActive}
          accessibilityLabel={text}
          testID={testID && `${testID}.switch`}
        >
          <View ref={outOfReachOnWeb} pointerEvents="none">
            <Switch
              value={isActive}
              onValueChange={onValueChange}
              {...sectionItemSwitchProps[isDarkMode ? 'dark' : 'light']}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** A settings row with a switch at its far end. */
export const CheckTile = memo(CheckTileComponent);
