/*
 * Turns a price's end time into one localised line of text, cut at the tail when it is too long.
 * The caller's style is applied over the shared note style.
 */
import React, { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { SkuPrice } from '../../catalogue/records/types';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { skuPriceInfoStyles } from './skuPriceInfo.styles';

export interface PriceEndDateProps {
  skuPrice: SkuPrice;
  textStyle?: StyleProp<TextStyle>;
}

/** "Offer ends …" for a price with an end time; nothing without one. */
export function PriceEndDate({ skuPrice, textStyle }: PriceEndDateProps) {
  const { styles } = useThemedStyles(skuPriceInfoStyles);
  const { l, lDate } = useContext(LocalisationContext);
  const { endTime } = skuPrice;
  // Missing values are ruled out before the conversion, because Number(null) is 0 and would be
  // shown as a date in 1970.
  if (endTime === null || endTime === undefined || endTime === '') return null;
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.noteText, textStyle]} testID="price.endDate">
      {l('info.ped', { end: lDate(Number(endTime)) })}
    </Text>
  );
}
