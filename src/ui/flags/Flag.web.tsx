import { memo, useEffect, useRef, useState } from 'react';
import { Image, View, type ViewStyle, type StyleProp } from 'react-native';

import { flagImages } from './flagImages';
import type { FlagProps } from './Flag';
import { storeLocaleToImageName } from './storeLocaleToImageName';

export type { FlagProps };

// A list renders rows well beyond the window: a flag is fetched once its row comes near the window.
const NEAR_THE_WINDOW = '200px 0px';

function FlagComponent({ storeLocale, styles }: FlagProps) {
  const slot = useRef<View>(null);
  const [isNear, setIsNear] = useState(false);

  useEffect(() => {
    if (isNear || !storeLocale) return undefined;
    // On the web a view's host instance is its element.
    const node = slot.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setIsNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setIsNear(true);
      },
      { rootMargin: NEAR_THE_WINDOW },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [isNear, storeLocale]);

  if (!storeLocale) return null;
  // Until then an empty slot of the picture's size holds its place in the layout.
  if (!isNear) return <View ref={slot} style={styles as StyleProp<ViewStyle>} />;
  return <Image source={flagImages[storeLocaleToImageName(storeLocale)]} style={styles} />;
}

export const Flag = memo(FlagComponent);
