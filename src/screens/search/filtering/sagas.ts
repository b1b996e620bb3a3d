import type { WatcherGroup } from '../../../app/watchers';

export const productCollectionsFilteringWatchers: WatcherGroup = [];
