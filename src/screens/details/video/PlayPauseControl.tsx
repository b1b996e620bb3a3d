import React, { memo, useContext } from 'react';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { IconSize, ScreenPadding } from '../../../ui/metrics';
import { darkColorService } from '../../../ui/theme/palettes';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';
import { IconButton } from '../../../ui/touchables/IconButton';

/** The diameter of the round play button. */
export const PLAY_PAUSE_CONTROL_SIZE = (IconSize + 3) * 2;

// The same in both themes: a light icon on a see-through dark disc over the picture.
export const playPauseControlStyles = createThemedStyles(() => ({
  button: {
    width: PLAY_PAUSE_CONTROL_SIZE,
    height: PLAY_PAUSE_CONTROL_SIZE,
    borderRadius: PLAY_PAUSE_CONTROL_SIZE / 2,
    backgroundColor: darkColorService.backgroundOpacityColor,
    margin: ScreenPadding,
    padding: 0,
  },
  // The triangle's weight sits left of its box's middle.
  play: {
    paddingLeft: 2,
  },
}));

export interface PlayPauseControlProps {
  isPlaying: boolean;
  onPress: () => void;
}

function PlayPauseControlComponent({ isPlaying, onPress }: PlayPauseControlProps) {
  const { styles } = useThemedStyles(playPauseControlStyles);
  const { l } = useContext(LocalisationContext);
  return (
    <IconButton
      name={isPlaying ? 'pause' : 'play'}
      color={darkColorService.primaryColor}
      size={IconSize}
      buttonStyle={[styles.button, !isPlaying && styles.play]}
      touchableWithoutFeedback
      onPress={onPress}
      testID="details.video.play"
      accessibilityLabel={l(isPlaying ? 'a.pause' : 'a.play')}
    />
  );
}

export const PlayPauseControl = memo(PlayPauseControlComponent);
