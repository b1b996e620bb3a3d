import type { WatcherGroup } from '../../app/watchers';

export const productDataWatchers: WatcherGroup = [];
