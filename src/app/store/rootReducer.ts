/*
 * Combines the slice reducers into the app's root reducer and derives the state type from the
 * result. Saved slices are wrapped with their persist config and the one storage given by the
 * caller; the others start from their initial state on each launch. The store factory then wraps
 * the whole in a further persist entry that saves no fields. The key lists are built from the same
 * configs, so a renamed key carries through. The shared-tab list looks only at the configs it
 * names: setting the flag on another config has no effect until that config is added there too.
 */
import { combineReducers } from 'redux';
import type { Storage } from 'redux-persist';

import { adsManagementPersistConfig } from '../../ads/persist';
import { adsManagementReducer } from '../../ads/reducer';
import { browseAllGamesReducer } from '../../catalogue/browseAllGames/reducer';
import { conceptDataReducer } from '../../catalogue/conceptData/reducer';
import { customCollectionsPersistConfig } from '../../catalogue/customCollections/persist';
import { customCollectionsReducer } from '../../catalogue/customCollections/reducer';
import { exchangeRatePersistConfig } from '../../catalogue/exchangeRate/persist';
import { exchangeRateReducer } from '../../catalogue/exchangeRate/reducer';
import { persistentDataPersistConfig } from '../../catalogue/persistentData/persist';
import { persistentDataReducer } from '../../catalogue/persistentData/reducer';
import { productAddonsReducer } from '../../catalogue/productAddons/reducer';
import { productCollectionsReducer } from '../../catalogue/productCollections/reducer';
import { productDataReducer } from '../../catalogue/productData/reducer';
import { productPriceInOtherRegionsReducer } from '../../catalogue/productPriceInOtherRegions/reducer';
import { favoritesPersistConfig } from '../../favorites/persist';
import { favoritesReducer } from '../../favorites/reducer';
import { disclaimersPersistConfig } from '../../state/disclaimers/persist';
import { disclaimersReducer } from '../../state/disclaimers/reducer';
import { popUpsManagementPersistConfig } from '../../popups/popUpsManagement/persist';
import { popUpsManagementReducer } from '../../popups/popUpsManagement/reducer';
import { productCollectionsFilteringReducer } from '../../catalogue/productCollectionsFiltering/reducer';
import { applicationPersistConfig } from '../../state/application/persist';
import { applicationReducer } from '../../state/application/reducer';
import { appStateManagementPersistConfig } from '../appState/persist';
import { appStateManagementReducer } from '../appState/reducer';
import { dimensionsPersistConfig } from '../../state/dimensions/persist';
import { dimensionsReducer } from '../../state/dimensions/reducer';
import { userAccountPersistConfig } from '../../catalogue/userAccount/persist';
import { userAccountReducer } from '../../catalogue/userAccount/reducer';
import { devicePersistStorage, persistSliceReducer } from '../../state/persistence';

/** The saved entries that every tab writes, each taken in from the others. */
export const ENTRIES_SHARED_WITH_OTHER_TABS: readonly string[] = [
  disclaimersPersistConfig,
  favoritesPersistConfig,
]
  .filter((config) => config.sharedWithOtherTabs)
  .map((config) => config.key);

/** The saved entries of the user's own data: a refused save of one is told to the user. */
export const USER_DATA_ENTRIES: readonly string[] = [
  favoritesPersistConfig.key,
  userAccountPersistConfig.key,
];

/**
 * The 18 slices in the order in which they are combined and run for every action. The saved ones
 * are wrapped afresh for each store: a persisted reducer holds its own writer and may serve only one.
 */
export function createRootReducer(storage: Storage = devicePersistStorage) {
  // The property names are the paths that selectors read, while the saved entry is named by the
  // config's own key, and the two may differ: `favorites` is saved under `favoritesReducer`.
  // Renaming a property breaks its readers at compile time, but changing a config's key leaves the
  // user's earlier entry unread. Each reducer receives only its own slice, so none can rely on the
  // new state of one that ran before it. A saved slice has to get the `storage` argument, or its
  // data would bypass the store it was created for.
  return combineReducers({
    dimensions: persistSliceReducer(dimensionsPersistConfig, dimensionsReducer, storage),
    browseAllGames: browseAllGamesReducer,
    userAccount: persistSliceReducer(userAccountPersistConfig, userAccountReducer, storage),
    exchangeRate: persistSliceReducer(exchangeRatePersistConfig, exchangeRateReducer, storage),
    adsManagement: persistSliceReducer(adsManagementPersistConfig, adsManagementReducer, storage),
    customCollections: persistSliceReducer(customCollectionsPersistConfig, customCollectionsReducer, storage),
    productCollections: productCollectionsReducer,
    productCollectionsFiltering: productCollectionsFilteringReducer,
    disclaimers: persistSliceReducer(disclaimersPersistConfig, disclaimersReducer, storage),
    favorites: persistSliceReducer(favoritesPersistConfig, favoritesReducer, storage),
    popUpsManagement: persistSliceReducer(popUpsManagementPersistConfig, popUpsManagementReducer, storage),
    application: persistSliceReducer(applicationPersistConfig, applicationReducer, storage),
    appStateManagement: persistSliceReducer(
      appStateManagementPersistConfig,
      appStateManagementReducer,
      storage,
    ),
    productData: productDataReducer,
    productAddons: productAddonsReducer,
    conceptData: conceptDataReducer,
    productPriceInOtherRegions: productPriceInOtherRegionsReducer,
    persistentData: persistSliceReducer(persistentDataPersistConfig, persistentDataReducer, storage),
  });
}

/**
 * Derived from the factory, so no separate list of slices has to be kept up to date.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
/**
 * The state shape that selectors and the root persist config are typed with. A slice added to or
 * removed from the factory changes it at once.
 */
export type RootState = ReturnType<RootReducer>;
