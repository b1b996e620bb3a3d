import type { WatcherGroup } from '../state/watchers';

export const adsManagementWatchers: WatcherGroup = [];
