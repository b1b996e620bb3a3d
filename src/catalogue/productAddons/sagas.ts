import type { WatcherGroup } from '../../app/watchers';

export const productAddonsWatchers: WatcherGroup = [];
