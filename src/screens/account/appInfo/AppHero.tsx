/*
 * Draws a picture with the app's name below it as one link, which opens the store address on a
 * press and on a long press alike. Until the picture has loaded, a border style marks its place.
 */
import React, { memo, useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { openURL } from '../../../platform/linking';
import { CategoryStrandHeader } from '../../../ui/sectionRow';
import { Image } from '../../../ui/thumbnail/Image';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { heroViewStyles } from './heroViewStyles';

export interface AppHeroProps {
  appName: string;
  appUrl: string;
  imageSource: ImageSourcePropType;
}

function AppHeroComponent({ appName, appUrl, imageSource }: AppHeroProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  // Set once and never back: a later change of imageSource doesn't bring the border back while the
  // new picture loads.
  const [isLoaded, setIsLoaded] = useState(false);
  const open = useCallback(() => openURL(appUrl), [appUrl]);
  // It depends on nothing, so the picture keeps one load handler throughout.
  const onLoad = useCallback(() => setIsLoaded(true), []);
  return (
    <Touchable
      onPress={open}
      onLongPress={open}
      style={styles.container}
      accessibilityRole="link"
      accessibilityLabel={appName}
      testID="account.appInfo.sibling"
    >
      <Image
        source={imageSource}
        resizeMode="cover"
        onLoad={onLoad}
        style={[styles.picture, !isLoaded && styles.pictureBorder]}
        testID="account.appInfo.sibling.picture"
      />
      <CategoryStrandHeader isUri headerText={appName} />
    </Touchable>
  );
}

/** The card of another app of the maker's, leading to its store page. */
export const AppHero = memo(AppHeroComponent);
