/*
 * Exports a watcher group that is an empty list.
 */
import type { WatcherGroup } from '../../state/watchers';

export const productCollectionsFilteringWatchers: WatcherGroup = [];
