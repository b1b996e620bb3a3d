/*
 * Checks the app's single store, which is built on import. The storage mock therefore has to carry
 * the saved launch count from the start, as no test could add it in time.
 */
import { whenRestored } from '../../../test/watchedStore';
import { deviceStorage } from '../../platform/deviceStorage';
import { readState } from '../../state/storeAccess';
import { persistor, store } from './index';

jest.mock('../../platform/deviceStorage', () => ({
  deviceStorage: jest.requireActual('../../platform/deviceStorage/fake').createFakeDeviceStorage({
    values: { 'persist:application': JSON.stringify({ launchCount: '4' }) },
  }),
}));

describe('the app store', () => {
  it('restores from the device store on first load and is what state readers see', async () => {
    await whenRestored(persistor);
    expect(store.getState().application.launchCount).toBe(4);
    expect(readState()).toBe(store.getState());
    // Forces out pending writes, so the root entry can be checked without waiting.
    await persistor.flush();
    expect(deviceStorage.keys()).toContain('persist:root');
  });
});
