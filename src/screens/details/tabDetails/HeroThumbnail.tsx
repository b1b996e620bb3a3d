/*
 * Shows the title's large picture with a hint below it, and joins the picture to its gestures. One
 * address feeds both the thumbnail and the gesture hook, so a tap opens the same picture that is
 * on screen. The hook hands back the gesture and the animated style, and the pinch flag from the
 * settings goes to the hook, which raises it, and to the hint, which reads it.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, type SharedValue } from 'react-native-reanimated';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { TitleThumbnail } from '../../../ui/thumbnail/TitleThumbnail';
import { heroThumbnailSize } from '../../../ui/thumbnail/heroThumbnailSize';
import { largeThumbnailSize } from '../../../ui/thumbnail/imageUrls';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { NoteText } from '../../../ui/viewSettings/NoteText';
import { SettingsContext } from '../../../ui/viewSettings/SettingsContext';
import { titleDetailsSceneStyles } from '../titleDetailsSceneStyles';
import { usePinchToZoom } from './usePinchToZoom';
import { useProductThumbnailUrl } from './useProductThumbnailUrl';

/** The title's large picture, which can be pinched, panned and tapped, with the one-time pinch hint. */
function HeroThumbnailComponent({ sharedStateValue }: { sharedStateValue: SharedValue<number> }) {
  const { styles } = useThemedStyles(titleDetailsSceneStyles);
  const { l } = useContext(LocalisationContext);
  const { hasPinchedToZoomSharedValue } = useContext(SettingsContext);
  // The hook and the thumbnail are given a string even while neither the title nor its concept has
  // an address.
  const thumbnailUrl = useProductThumbnailUrl() ?? '';
  // Must sit on the same view as the animated style: a tap measures this view, and the box it gets
  // is where the pop-up starts from.
  const animatedRef = useAnimatedRef<View>();
  const { animatedImageStyles, pinchToZoomGesture } = usePinchToZoom({
    animatedRef,
    sharedStateValue,
    hasPinchedToZoomSharedValue,
    focusImageUrl: thumbnailUrl,
  });

  return (
    <View testID="details.hero">
      <GestureDetector gesture={pinchToZoomGesture}>
        <Animated.View
          ref={animatedRef}
          style={[ownStyles.picture, animatedImageStyles]}
          testID="details.hero.picture"
        >
          <TitleThumbnail
            size={largeThumbnailSize}
            containerSize={heroThumbnailSize}
            thumbnailUrl={thumbnailUrl}
          />
        </Animated.View>
      </GestureDetector>
      <NoteText
        text={l('l.ptz')}
        style={styles.infoText}
        hasNoteBeenShownSharedValue={hasPinchedToZoomSharedValue}
      />
    </View>
  );
}

// Measured by a tap for the focus pop-up: the container is the picture's own box, in the middle.
const ownStyles = StyleSheet.create({ picture: { alignSelf: 'center' } });

/**
 * Movement of sharedStateValue does not draw this again, since the shared value stays the same
 * object.
 */
export const HeroThumbnail = memo(HeroThumbnailComponent);
