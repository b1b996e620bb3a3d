import React, { useCallback, useContext, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useDerivedValue,
  useSharedValue,
  withSpring,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { LocalisationContext } from '../localisation/LocalisationContext';
import { FAST_SPRING_CONFIG } from '../sheet/springs';
import { useThemedStyles } from '../theme/themedStyles';
import { LayoutButtonBase } from './LayoutButtonBase';
import { NoteText } from './NoteText';
import { searchScreenStyles } from './searchScreenStyles';
import { SettingsContext } from './SettingsContext';
import { VIEW_LAYOUTS, type ViewLayout } from '../titles/viewLayouts';

export interface ControlsPanelOptions {
  controlsPanelStyle?: StyleProp<ViewStyle>;
  /** The caller's panel style (or the standard one) instead of being added to the standard one. */
  overrideStyles?: boolean;
  controlsPanelAnimatedStyle?: AnimatedStyle<ViewStyle>;
}

/**
 * A list's own layout and the panel that switches it. The list starts in the default layout and
 * keeps its own afterwards: a new default set from any list leaves it as it is.
 */
export function useRenderControlsPanel({
  controlsPanelStyle,
  overrideStyles,
  controlsPanelAnimatedStyle,
}: ControlsPanelOptions = {}) {
  const { defaultViewLayout, hasDefaultViewLayoutBeenChangedSharedValue } = useContext(SettingsContext);
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(searchScreenStyles);
  const [viewLayout, setViewLayout] = useState<ViewLayout>(defaultViewLayout);

  const isDefaultViewSharedValue = useSharedValue(1);
  useEffect(() => {
    isDefaultViewSharedValue.set(withSpring(viewLayout === defaultViewLayout ? 1 : 0, FAST_SPRING_CONFIG));
  }, [viewLayout, defaultViewLayout, isDefaultViewSharedValue]);
  // 0 only while no default was ever set and this list shows another layout: then the note shows.
  const noteSharedValue = useDerivedValue(
    () => hasDefaultViewLayoutBeenChangedSharedValue.get() + isDefaultViewSharedValue.get(),
  );

  const renderControlsPanel = useCallback(
    () => (
      <Animated.View
        style={[
          overrideStyles
            ? (controlsPanelStyle ?? styles.controlsPanel)
            : [styles.controlsPanel, controlsPanelStyle],
          controlsPanelAnimatedStyle,
        ]}
        testID="viewLayouts.panel"
      >
        <LayoutButtonBase
          currentViewLayout={viewLayout}
          buttonViewLayout={VIEW_LAYOUTS.SQUARE}
          buttonName="squareView"
          setViewLayout={setViewLayout}
        />
        <LayoutButtonBase
          currentViewLayout={viewLayout}
          buttonViewLayout={VIEW_LAYOUTS.SQUARE_SMALL}
          buttonName="smallSquareView"
          setViewLayout={setViewLayout}
        />
        <LayoutButtonBase
          currentViewLayout={viewLayout}
          buttonViewLayout={VIEW_LAYOUTS.LIST}
          buttonName="listView"
          setViewLayout={setViewLayout}
        />
        <NoteText text={l('l.vl.t')} style={styles.noteText} hasNoteBeenShownSharedValue={noteSharedValue} />
      </Animated.View>
    ),
    [viewLayout, overrideStyles, controlsPanelStyle, controlsPanelAnimatedStyle, styles, l, noteSharedValue],
  );

  return { renderControlsPanel, viewLayout };
}
