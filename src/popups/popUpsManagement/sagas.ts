import type { WatcherGroup } from '../../app/watchers';

export const popUpsManagementWatchers: WatcherGroup = [];
