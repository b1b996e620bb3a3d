import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordActions } from '../../test/renderWithProviders';
import { ApplicationManagement } from '../state/application/actions';
import { makeStore } from '../app/store/makeStore';
import { createFakeDeviceStorage } from '../platform/deviceStorage/fake';
import { AD_OPEN_COMPLETED_DELAY, useShowAppOpenAd } from './useShowAppOpenAd';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useShowAppOpenAd', () => {
  it.each([0, 1, 5])(
    'with ads off and a launch count of %i, reports from the first render and ends the step after the pause',
    (launchCount) => {
      const { store } = makeStore({ storage: createFakeDeviceStorage() });
      store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
      const seen = recordActions(store);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );

      const { result, rerender } = renderHook(() => useShowAppOpenAd(), { wrapper });
      expect(result.current).toBe(true);
      rerender({});
      const types = () => seen.map((action) => action.type);
      expect(types()).toEqual(['INIT_ADS -> START']);

      act(() => jest.advanceTimersByTime(AD_OPEN_COMPLETED_DELAY - 1));
      expect(store.getState().adsManagement.isAdOpenCompleted).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(types()).toEqual(['INIT_ADS -> START', 'AD_OPEN_COMPLETED -> START']);
      expect(store.getState().adsManagement.isAdOpenCompleted).toBe(true);
    },
  );
});
