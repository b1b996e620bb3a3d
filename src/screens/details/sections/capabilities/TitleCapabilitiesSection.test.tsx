/*
 * Renders the capabilities section on a details route and checks which compatibility pills appear
 * and in what order. Each case goes through renderCapabilities, which writes a product record to
 * the store in beforeOpen and returns the text of the pills drawn. The expected lists depend on
 * order, so they also pin how the lines are partitioned.
 */
import { screen } from '@testing-library/react-native';

import { withFakeAnimationTimers } from '../../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../../catalogue/productData/actions';
import { renderDetailsRoute } from '../../testing/detailsHarness';
import { TitleCapabilitiesSection } from './TitleCapabilitiesSection';

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';

function renderCapabilities(compatibilities?: string[]) {
  renderDetailsRoute(TitleCapabilitiesSection, {
    params: { regionalId: `${STORE},${GAME}` },
    // Without a list the record has no compatibilities key at all, which is a different case from
    // an empty list.
    beforeOpen: (store) =>
      store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
          product: { id: GAME, storeLocale: STORE, ...(compatibilities ? { compatibilities } : {}) },
        }),
      ),
  });
  // The query returns an empty array when no pill is drawn, so the cases without a section can
  // call this too.
  return screen.queryAllByTestId('details.capabilities.pill').map((pill) => pill.props.children as string);
}

describe('the compatibility pills', () => {
  it.each([
    [
      'the Pro line first, the rest in stored order',
      ['A', 'PS5 Pro Enhanced', 'B'],
      ['PS5 Pro Enhanced', 'A', 'B'],
    ],
    [
      'every Pro line before the others, each group as stored',
      ['x', 'PS5 Pro 1', 'y', 'PS5 Pro 2', 'z'],
      ['PS5 Pro 1', 'PS5 Pro 2', 'x', 'y', 'z'],
    ],
    ['the mark in its own case only', ['ps5 pro', 'PS5 PRO', 'PS5 Pro'], ['PS5 Pro', 'ps5 pro', 'PS5 PRO']],
    ['a pill for an empty line too', ['Online', ''], ['Online', '']],
  ])('show %s', (_name, stored, shown) => {
    expect(renderCapabilities(stored)).toEqual(shown);
  });

  it.each([
    ['without a list', undefined],
    ['with an empty list', []],
  ])('leave no section %s', (_name, stored) => {
    renderCapabilities(stored);
    expect(screen.queryByTestId('details.capabilities')).toBeNull();
  });
});
