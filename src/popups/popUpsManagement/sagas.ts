import type { WatcherGroup } from '../../state/watchers';

export const popUpsManagementWatchers: WatcherGroup = [];
