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

  const { basePrice, discountedPrice, discountText, upsellText } = skuPrice;
  const upsellKey = skuPrice.upsellServiceBranding?.[0] ?? NO_SUBSCRIPTION;
  const serviceKey = skuPrice.serviceBranding?.[0] ?? NO_SUBSCRIPTION;
  const hasOffer = upsellKey !== NO_SUBSCRIPTION;
  // Display texts are compared as they are; a converted price keeps the store's own discount text.
  const isDiscounted = !!discountText && discountedPrice !== basePrice;
  const showsBadge = isDiscounted && discountedPrice !== discountText;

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
        {showsBadge ? (
          <View style={styles.badge} testID="price.badge">
            <Text style={[styles.badgeText, overrides?.discountPercentageText]}>
              {trimTrlSymbol(discountText)}
            </Text>
          </View>
        ) : null}
        <Text style={priceTextStyle} testID="price.value">
          {discountedPrice || discountText || upsellText}
        </Text>
        {isDiscounted ? (
          <Text style={[styles.originalPriceText, overrides?.originalPriceText]} testID="price.base">
            {basePrice}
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
