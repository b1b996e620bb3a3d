import { STORE_WEB_ORIGIN } from '../../shared/settings';
import { checkIsConcept, isStoreId, resolveRegionalId } from '../regionalIds';
import { isKnownStoreLocale } from '../storeLocales';

export interface StoreTitleUriArgs {
  regionalId: string;
  /** The user's store locale: the page of an id without a locale part (a concept's) is opened there. */
  storeLocale: string;
}

/**
 * The address of a title's page on the store's web site, which the "Buy" action opens; null when
 * the id or its store is not of their form. Ids may come from links: only a store id of a store of
 * the table is written into the path, so no id can reach another page of the site ("..", "a/b").
 */
export function getStoreTitleUri({ regionalId, storeLocale }: StoreTitleUriArgs): string | null {
  // A concept's page is per store too, so a concept id names its store like any other id.
  const { id, storeLocale: store } = resolveRegionalId({ regionalId, storeLocale, forceNonConcept: true });
  if (!isStoreId(id) || !isKnownStoreLocale(store)) return null;
  const kind = checkIsConcept(id) ? 'concept' : 'product';
  return `${STORE_WEB_ORIGIN}/${store}/${kind}/${id}`;
}
