/*
 * An empty watcher group, which adds no saga to a list that includes it.
 */
import type { WatcherGroup } from '../../watchers';

export const appStateManagementWatchers: WatcherGroup = [];
