/*
 * Checks that the privacy tile follows the ad state in the store: nothing is rendered until an ad
 * start-up result reports a form, and a press then dispatches the action that asks for it. Each
 * case prepares the store by dispatching before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  passFrame,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { AdsManagement } from '../../../ads/actions';
import { PrivacySettingsAction } from './PrivacySettingsAction';

withFakeAnimationTimers();

describe('PrivacySettingsAction', () => {
  it.each<[string, boolean | null]>([
    ['before the ad service has started', null],
    ['when the service has no privacy form', false],
  ])('is not offered %s', (_case, isConsentFormAvailable) => {
    const store = makeTestStore();
    // A null case dispatches nothing, so it covers the store's initial state rather than a
    // reported false.
    if (isConsentFormAvailable !== null) {
      store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable }));
    }
    renderWithProviders(<PrivacySettingsAction />, { store, withNavigation: false });
    expect(screen.queryByTestId('account.scene.privacy')).toBeNull();
  });

  it('asks for the privacy form while the service has one', () => {
    const store = makeTestStore();
    store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
    const { actions } = renderWithProviders(<PrivacySettingsAction />, { store, withNavigation: false });
    fireEvent.press(screen.getByText('Privacy Settings'));
    passFrame();
    // Comparing the whole list also fails the case if a single press dispatches twice.
    expect(actions.map(({ type }) => type)).toEqual([AdsManagement.SHOW_CONSENT_FORM.START.type]);
  });
});
