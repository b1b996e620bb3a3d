import type { CollectionType } from '../../../catalogue/productCollections/types';
import { WEB_HOSTING } from '../../../shared/constants';
import { encodeRegionalIdForLink } from '../../../catalogue/shareTitle';

// Blanks as "+", which the app's link reader takes for blanks; everything else that could end a
// value or change its meaning ("&", "#", "%", "+") percent-encoded.
const encodeName = (name: string) => encodeURIComponent(name).replace(/%20/g, '+');

export interface CollectionLinkArgs {
  type: CollectionType | undefined;
  collectionId: string;
  productIds: readonly string[];
  name: string;
}

/** The app's link to a collection, or null for a collection of no known kind. */
export function collectionShareLink({ type, collectionId, productIds, name }: CollectionLinkArgs) {
  if (type === 'IDS_LIST') {
    const ids = productIds.map(encodeRegionalIdForLink).join(':');
    return `${WEB_HOSTING}/games?ids=${ids}&name=${encodeName(name)}`;
  }
  if (type === 'CATEGORY') {
    return `${WEB_HOSTING}/category?categoryId=${encodeURIComponent(collectionId)}&name=${encodeName(name)}`;
  }
  return null;
}
