import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { flagImages } from './flagImages';
import { storeLocaleToImageName } from './storeLocaleToImageName';

export interface FlagProps {
  /** The store whose country's flag is shown; nothing is drawn without one. */
  storeLocale?: string | null;
  /** Callers give the size: the pictures are 4:3 and scale to it. */
  styles?: StyleProp<ImageStyle>;
}

function FlagComponent({ storeLocale, styles }: FlagProps) {
  if (!storeLocale) return null;
  // An unknown country still takes its place in the layout, just without a picture.
  return <Image source={flagImages[storeLocaleToImageName(storeLocale)]} style={styles} />;
}

export const Flag = memo(FlagComponent);
