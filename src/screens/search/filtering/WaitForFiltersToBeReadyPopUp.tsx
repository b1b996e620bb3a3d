import LottieView from 'lottie-react-native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { normalizeSize } from '../../../ui/metrics/layout';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { LottieAnimations } from '../../../ui/lottie/LottieAnimations';
import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

const ANIMATION_SIZE = normalizeSize({ size: 160 });
const WEB_STYLE = { width: ANIMATION_SIZE, height: ANIMATION_SIZE };

/** The "WaitForFiltersToBeReadyPopUp" pop-up; its waiting logic comes with the filtering feature. */
export function WaitForFiltersToBeReadyPopUp() {
  const { l } = useContext(LocalisationContext);
  return (
    <PopUpPlaceholder title={l('filters.preparing')} testID="search.waitForFilters">
      <LottieView
        source={LottieAnimations.loader}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.animation}
        webStyle={WEB_STYLE}
        testID="search.waitForFilters.loader"
      />
    </PopUpPlaceholder>
  );
}

const styles = StyleSheet.create({
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
