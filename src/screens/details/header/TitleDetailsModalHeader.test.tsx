/*
 * Opens the whole details scene and tests its header from outside: closing and the route's
 * removal, the rounding of the corners, the shared link, and the order of the buttons. The tests
 * start from `openSheet`, then either move the sheet by hand or let frames pass until a spring has
 * settled. Short links and the system's share sheet are fakes that record what they were asked
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { backButton } from '../../../platform/backButton';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import type { FakeDynamicLinks } from '../../../platform/dynamicLinks/fake';
import { share } from '../../../platform/share';
import type { FakeShare } from '../../../platform/share/fake';
import { WEB_HOSTING } from '../../../shared/constants';
import { ProductDetailsScene } from '../ProductDetailsScene';
import { renderDetailsRoute } from '../testing/detailsHarness';

withFakeAnimationTimers();

const links = dynamicLinks as FakeDynamicLinks;
const sheet = share as FakeShare;
const GAME = 'EP0001-CUSA00001_00-GAME';

// The fakes are shared by the whole module, so without the reset the requests of one test would be
// counted in the next.
beforeEach(() => {
  links.reset();
  sheet.reset();
});

/**
 * The frames let the opening finish before the listener is added, so just the navigation changes
 * made by the test itself are counted.
 */
function openSheet(regionalId = `en-US,${GAME}`) {
  const harness = renderDetailsRoute(ProductDetailsScene, { params: { regionalId } });
  harness.frame(3000);
  let navigations = 0;
  harness.ref.addListener('state', () => {
    navigations += 1;
  });
  // A function, because a plain number would be copied here and stay at 0.
  return { ...harness, navigations: () => navigations };
}

describe('closing', () => {
  it('springs the sheet to -1.1 on the close button, and pops the route once on the way', () => {
    const { frame, position, navigations, isOpen } = openSheet();
    fireEvent.press(screen.getByTestId('details.header.close'));
    frame(3000);
    // Three digits mean within 0.0005 of the target, so the spring must really have come to rest.
    expect(position()).toBeCloseTo(-1.1, 3);
    expect([isOpen(), navigations()]).toEqual([false, 1]);
  });

  it('pops the route only once the falling sheet passes -0.9', () => {
    const { moveSheet, isOpen } = openSheet();
    // The two positions lie on either side of the closing point, -0.9: at -0.89 the route is still
    // there, at -0.91 it is gone.
    moveSheet(-0.5, -0.89);
    expect(isOpen()).toBe(true);
    moveSheet(-0.91);
    expect(isOpen()).toBe(false);
  });

  // The press returns whether something took the key. With another route on top it gives false and
  // the sheet stays at 0; after going back the sheet has focus again, takes the key and closes.
  it('closes on the back key, which a pop-up over the sheet takes instead', () => {
    const { frame, position, isOpen, ref } = openSheet();
    act(() => ref.navigate('Above'));
    act(() => {
      expect(backButton.press()).toBe(false);
    });
    frame(1000);
    expect(position()).toBe(0);

    act(() => ref.goBack());
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    frame(3000);
    expect(isOpen()).toBe(false);
  });
});

describe('the top corners', () => {
  // The radius stays 16 up to position 0.9 and falls to 0 at 1, so 0.95 is halfway and gives 8.
  it.each([
    [0, 16],
    [0.9, 16],
    [0.95, 8],
    [1, 0],
  ])('at sheet position %p are %p round', (at, radius) => {
    const { moveSheet } = openSheet();
    moveSheet(at);
    const style = getAnimatedStyle(screen.getByTestId('details.header')) as Record<string, number>;
    expect(style.borderTopLeftRadius).toBeCloseTo(radius, 6);
    expect(style.borderTopRightRadius).toBeCloseTo(radius, 6);
  });
});

describe('the share button', () => {
  it.each([
    ['a product of its store', `en-US,${GAME}`, {}, `en-US,${GAME}`],
    ['a concept', ',10001', { __typename: 'Concept' }, ',10001'],
  ])(
    'shares the link of %s with the record as it stands at the press',
    async (_name, regionalId, fields, linkId) => {
      // The name is dispatched after the sheet has opened, so finding it in the link request
      // proves that the button does not share the record it was first drawn with.
      const { store } = openSheet(regionalId);
      const [storeLocale, id] = regionalId.split(',');
      act(() => {
        store.dispatch(
          ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
            product: { id, storeLocale, name: 'Later name', contentType: 'Game', ...fields },
            regionalId,
          }),
        );
      });
      fireEvent.press(screen.getByTestId('details.header.share'));
      // An empty async `act` lets the promises started by the press settle before the fakes are
      // read.
      await act(async () => undefined);
      expect(links.shortLinkRequests.map(({ request }) => [request.link, request.social?.title])).toEqual([
        [`${WEB_HOSTING}/games?id=${linkId}`, 'Later name'],
      ]);
      expect(sheet.shared).toHaveLength(1);
    },
  );
});

describe('the favourites buttons', () => {
  it('stand right of the share button: library, like, then concept like', () => {
    const { store } = openSheet();
    act(() => {
      store.dispatch(
        ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
          product: { id: GAME, storeLocale: 'en-US', conceptId: '10001', topCategory: 'GAME' },
          regionalId: `en-US,${GAME}`,
        }),
      );
    });
    // Matches come back in tree order, so comparing the list checks the order of the buttons as
    // well as their presence.
    const order = screen
      .getAllByTestId(/^details\.header\.(close|share|library|like|conceptLike)$/)
      .map(({ props }) => props.testID);
    expect(order).toEqual([
      'details.header.close',
      'details.header.share',
      'details.header.library',
      'details.header.like',
      'details.header.conceptLike',
    ]);
  });
});
