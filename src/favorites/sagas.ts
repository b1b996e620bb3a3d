import type { WatcherGroup } from '../app/watchers';

export const favoritesCollectionsWatchers: WatcherGroup = [];
