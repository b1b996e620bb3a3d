import { startWatchedStore } from '../../../../test/watchedStore';
import { productCollectionsWatchers } from '../sagas';

/** The real store with the collection watchers running, in a given store locale. */
export async function startCollectionsStore(storeLocale = 'en-US') {
  const app = await startWatchedStore(productCollectionsWatchers, { storeLocale });
  const collections = () => app.state().productCollections;
  return {
    ...app,
    collection: (id: string) => collections().data[id],
    status: (id: string) => collections().status[id],
  };
}
