/**
 * Scene and Home-section labels. Discount, Latest, Coming and Wishlist double as notification options
 * and become push-topic names, so their values must not change.
 */
export const Scenes = Object.freeze({
  Main: 'main',
  Profile: 'profile',
  Search: 'search',
  OldSearch: 'old_search',
  Discount: 'discs',
  Latest: 'latest',
  Coming: 'coming',
  Wishlist: 'wishes',
  LatestSection: 'latest_section',
  CollectionsSection: 'collections_section',
  DealsSection: 'deals_section',
  SubsSection: 'subs_section',
  OldPsStore: 'old_ps_store',
  Free: 'free',
  VR: 'VR',
  Unknown: 'unknown',
} as const);
