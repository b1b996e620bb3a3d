/*
 * Shows a loading sheet while a collection is made ready for filtering, and carries on with the
 * requested operation once it is. The wait starts when the screen mounts, before the sheet is
 * drawn, and ends in onReady, which leaves the screen and then runs the route's callback. The
 * close button and the back button leave too, but without running the operation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '../../../ui/hooks/useAfterFirstFrame';
import { useConsumeBackButton } from '../../../ui/hooks/useConsumeBackButton';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { LottieAnimations } from '../../../ui/lottie/LottieAnimations';
import { LottiePlayer } from '../../../ui/lottie/LottiePlayer';
import { normalizeSize } from '../../../ui/metrics/layout';
import { CloseButton } from '../../../ui/modal/CloseButton';
import { infoModalStyles } from '../../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { Sheet } from '../../../ui/sheet/Sheet';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { useOnWaitForFilteringBeReady } from './waitForFilters';

const ANIMATION_SIZE = normalizeSize({ size: 160 });
/**
 * Made once at module level, so the player gets the same object on each render.
 */
const WEB_STYLE = { width: ANIMATION_SIZE, height: ANIMATION_SIZE };

type Props = StackScreenProps<MainStackParamList, 'WaitForFiltersToBeReadyPopUp'>;

/** Has the rest of a collection loaded, then closes and runs the operation that needed it whole. */
export function WaitForFiltersToBeReadyPopUp({ navigation, route }: Props) {
  // The callback is optional: without it the screen simply closes when the collection is ready.
  const { collectionId, onReadyCallback } = route.params;
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Gone from the stack first, so that a route the operation opens opens over the collection.
  const hasRun = useRef(false);
  const onReady = useCallback(() => {
    // Lets the steps below run once per mounted screen. A second call would go back again, leaving
    // the screen underneath too, and would repeat the operation.
    if (hasRun.current) return;
    // Set before the calls that follow, so that a call arriving while they run is already turned
    // away.
    hasRun.current = true;
    navigation.goBack();
    onReadyCallback?.();
  }, [navigation, onReadyCallback]);
  // Gets the guarded onReady, not the route's own callback, so that closing and running stay
  // together and in order.
  useOnWaitForFilteringBeReady({ id: collectionId, onReadyCallback: onReady });

  useConsumeBackButton(goBack);
  // The sheet and its animation come a frame after the tap, which asks for the rest of the list.
  const isDrawn = useAfterFirstFrame();
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Waiting and the back button thus work even while nothing is drawn.
  if (!isDrawn) return null;

  // Dragging down does not close the sheet; the loader keeps looping until the screen is left.
  return (
    <Sheet
      backgroundStyle={local.transparent}
      snapPoints={snapPoints}
      enablePanDownToClose={false}
      onGoBack={goBack}
      testID="search.waitForFilters.sheet"
    >
      <View style={styles.waitTopTopContainer} pointerEvents="box-none" testID="search.waitForFilters">
        <View style={styles.topContainer}>
          <CloseButton onClose={goBack} extraPadding testID="search.waitForFilters.close" />
          {/* The animation's own parts take no touches. */}
          <View pointerEvents="box-only">
            <LottiePlayer
              source={LottieAnimations.loader}
              autoPlay
              loop
              resizeMode="contain"
              style={local.animation}
              webStyle={WEB_STYLE}
              testID="search.waitForFilters.loader"
            />
          </View>
          <View style={styles.inputContainer}>
            <Text style={styles.infoText} testID="search.waitForFilters.message">
              {l('filters.preparing')}
            </Text>
          </View>
        </View>
      </View>
    </Sheet>
  );
}

const local = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
