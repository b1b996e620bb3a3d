/*
 * Mounts the details route through a shared harness and checks two things: which data requests it
 * dispatches, and how its sheet moves. The harness gives access to the dispatched actions, the
 * sheet's position, the transition context and the navigator. Animations advance only by explicit
 * frame calls, so a test can look at the sheet halfway as well as at rest. In these positions 0 is
 * fully open and negative values lie below it.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { ProductDataActions } from '../../catalogue/productData/actions';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { ProductDetailsScene } from './ProductDetailsScene';
import { renderDetailsRoute, USER_STORE_LOCALE } from './testing/detailsHarness';

withFakeAnimationTimers();

const PREPARE = ProductDataActions.PREPARE_PRODUCT_DATA.START.type;
/**
 * Not dispatched while the sheet is still rising, so the tests take it as the sign that the sheet
 * counts as open.
 */
const PRODUCT_RELEASE = ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.type;
const GAME = 'EP0001-CUSA00001_00-GAME';
/**
 * Where the pressed thumbnail was on screen; passing it along with an image URL selects the flight
 * instead of the plain slide.
 */
const tile = { x: 0, y: 0, pageX: 30, pageY: 420, width: 120, height: 120 };

const openSheet = (params: object) => renderDetailsRoute(ProductDetailsScene, { params });

describe('the preparation of the title', () => {
  it.each([
    ['a title of a store', `en-US,${GAME}`, { id: GAME, storeLocale: 'en-US' }],
    ['a concept in its shared form', ',10001', { id: '10001', storeLocale: '' }],
    ['a title that names no store', 'EP1', { id: 'EP1', storeLocale: USER_STORE_LOCALE }],
  ])('of %s is asked for on mount and again after a store change', (_name, regionalId, product) => {
    const { typesOf, store } = openSheet({ regionalId });
    expect(typesOf(PREPARE).map((action) => action.payload)).toEqual([{ product, regionalId }]);

    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fr-FR' }));
    });
    // An id with a comma carries its own store part, even an empty one as in ",10001", so its
    // product stays the same. "EP1" has none and moves to fr-FR. The request is repeated in either
    // case.
    const again = regionalId.includes(',') ? product : { ...product, storeLocale: 'fr-FR' };
    expect(typesOf(PREPARE).map((action) => action.payload)).toEqual([
      { product, regionalId },
      { product: again, regionalId },
    ]);
  });
});

describe('the sheet', () => {
  it.each([
    ['slid up by itself', { regionalId: `en-US,${GAME}` }],
    [
      'carried up by the flight',
      { regionalId: `en-US,${GAME}`, thumbnailUrl: 'https://image.example/g.png', measurements: tile },
    ],
  ])('comes to rest at exactly 0 %s, and counts as open', (_name, params) => {
    const { frame, position, typesOf } = openSheet(params);
    // Early enough to catch the sheet on its way, when it must not yet count as open.
    frame(100);
    expect(position()).toBeGreaterThan(-1);
    expect(position()).toBeLessThan(0);
    expect(typesOf(PRODUCT_RELEASE)).toEqual([]);
    frame(3000);
    // An exact comparison: a spring that stopped merely close to 0 would fail here.
    expect(position()).toBe(0);
    expect(typesOf(PRODUCT_RELEASE).length).toBeGreaterThan(0);
  });

  it('slides down and goes when closed, and the route goes once', () => {
    const { frame, position, transition, isOpen, routeCount } = openSheet({ regionalId: `en-US,${GAME}` });
    frame(3000);
    act(() => transition().onClose());
    frame(3000);
    expect(position()).toBeCloseTo(-1.1, 3);
    expect(isOpen()).toBe(false);
    // An open sheet makes two routes, so one left means that the sheet's route is gone and the one
    // beneath it remains.
    expect(routeCount()).toBe(1);
  });

  it('put in the place of an open sheet, slides up and stays', () => {
    const { frame, position, ref, isOpen, routeCount, typesOf } = openSheet({
      regionalId: `en-US,${GAME}`,
    });
    frame(3000);
    const next = 'en-GB,EP0002-CUSA00002_00-GAME';
    // Replacing swaps the top route, so the count stays at two while a new sheet mounts.
    act(() => ref.dispatch(StackActions.replace('Top', { regionalId: next })));
    frame(3000);
    expect([isOpen(), routeCount()]).toEqual([true, 2]);
    expect(position()).toBe(0);
    // The first sheet has already dispatched its own release, so the list is only searched for the
    // new id.
    expect(typesOf(PRODUCT_RELEASE).map((action) => action.payload)).toContainEqual({ regionalId: next });
  });
});
