/*
 * Renders the price component with different records and reads the result back through test IDs,
 * then checks the brand lookup on its own. One discounted record is the base for most cases, and
 * each case overrides only the fields it is about. A shared helper renders the record and returns
 * small readers, which query the screen when called, so they must be used while that render is
 * still mounted.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SkuPrice } from '../../catalogue/records/types';
import { Icons } from '../icons/pictureIcons';
import { getPriceBrandingDisplayValue, getPriceBrandingImage } from './priceBranding';
import { SkuPriceInfo, type SkuPriceInfoProps } from './SkuPriceInfo';

/**
 * Prices are display texts, not numbers, and the component compares them as such. Both brandings
 * are "NONE", so neither an offer line nor a brand mark appears unless a case sets one.
 */
const discounted: SkuPrice = {
  basePrice: '$59.99',
  discountedPrice: '$29.99',
  discountText: '-50%',
  serviceBranding: ['NONE'],
  upsellServiceBranding: ['NONE'],
};

function renderPrice(props: SkuPriceInfoProps) {
  const utils = renderWithProviders(<SkuPriceInfo {...props} />, { withNavigation: false });
  // Children may be one string or an array of pieces, so they are flattened and joined. An absent
  // element gives null, which keeps "not shown" apart from "shown empty".
  const text = (testID: string) => {
    const element = screen.queryByTestId(testID);
    return element ? [element.props.children].flat().join('') : null;
  };
  return {
    ...utils,
    price: () => text('price.value'),
    badge: () => (screen.queryByTestId('price.badge') ? screen.getByTestId('price.badge') : null),
    badgeText: () =>
      text('price.badge') ?? (screen.queryByTestId('price.badge') && screen.getByTestId('price.badge')),
    base: () => text('price.base'),
    // Gives the image sources in the order they appear, so a case can check both which marks are
    // drawn and how many.
    marks: () => screen.queryAllByTestId('price.brand').map((mark) => mark.props.source),
    offer: () => screen.queryByTestId('price.offer'),
    endDate: () => text('price.endDate'),
  };
}

describe('SkuPriceInfo without a price', () => {
  // The short format wins over the announced flag: without a price it renders nothing, whichever
  // text would have been chosen.
  it.each([
    [{ shortFormat: true, announced: true }, null],
    [{ announced: true }, 'Announced'],
    [{}, 'Unavailable'],
  ])('with %j shows %s', (props, shown) => {
    const price = renderPrice({ skuPrice: null, ...props });
    expect(price.price()).toBe(shown);
    if (shown === null) expect(price.toJSON()).toBeNull();
  });
});

describe('SkuPriceInfo', () => {
  // The base price shows when there is a discount text and the two prices differ; the badge also
  // needs a text other than the price shown. So "Free" for both drops the badge but keeps "$59.99"
  // struck. In the last case the price falls through to the upsell text, and the base price of
  // "$9.99" is not shown.
  it.each([
    ['a discount', discounted, { price: '$29.99', badge: true, base: '$59.99' }],
    [
      'a discounted price equal to the base price, even with a discount text',
      { ...discounted, discountedPrice: '$59.99' },
      { price: '$59.99', badge: false, base: null },
    ],
    [
      'a discounted price equal to the discount text',
      { ...discounted, discountedPrice: 'Free', discountText: 'Free' },
      { price: 'Free', badge: false, base: '$59.99' },
    ],
    [
      'an empty discount text',
      { ...discounted, discountText: '' },
      { price: '$29.99', badge: false, base: null },
    ],
    [
      'neither a discounted price nor a discount text',
      { basePrice: '$9.99', upsellText: 'Included' },
      { price: 'Included', badge: false, base: null },
    ],
  ])('shows %s', (_name, skuPrice, expected) => {
    const price = renderPrice({ skuPrice });
    expect({ price: price.price(), badge: price.badge() !== null, base: price.base() }).toEqual(expected);
  });

  it('shows the discount text without its right-to-left marks', () => {
    // The match is on the whole text, so a mark left at either end would make the query fail.
    renderPrice({ skuPrice: { ...discounted, discountText: '\u200f-50%\u200f' } });
    expect(screen.getByText('-50%')).toBeOnTheScreen();
  });

  // An upsell brand puts its mark on the offer line, while a service brand puts it on the price
  // line. Undefined brandings count as "NONE".
  it.each([
    [
      'an upsell offer',
      { upsellServiceBranding: ['PS_PLUS'], upsellText: 'Save 10% with PS Plus' },
      true,
      [Icons.subscriptions.psPlus],
    ],
    ['a subscription price', { serviceBranding: ['EA_ACCESS'] }, false, [Icons.subscriptions.eaplay]],
    ['no subscription', { serviceBranding: ['NONE'] }, false, []],
    ['no branding at all', { serviceBranding: undefined, upsellServiceBranding: undefined }, false, []],
  ])('with %s shows the brand mark that belongs to it', (_name, branding, hasOffer, marks) => {
    const price = renderPrice({ skuPrice: { ...discounted, ...branding } });
    expect(price.offer() !== null).toBe(hasOffer);
    expect(price.marks()).toEqual(marks);
    if (hasOffer) expect(screen.getByText('Save 10% with PS Plus')).toBeOnTheScreen();
  });

  // Noon UTC keeps the calendar day the same in time zones less than twelve hours away. Months
  // count from 0, so 5 is June and 11 is December. The last day of a year is worded as "Coming"
  // with that year, and the year is computed so that the case holds whenever it runs.
  it.each([
    ['a date', Date.UTC(2031, 5, 15, 12), 'Offer ends June 15, 2031'],
    [
      'the last day of this year',
      Date.UTC(new Date().getFullYear(), 11, 31, 12),
      `Offer ends Coming ${new Date().getFullYear()}`,
    ],
  ])('with the end date asked for, shows the end of an offer on %s', (_name, endTime, text) => {
    const price = renderPrice({ skuPrice: { ...discounted, endTime: String(endTime) }, showEndDate: true });
    expect(price.endDate()).toBe(text);
  });

  // The second case has no discount text, so no base price is drawn and the price itself stands
  // next to the end date.
  it.each([
    ['the struck base price', discounted, 'price.base'],
    ['the price alone', { ...discounted, discountText: '' }, 'price.value'],
  ])('keeps the end of the offer apart from %s before it on the line', (_name, skuPrice, before) => {
    renderPrice({ skuPrice: { ...skuPrice, endTime: String(Date.UTC(2031, 5, 15, 12)) }, showEndDate: true });
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Only marginRight and marginLeft are counted, so spacing moved to a gap or to
    // marginHorizontal would fail here even if it looked the same.
    const room = (styleOf(before).marginRight ?? 0) + (styleOf('price.endDate').marginLeft ?? 0);
    expect(room).toBeGreaterThan(0);
  });

  // Both conditions are needed: the first render asks for the date but has no end time, the second
  // has an end time but does not ask.
  it('shows no end date without an end time or when not asked for', () => {
    expect(renderPrice({ skuPrice: discounted, showEndDate: true }).endDate()).toBeNull();
    screen.unmount();
    expect(renderPrice({ skuPrice: { ...discounted, endTime: '1900000000000' } }).endDate()).toBeNull();
  });
});

describe('subscription brandings', () => {
  // "toString" is a name plain objects inherit, so this row makes sure that the lookup does not
  // take an inherited member for a brand.
  it.each([
    ['PS_PLUS', 'PlayStation Plus', Icons.subscriptions.psPlus],
    ['EA_ACCESS', 'EA Play', Icons.subscriptions.eaplay],
    ['GTA_PLUS', 'GTA+', Icons.subscriptions.gta],
    ['UBISOFT_PLUS', 'Ubisoft+', Icons.subscriptions.ubisoft],
    ['NONE', 'No Subscription', undefined],
    ['toString', 'No Subscription', undefined],
  ])('%s is named %s', (key, name, image) => {
    expect(getPriceBrandingDisplayValue(key)).toBe(name);
    expect(getPriceBrandingImage(key)).toBe(image);
  });
});
