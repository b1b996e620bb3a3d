/*
 * Draws a scene's large title, or a shimmering bar in its place while the title is not known yet.
 * Both take their styles from the same themed sheet, and the bar is as high as one line of the
 * title, so a one-line title can replace it with little movement. The title also goes to the
 * screen's options through useSceneDocumentTitle.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '../loading/ShimmerPlaceholder';
import { borderRadius } from '../metrics';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { SCENE_TITLE_FONT_SIZE, sceneTitleStyles } from './SceneTitle.styles';
import { useSceneDocumentTitle } from './useSceneDocumentTitle';

/** The skeleton colours every loading placeholder of the app shares. */
export function usePlaceholderColors(): { highlightColor: string; backgroundColor: string } {
  // The shimmer's highlight is the palette's main background and its base the second one, so both
  // follow the theme.
  const palette = usePalette();
  return { highlightColor: palette.backgroundColor, backgroundColor: palette.backgroundSecondColor };
}

/** The large title under a scene's header, at most two lines. */
export function SceneTitle({ title, style }: { title?: string; style?: StyleProp<TextStyle> }) {
  const { styles } = useThemedStyles(sceneTitleStyles);
  // While the title is undefined or empty this sets no option, so the screen keeps the one it had.
  useSceneDocumentTitle(title);
  return (
    <Text style={[styles.titleText, style]} numberOfLines={2} ellipsizeMode="tail" testID="sceneTitle">
      {title}
    </Text>
  );
}

/** Stands in for the scene title while it loads. */
export function SceneTitlePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useThemedStyles(sceneTitleStyles);
  const colors = usePlaceholderColors();
  return (
    <View style={style} testID="sceneTitle.placeholder">
      <View style={styles.placeholderRow}>
        <ShimmerPlaceholder
          {...colors}
          width="70%"
          height={SCENE_TITLE_FONT_SIZE.lineHeight}
          borderRadius={borderRadius}
        />
      </View>
    </View>
  );
}
