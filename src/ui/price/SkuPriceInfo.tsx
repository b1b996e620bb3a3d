import React, { memo, useContext } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SkuPrice } from '../../catalogue/records/types';
import { trimTrlSymbol } from '../../shared/text';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { BrandingIcon } from './BrandingIcon';
import { PriceEndDate } from './PriceEndDate';
import { skuPriceInfoStyles } from './skuPriceInfo.styles';

const NO_SUBSCRIPTION = 'NONE';

export interface SkuPriceInfoStyles {
  /** The price, the offer text and the no-price text. */
  containerText?: StyleProp<TextStyle>;
  separator?: StyleProp<ViewStyle>;
  discountPercentageText?: StyleProp<TextStyle>;
  originalPriceText?: StyleProp<TextStyle>;
  noteText?: StyleProp<TextStyle>;
  icon?: StyleProp<ImageStyle>;
}

export interface SkuPriceInfoProps {
  skuPrice?: SkuPrice | null;
  /** The tiles' compact form. */
  shortFormat?: boolean;
  /** Without a price, "Announced" rather than "Unavailable". */
  announced?: boolean;
  showEndDate?: boolean;
  styles?: SkuPriceInfoStyles;
}

interface PriceLine {
  upsellKey: string;
  serviceKey: string;
  hasOffer: boolean;
  /** The discount badge's text, when it shows. */
  badge?: string;
  /** The price shown. */
  value?: string;
  /** The struck base price, when it shows. */
  base?: string;
}

function priceLineOf(skuPrice: SkuPrice): PriceLine {
  const { basePrice, discountedPrice, discountText, upsellText } = skuPrice;
  const upsellKey = skuPrice.upsellServiceBranding?.[0] ?? NO_SUBSCRIPTION;
  const serviceKey = skuPrice.serviceBranding?.[0] ?? NO_SUBSCRIPTION;
  // Display texts are compared as they are; a converted price keeps the store's own discount text.
  const isDiscounted = !!discountText && discountedPrice !== basePrice;
  const showsBadge = isDiscounted && discountedPrice !== discountText;
  return {
    upsellKey,
    serviceKey,
    hasOffer: upsellKey !== NO_SUBSCRIPTION,
    badge: showsBadge ? trimTrlSymbol(discountText) : undefined,
    value: discountedPrice || discountText || upsellText,
    base: isDiscounted ? basePrice : undefined,
  };
}

/** The texts the short form of a price shows, in the order they stand: for a name that is heard. */
export function shortPriceTexts(skuPrice: SkuPrice): string[] {
  const { hasOffer, badge, value, base } = priceLineOf(skuPrice);
  return [hasOffer ? skuPrice.upsellText : undefined, badge, value, base].filter(
    (text): text is string => !!text,
  );
}

/**
 * One store price: a subscription's offer line when there is one, then the price line with the
 * brand mark, the discount badge, the price, the struck base price and the end of the offer.
 */
function SkuPriceInfoBase({
  skuPrice,
  shortFormat,
  announced,
  showEndDate,
  styles: overrides,
}: SkuPriceInfoProps) {
  const { styles } = useThemedStyles(skuPriceInfoStyles);
  const { l } = useContext(LocalisationContext);
  const priceTextStyle = [styles.priceText, overrides?.containerText];

  if (!skuPrice) {
    if (shortFormat) return null;
    return (
      <Text style={priceTextStyle} testID="price.value">
        {l(announced ? 'l.announced' : 'l.ua')}
      </Text>
    );
  }

  const { upsellKey, serviceKey, hasOffer, badge, value, base } = priceLineOf(skuPrice);
  const { upsellText } = skuPrice;

  return (
    <View>
      {hasOffer ? (
        <>
          <View style={styles.offerLine} testID="price.offer">
            <BrandingIcon branding={upsellKey} styles={overrides} />
            <Text numberOfLines={shortFormat ? 1 : 3} style={priceTextStyle}>
              {upsellText}
            </Text>
          </View>
          <View style={[styles.separator, overrides?.separator]} />
        </>
      ) : null}
      <View style={styles.priceLine}>
        {hasOffer ? null : <BrandingIcon branding={serviceKey} styles={overrides} />}
        {badge !== undefined ? (
          <View style={styles.badge} testID="price.badge">
            <Text style={[styles.badgeText, overrides?.discountPercentageText]}>{badge}</Text>
          </View>
        ) : null}
        <Text style={priceTextStyle} testID="price.value">
          {value}
        </Text>
        {base !== undefined ? (
          <Text style={[styles.originalPriceText, overrides?.originalPriceText]} testID="price.base">
            {base}
          </Text>
        ) : null}
        {showEndDate ? (
          <PriceEndDate skuPrice={skuPrice} textStyle={[styles.priceLineNote, overrides?.noteText]} />
        ) : null}
      </View>
    </View>
  );
}

export const SkuPriceInfo = memo(SkuPriceInfoBase);
