import type { WatcherGroup } from '../../app/watchers';

export const browseAllGamesWatchers: WatcherGroup = [];
