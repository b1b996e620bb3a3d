import type { WatcherGroup } from '../app/watchers';

export const adsManagementWatchers: WatcherGroup = [];
