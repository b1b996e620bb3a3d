import type { WatcherGroup } from '../../app/watchers';

export const conceptDataWatchers: WatcherGroup = [];
