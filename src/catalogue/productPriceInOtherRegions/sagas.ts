import type { WatcherGroup } from '../../app/watchers';

export const productPriceInOtherRegionsWatchers: WatcherGroup = [];
