import { STORE_WEB_ORIGIN } from '../../shared/settings';
import { checkIsConcept, resolveRegionalId } from '../regionalIds';

export interface StoreTitleUriArgs {
  regionalId: string;
  /** The user's store locale: the page of an id without a locale part (a concept's) is opened there. */
  storeLocale: string;
}

/**
 * The address of a title's page on the store's web site, which the "Buy" action opens. Both parts
 * of the id are encoded, so that an id from a link cannot reach another page of the site.
 */
export function getStoreTitleUri({ regionalId, storeLocale }: StoreTitleUriArgs): string {
  // A concept's page is per store too, so a concept id names its store like any other id.
  const { id, storeLocale: store } = resolveRegionalId({ regionalId, storeLocale, forceNonConcept: true });
  const kind = checkIsConcept(id) ? 'concept' : 'product';
  return `${STORE_WEB_ORIGIN}/${encodeURIComponent(store)}/${kind}/${encodeURIComponent(id)}`;
}
