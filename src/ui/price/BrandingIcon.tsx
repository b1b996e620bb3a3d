/*
 * Looks up the image for a subscription key and draws it with the shared brand mark style, which
 * the caller's icon style can override.
 */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../thumbnail/Image';
import { useThemedStyles } from '../theme/themedStyles';
import { getPriceBrandingImage } from './priceBranding';
import { skuPriceInfoStyles } from './skuPriceInfo.styles';

export interface BrandingIconProps {
  branding: string | null | undefined;
  styles?: { icon?: StyleProp<ImageStyle> };
}

/** A subscription's brand mark; nothing for a key without one. */
export function BrandingIcon({ branding, styles: overrides }: BrandingIconProps) {
  const { styles } = useThemedStyles(skuPriceInfoStyles);
  const source = getPriceBrandingImage(branding);
  // A key without an image, such as "NONE", renders nothing at all, so callers can pass any key
  // without checking it first.
  if (!source) return null;
  return <Image source={source} style={[styles.brandMark, overrides?.icon]} testID="price.brand" />;
}
