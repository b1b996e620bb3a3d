/*
 * Joins the watcher groups of the app's features into one ordered list and starts them under
 * supervision. The store factory runs this saga right after it creates the persistor, so watchers
 * may be listening before the saved state is back. To add a feature's watchers, import its group
 * and place it in the list where its turn among watchers of the same action should come.
 */
import type { SagaIterator } from 'redux-saga';

import { appStateManagementWatchers } from './appState/sagas';
import { browseAllGamesWatchers } from '../catalogue/browseAllGames/sagas';
import { adsManagementWatchers } from '../ads/sagas';
import { customCollectionsWatchers } from '../catalogue/customCollections/sagas';
import { productCollectionsWatchers } from '../catalogue/productCollections/sagas';
import { productCollectionsFilteringWatchers } from '../screens/search/filtering/sagas';
import { favoritesCollectionsWatchers } from '../favorites/sagas';
import { popUpsManagementWatchers } from '../popups/popUpsManagement/sagas';
import { exchangeRateWatchers } from '../catalogue/exchangeRate/sagas';
import { productDataWatchers } from '../catalogue/productData/sagas';
import { productAddonsWatchers } from '../catalogue/productAddons/sagas';
import { conceptDataWatchers } from '../catalogue/conceptData/sagas';
import { productPriceInOtherRegionsWatchers } from '../catalogue/productPriceInOtherRegions/sagas';
import { startSupervisedWatchers, type WatcherGroup } from '../state/watchers';

// Watchers start in this order; several wait for the same action, and one dispatch resumes them all.
const WATCHER_GROUPS: readonly WatcherGroup[] = [
  appStateManagementWatchers,
  browseAllGamesWatchers,
  adsManagementWatchers,
  customCollectionsWatchers,
  productCollectionsWatchers,
  productCollectionsFilteringWatchers,
  favoritesCollectionsWatchers,
  popUpsManagementWatchers,
  exchangeRateWatchers,
  productDataWatchers,
  productAddonsWatchers,
  conceptDataWatchers,
  productPriceInOtherRegionsWatchers,
];

/** Started once by the store: every watcher under its own supervisor, detached from this task. */
export function* rootSaga(): SagaIterator {
  // `flat` joins the groups without changing their order, and an empty group adds nothing.
  // `yield*` runs the starter inside this saga, so an error thrown while starting surfaces here.
  yield* startSupervisedWatchers(WATCHER_GROUPS.flat());
}
