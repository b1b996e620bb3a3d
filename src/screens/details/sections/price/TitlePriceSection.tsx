/*
 * Draws the price block of the open title and makes each card a button to its store page. The
 * regional id and the user's store locale give one page address, which useOnBuy turns into a
 * single press handler shared by the cards. The prices travel from the title's record through a
 * sorted copy into SkuPriceInfo. Three outcomes are tried in order: known prices, then loading,
 * then a single card without a price.
 */
import React, { memo, useContext, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { sortSkuPrices } from '../../../../catalogue/productPriceInOtherRegions/skuPrices';
import { getStoreTitleUri } from '../../../../catalogue/productPriceInOtherRegions/storeTitleUri';
import type { SkuPrice } from '../../../../catalogue/records/types';
import { storeLocaleSelector } from '../../../../catalogue/userAccount/selectors';
import { useAppSelector } from '../../../../state/hooks';
import { usePlaceholderColors } from '../../../../ui/header/SceneTitle';
import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { ShimmerPlaceholder } from '../../../../ui/loading/ShimmerPlaceholder';
import { getHitSlopVertical, normalizeSize } from '../../../../ui/metrics/layout';
import { ScreenContentWidth, ScreenPadding, borderRadius } from '../../../../ui/metrics';
import { SkuPriceInfo } from '../../../../ui/price/SkuPriceInfo';
import { sharedStyles } from '../../../../ui/sheet/sharedStyles';
import { Text } from '../../../../ui/text/Text';
import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { Touchable } from '../../../../ui/touchables/Touchable';
import { useProductIsConcept, useRegionalId } from '../../useRegionalId';
import { useIsDataLoading, useProductSkuPrices } from '../productValues';
import { priceStyles } from './priceStyles';
import { useOnBuy } from './useOnBuy';

const CARD_HIT_SLOP = getHitSlopVertical(4);
const PLACEHOLDER_HEIGHT = normalizeSize({ size: 48 });

/**
 * React key made from a card's values, not its place in the list, so a card keeps its identity
 * when sorting moves it. With a base of 5999, a discount to 4499 and no upsell text it is
 * "5999,4499,".
 */
const cardKey = ({ basePriceValue, discountedValue, upsellText }: SkuPrice) =>
  `${basePriceValue},${discountedValue},${upsellText ?? ''}`;

/**
 * The title's prices as its own store gives them, cheapest first, each card opening the title's
 * store page; a skeleton while they load, "Announced" or "Unavailable" when there are none.
 */
function TitlePriceSectionComponent() {
  const { styles: cards } = useThemedStyles(sharedStyles);
  const { styles: prices } = useThemedStyles(priceStyles);
  const { l } = useContext(LocalisationContext);
  const placeholderColors = usePlaceholderColors();
  const regionalId = useRegionalId();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const skuPrices = useProductSkuPrices();
  const isLoading = useIsDataLoading();
  const isConcept = useProductIsConcept();

  const storeTitleUri = useMemo(
    () => getStoreTitleUri({ regionalId, storeLocale }),
    [regionalId, storeLocale],
  );
  const onBuy = useOnBuy({ storeTitleUri });
  // sort works in place, so it runs on a copy; sorting skuPrices itself would reorder the array
  // held in the store. Missing prices become an empty list, which lets one length check cover both
  // cases.
  const sorted = useMemo(() => (skuPrices ? [...skuPrices].sort(sortSkuPrices) : []), [skuPrices]);
  // iOS apps may not point to purchases outside the App Store; the card still opens the page.
  const showsBuyLabel = !!storeTitleUri && Platform.OS !== 'ios';

  // Prices win over the loading flag, so cards already shown stay in place while the title's data
  // is prepared again.
  if (sorted.length > 0) {
    return (
      <View testID="details.prices">
        {sorted.map((skuPrice) => (
          <Touchable
            key={cardKey(skuPrice)}
            style={[cards.price, cards.priceContainer]}
            hitSlop={CARD_HIT_SLOP}
            onPress={onBuy}
            onLongPress={onBuy}
            accessibilityRole="button"
            testID="details.prices.card"
          >
            <View style={cards.skuPriceContainer}>
              <SkuPriceInfo skuPrice={skuPrice} showEndDate announced={isConcept} styles={prices} />
            </View>
            {showsBuyLabel ? <Text style={cards.buyButtonText}>{l('a.buy')}</Text> : null}
          </Touchable>
        ))}
      </View>
    );
  }
  if (isLoading) {
    return (
      <ShimmerPlaceholder
        {...placeholderColors}
        width={ScreenContentWidth}
        height={PLACEHOLDER_HEIGHT}
        borderRadius={borderRadius}
        style={{ marginTop: ScreenPadding }}
        testID="details.prices.placeholder"
      />
    );
  }
  // Without a skuPrice, SkuPriceInfo has only isConcept to go by. The card carries no buy label,
  // yet a press still runs onBuy.
  return (
    <Touchable
      style={[cards.price, cards.priceContainer]}
      onPress={onBuy}
      onLongPress={onBuy}
      accessibilityRole="button"
      testID="details.prices.card"
    >
      <View style={cards.skuPriceContainer}>
        <SkuPriceInfo announced={isConcept} styles={prices} />
      </View>
    </Touchable>
  );
}

/**
 * With no props to compare, memo skips renders caused by the parent; the hooks above still bring
 * new ones.
 */
export const TitlePriceSection = memo(TitlePriceSectionComponent);
