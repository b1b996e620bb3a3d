import type { WatcherGroup } from '../../app/watchers';

export const customCollectionsWatchers: WatcherGroup = [];
