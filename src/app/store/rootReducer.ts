import { combineReducers } from 'redux';
import type { Storage } from 'redux-persist';

import { adsManagementPersistConfig } from '../../ads/persist';
import { reducer as adsManagement } from '../../ads/reducer';
import { browseAllGamesReducer } from '../../catalogue/browseAllGames/reducer';
import { conceptDataReducer } from '../../catalogue/conceptData/reducer';
import { customCollectionsPersistConfig } from '../../catalogue/customCollections/persist';
import { reducer as customCollections } from '../../catalogue/customCollections/reducer';
import { exchangeRatePersistConfig } from '../../catalogue/exchangeRate/persist';
import { reducer as exchangeRate } from '../../catalogue/exchangeRate/reducer';
import { persistentDataPersistConfig } from '../../catalogue/persistentData/persist';
import { reducer as persistentData } from '../../catalogue/persistentData/reducer';
import { productAddonsReducer } from '../../catalogue/productAddons/reducer';
import { productCollectionsReducer } from '../../catalogue/productCollections/reducer';
import { productDataReducer } from '../../catalogue/productData/reducer';
import { productPriceInOtherRegionsReducer } from '../../catalogue/productPriceInOtherRegions/reducer';
import { favoritesPersistConfig } from '../../favorites/persist';
import { reducer as favorites } from '../../favorites/reducer';
import { disclaimersPersistConfig } from '../../state/disclaimers/persist';
import { reducer as disclaimers } from '../../state/disclaimers/reducer';
import { popUpsManagementPersistConfig } from '../../popups/popUpsManagement/persist';
import { reducer as popUpsManagement } from '../../popups/popUpsManagement/reducer';
import { productCollectionsFilteringReducer } from '../../catalogue/productCollectionsFiltering/reducer';
import { applicationPersistConfig } from '../../state/application/persist';
import { reducer as application } from '../../state/application/reducer';
import { appStateManagementPersistConfig } from '../appState/persist';
import { reducer as appStateManagement } from '../appState/reducer';
import { dimensionsPersistConfig } from '../../state/dimensions/persist';
import { reducer as dimensions } from '../../state/dimensions/reducer';
import { userAccountPersistConfig } from '../../catalogue/userAccount/persist';
import { reducer as userAccount } from '../../catalogue/userAccount/reducer';
import { devicePersistStorage, persistSliceReducer } from '../../state/persistence';

/**
 * The 18 slices in the order in which they are combined and run for every action. The saved ones
 * are wrapped afresh for each store: a persisted reducer holds its own writer and may serve only one.
 */
export function createRootReducer(storage: Storage = devicePersistStorage) {
  return combineReducers({
    dimensions: persistSliceReducer(dimensionsPersistConfig, dimensions, storage),
    browseAllGames: browseAllGamesReducer,
    userAccount: persistSliceReducer(userAccountPersistConfig, userAccount, storage),
    exchangeRate: persistSliceReducer(exchangeRatePersistConfig, exchangeRate, storage),
    adsManagement: persistSliceReducer(adsManagementPersistConfig, adsManagement, storage),
    customCollections: persistSliceReducer(customCollectionsPersistConfig, customCollections, storage),
    productCollections: productCollectionsReducer,
    productCollectionsFiltering: productCollectionsFilteringReducer,
    disclaimers: persistSliceReducer(disclaimersPersistConfig, disclaimers, storage),
    favorites: persistSliceReducer(favoritesPersistConfig, favorites, storage),
    popUpsManagement: persistSliceReducer(popUpsManagementPersistConfig, popUpsManagement, storage),
    application: persistSliceReducer(applicationPersistConfig, application, storage),
    appStateManagement: persistSliceReducer(appStateManagementPersistConfig, appStateManagement, storage),
    productData: productDataReducer,
    productAddons: productAddonsReducer,
    conceptData: conceptDataReducer,
    productPriceInOtherRegions: productPriceInOtherRegionsReducer,
    persistentData: persistSliceReducer(persistentDataPersistConfig, persistentData, storage),
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
