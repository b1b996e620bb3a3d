import { STORE_WEB_ORIGIN } from '../../shared/settings';
import { checkIsConcept, splitRegionalTitleId } from '../regionalIds';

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
  const { titleStoreLocale, titleId } = splitRegionalTitleId(regionalId);
  const locale = titleStoreLocale || storeLocale;
  const kind = checkIsConcept(titleId) ? 'concept' : 'product';
  return `${STORE_WEB_ORIGIN}/${encodeURIComponent(locale)}/${kind}/${encodeURIComponent(titleId)}`;
}
