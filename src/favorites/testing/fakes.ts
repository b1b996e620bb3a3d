import type { FakeStore } from '../../catalogue/testing/fakeStore';
import type { FakeCloudDatabase } from '../../platform/cloudDatabase/fake';
import type { FakeDeviceStorage } from '../../platform/deviceStorage/fake';

/**
 * The platform fakes of the favourites tests, as every test meets them (test/setupMocks.js), reached
 * without importing the platform modules: `fakeDatabase()` and `fakeStorage()`.
 */

/** The database the mocked module hands out: its tree, its recorded reads and updates, its failures. */
export const fakeDatabase = (): FakeCloudDatabase =>
  jest.requireMock<{ cloudDatabase: FakeCloudDatabase }>('../../platform/cloudDatabase').cloudDatabase;

export const fakeStorage = (): FakeDeviceStorage =>
  jest.requireMock<{ deviceStorage: FakeDeviceStorage }>('../../platform/deviceStorage').deviceStorage;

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
