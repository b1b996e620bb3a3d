import type { WatcherGroup } from '../../app/watchers';

export const productCollectionsWatchers: WatcherGroup = [];
