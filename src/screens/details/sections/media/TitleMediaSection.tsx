import React, { memo, useCallback, useContext, useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { getGetItemLayout } from '../../../../ui/metrics/layout';
import { mediaPageWidth } from '../../../../ui/metrics/screenShotWidth';
import { MediaSectionButtons } from '../../../../ui/pager/MediaSectionButtons';
import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { NoteText } from '../../../../ui/viewSettings/NoteText';
import { useCheckAgeLimit } from '../../contentRating/useCheckAgeLimit';
import { TitleVideo } from '../../video/TitleVideo';
import { AgeRefusedNotice, AgeRequestComponent } from './AgeRequestComponent';
import { titleMediaSectionStyles } from './titleMediaSectionStyles';
import { TitleScreenShotInteractive } from './TitleScreenShot';
import { usePrefetchScreenshots } from './usePrefetchScreenshots';
import type { MediaPinchValues } from './useScreenShotPinchToZoom';
import { useScrollHandlers } from './useScrollHandlers';
import { useTitleMedia, type MediaItem } from './useTitleMedia';
import { useTitleMediaAnimatedValues } from './useTitleMediaAnimatedValues';

const AnimatedGestureFlatList = Animated.createAnimatedComponent(GestureFlatList<MediaItem>);

const getItemLayout = getGetItemLayout(mediaPageWidth);
const keyOfItem = (item: MediaItem, index: number) => `${item.url}_${index}`;

interface StripProps {
  titleMedia: MediaItem[];
  flatListRef: AnimatedRef<any>;
  onVideoLoadError: (url?: string | null) => void;
  switchFullscreen: () => void;
  stripScrollProps: object;
  /** The section's values that every item writes as it is pinched. */
  pinchValues: MediaPinchValues;
}

/** The horizontal pager of videos and screenshots, a page per window width. */
function MediaStrip({
  titleMedia,
  flatListRef,
  onVideoLoadError,
  switchFullscreen,
  stripScrollProps,
  pinchValues,
}: StripProps) {
  const { styles } = useThemedStyles(titleMediaSectionStyles);
  const renderItem = useCallback<ListRenderItem<MediaItem>>(
    ({ item }) =>
      item.type === 'video' ? (
        <TitleVideo
          url={item.url}
          preview={item.preview}
          onVideoLoadError={onVideoLoadError}
          {...pinchValues}
        />
      ) : (
        <TitleScreenShotInteractive url={item.url} switchFullscreen={switchFullscreen} {...pinchValues} />
      ),
    [onVideoLoadError, switchFullscreen, pinchValues],
  );
  return (
    <AnimatedGestureFlatList
      ref={flatListRef}
      data={titleMedia}
      renderItem={renderItem}
      keyExtractor={keyOfItem}
      getItemLayout={getItemLayout}
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      removeClippedSubviews
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      {...stripScrollProps}
      testID="details.media.strip"
    />
  );
}

/**
 * The title's videos and screenshots under the age gate: the strip with its hints and page dots, the
 * date-of-birth form in its place, or nothing. Turning the device sideways shows the strip full screen.
 */
function TitleMediaSectionComponent() {
  const { styles } = useThemedStyles(titleMediaSectionStyles);
  const { l } = useContext(LocalisationContext);
  // Every hook runs whatever shows: the list is built, prefetched and the full screen set up also
  // under the form or nothing.
  const { titleMedia, onVideoLoadError } = useTitleMedia();
  const count = titleMedia.length;
  const { flatListRef, currentIndex, stripScrollProps } = useScrollHandlers({ mediaItemsCount: count });
  usePrefetchScreenshots({ titleMedia, currentIndex });
  const {
    animatedOpacityStyle,
    animatedStyle,
    measureRef,
    switchFullscreen,
    mediaIsShowRef,
    pinchValues,
    hasRotatedToFullscreenSharedValue,
    hasMediaPinchToZoomSharedValue,
    animatedBottomPaddingStyle,
  } = useTitleMediaAnimatedValues();
  const ageLimit = useCheckAgeLimit();
  // An age entered in this section's form that is too young for the title is answered with a notice
  // instead of nothing: the form must not vanish without a word.
  const [gate, setGate] = useState({ ageLimit, isRefusedHere: false });
  if (gate.ageLimit !== ageLimit) {
    setGate({
      ageLimit,
      isRefusedHere: ageLimit === 'SHOW_NOTHING' && (gate.isRefusedHere || gate.ageLimit === 'SHOW_AGE_FORM'),
    });
  }
  const { isRefusedHere } = gate;

  const showsStrip = count > 0 && ageLimit === 'SHOW_MEDIA';
  useEffect(() => {
    // Once the strip has shown, turning the device shows it full screen for the section's life.
    if (showsStrip) mediaIsShowRef.current = true;
  }, [showsStrip, mediaIsShowRef]);

  if (count === 0 || (ageLimit === 'SHOW_NOTHING' && !isRefusedHere)) return null;
  // The form or the notice stands in for the strip, its hints and its dots.
  const isGated = ageLimit !== 'SHOW_MEDIA';
  return (
    <View testID="details.media">
      <Animated.View style={[styles.hintRow, animatedOpacityStyle]} testID="details.media.hints">
        {isGated ? null : (
          <>
            <NoteText
              text={l('l.rp.ef')}
              style={styles.hintText}
              hasNoteBeenShownSharedValue={hasRotatedToFullscreenSharedValue}
            />
            <NoteText
              text={l('l.ptz')}
              style={styles.hintText}
              hasNoteBeenShownSharedValue={hasMediaPinchToZoomSharedValue}
            />
          </>
        )}
      </Animated.View>
      <Animated.View style={animatedStyle} testID="details.media.block">
        <View ref={measureRef} collapsable={false} testID="details.media.measured">
          {ageLimit === 'SHOW_AGE_FORM' ? <AgeRequestComponent /> : null}
          {ageLimit === 'SHOW_NOTHING' ? <AgeRefusedNotice /> : null}
          {isGated ? null : (
            <MediaStrip
              titleMedia={titleMedia}
              flatListRef={flatListRef}
              onVideoLoadError={onVideoLoadError}
              switchFullscreen={switchFullscreen}
              stripScrollProps={stripScrollProps}
              pinchValues={pinchValues}
            />
          )}
        </View>
      </Animated.View>
      <Animated.View style={animatedBottomPaddingStyle} testID="details.media.filler" />
      {isGated ? null : (
        <Animated.View style={animatedOpacityStyle}>
          <MediaSectionButtons length={count} flatListRef={flatListRef} pageWidth={mediaPageWidth} />
        </Animated.View>
      )}
    </View>
  );
}

export const TitleMediaSection = memo(TitleMediaSectionComponent);
