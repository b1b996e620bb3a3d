/*
 * Drives the save notice through the persist storage over a fake device that can refuse writes.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { createPersistStorage } from '../../state/persistence';
import { SaveFailureNotice } from './SaveFailureNotice';

const device = createFakeDeviceStorage();
const storage = createPersistStorage(device);
/**
 * A rejected save is swallowed, so that the test can go on to look at the notice.
 */
const save = (key: string) => act(() => storage.setItem(`persist:${key}`, '{}').catch(() => undefined));

describe('the save notice', () => {
  it('shows while a save of the user data is refused, and goes once a later save holds', async () => {
    renderWithProviders(<SaveFailureNotice entries={['favoritesReducer']} />, { withNavigation: false });
    device.refuseWrites(true);
    // This key is not among the notice's entries, so its refusal must show nothing.
    await save('dimensions');
    expect(screen.queryByTestId('saveFailure.notice')).toBeNull();

    await save('favoritesReducer');
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('saveFailure.notice'));
    expect(screen.getByText('Your change could not be saved: the device storage is full.')).toBeVisible();

    device.refuseWrites(false);
    // The notice ignores outcomes for this key, so it can go only if the storage also reports
    // favoritesReducer as saved during this save.
    await save('dimensions');
    expect(screen.queryByTestId('saveFailure.notice')).toBeNull();
  });
});
