import type { WatcherGroup } from '../state/watchers';

export const favoritesCollectionsWatchers: WatcherGroup = [];
