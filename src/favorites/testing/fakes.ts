import type { FakeStore } from '../../catalogue/testing/fakeStore';
import type { FakeCloudDatabase } from '../../platform/cloudDatabase/fake';
import type { DeviceStorage } from '../../platform/deviceStorage';

/**
 * The platform fakes of the favourites tests, in one place. A test file installs them with
 *   jest.mock('../platform/cloudDatabase', () => jest.requireActual('./testing/fakes').fakeCloudModule());
 *   jest.mock('../platform/deviceStorage', () => jest.requireActual('./testing/fakes').fakeStorageModule());
 * and reaches them through `fakeDatabase()` and `fakeStorage()`. This module imports neither
 * platform module itself: it runs inside their mock factories.
 */

export function fakeCloudModule() {
  const { createFakeCloudDatabase } = jest.requireActual('../../platform/cloudDatabase/fake');
  return { cloudDatabase: createFakeCloudDatabase() as FakeCloudDatabase };
}

export function fakeStorageModule() {
  const { createFakeDeviceStorage } = jest.requireActual('../../platform/deviceStorage/fake');
  return { deviceStorage: createFakeDeviceStorage() as DeviceStorage };
}

/** The database the mocked module hands out: its tree, its recorded reads and updates, its failures. */
export const fakeDatabase = (): FakeCloudDatabase =>
  jest.requireMock<ReturnType<typeof fakeCloudModule>>('../../platform/cloudDatabase').cloudDatabase;

export const fakeStorage = (): DeviceStorage =>
  jest.requireMock<ReturnType<typeof fakeStorageModule>>('../../platform/deviceStorage').deviceStorage;

/**
 * The store transport answered by the catalogue's fake store, for the mock factory of
 *   jest.mock('../catalogue/client/transport', () => jest.requireActual('./testing/fakes').fakeCatalogueTransportModule());
 */
export function fakeCatalogueTransportModule() {
  return jest.requireActual('../../catalogue/testing/fakeStore').fakeTransportModule();
}

/** The fake store behind that module: its replies and the requests sent. */
export const fakeCatalogue = (): FakeStore =>
  jest.requireActual('../../catalogue/testing/fakeStore').fakeStore;
