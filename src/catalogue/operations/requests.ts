/*
 * Turns typed arguments into store URLs, one builder per persisted query. All builders go through
 * request, which adds the hash that belongs to the operation name and hands the parts to
 * getApiRequest. Nothing is sent and no argument is checked here, so callers must refuse empty ids
 * and locales themselves.
 */
import { getApiRequest } from '../client';

import {
  ADD_ONS_PAGE_SIZE,
  STORE_WEB_CLIENT_ID,
  persistedQuery,
  type StoreOperationName,
} from './definitions';

// Each builder lists the variables in the order the store's web client writes them.
const request = (operationName: StoreOperationName, variables: Record<string, unknown>) =>
  getApiRequest({ operationName, variables, extensions: persistedQuery(operationName) });

/**
 * The alias names the experience wanted, such as 'deals'; the client id comes first in the written
 * JSON.
 */
export const getExperienceApiRequest = (alias: string) =>
  request('getExperience', { clientId: STORE_WEB_CLIENT_ID, alias });

export const getViewApiRequest = ({ experienceId, viewId }: { experienceId: string; viewId: string }) =>
  request('getView', { experienceId, viewId });

export const getCategoryGridApiRequest = ({
  categoryId,
  size,
  offset,
}: {
  categoryId: string;
  size: number;
  /**
   * Passed on as given: nothing here turns a page number into an offset.
   */
  offset: number;
}) =>
  request('categoryGridRetrieve', {
    id: categoryId,
    pageArgs: { size, offset },
    // The store's own order, so that pages follow each other.
    sortBy: null,
    facetOptions: ['ageRating'],
  });

export const getDefaultViewApiRequest = ({
  experienceId,
  categoryId,
  localizedKeyId,
}: {
  experienceId: string;
  categoryId: string;
  /**
   * Null and undefined differ: null is written into the variables, while undefined leaves the key
   * out of the JSON.
   */
  localizedKeyId?: string | null;
}) => request('getDefaultView', { experienceId, categoryId, localizedKeyId });

/** searchTerm is already normalised and percent-encoded. */
export const getTermSearchApiRequest = ({
  storeLocale,
  searchTerm,
  size,
  offset,
}: {
  storeLocale: string;
  searchTerm: string;
  size: number;
  offset: number;
}) => {
  // Expects a language and a country joined by one hyphen: 'en-US' gives languageCode 'en' and
  // countryCode 'US'.
  const [languageCode, countryCode] = storeLocale.split('-');
  return request('getSearchResults', {
    countryCode,
    languageCode,
    pageSize: size,
    pageOffset: offset,
    searchTerm,
  });
};

export const getConceptPriceWithMediaInfoSearchApiRequest = ({ conceptId }: { conceptId: string }) =>
  request('conceptRetrieveForUpsellWithCtas', { conceptId });

/**
 * Takes the id of a concept, not of a product, and asks for a single page with no offset.
 */
export const getAddOnProductsByProductIdApiRequest = ({ conceptId }: { conceptId: string }) =>
  request('getAddOnProductsByConcept', { conceptId, pageArgs: { size: ADD_ONS_PAGE_SIZE } });

export const getProductPriceWithMediaInfoSearchApiRequest = ({ productId }: { productId: string }) =>
  request('productRetrieveForUpsellWithCtas', { productId });

export const getConceptRetrieveForGameInfoSearchApiRequest = ({ conceptId }: { conceptId: string }) =>
  request('conceptRetrieveForGameInfo', { conceptId });

export const getProductGameInfoSearchApiRequest = ({ productId }: { productId: string }) =>
  request('productRetrieveForGameInfo', { productId });

export const getProductContentRatingApiRequest = ({ productId }: { productId: string }) =>
  request('productRetrieveForContentRating', { productId });

export const getProductMediaSearchApiRequest = ({ productId }: { productId: string }) =>
  request('productRetrieveForMedia', { productId });

export const getProductPriceInfoSearchApiRequest = ({ productId }: { productId: string }) =>
  request('productRetrieveForCtasWithPrice', { productId });

export const getProductStarRatingApiRequest = ({ productId }: { productId: string }) =>
  request('wcaProductStarRatingRetrive', { productId });
