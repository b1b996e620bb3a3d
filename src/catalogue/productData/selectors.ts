/*
 * Looks up one title's record, a single field of it or one of its flags in the product data state.
 * Because the regional id is bound first, the resulting function can be handed straight to select
 * or waitForSelector. Record and field lookups tolerate a missing record, while flags come back as
 * stored, undefined where none was set.
 */
import { EMPTY_OBJECT } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import { ADD_ON_TOP_CATEGORY, CONCEPT_TYPENAME } from '../records/titles';
import type { ProductData } from './types';

// Each selector takes the key and gives a reader of the whole state.

const recordOf = (state: RootState, regionalId: string): ProductData | undefined =>
  state.productData.data[regionalId];

/** The record of a title; absent records read as the one shared empty record. */
export const productDataSelector =
  (regionalId: string) =>
  (state: RootState): ProductData =>
    recordOf(state, regionalId) ?? EMPTY_OBJECT;

/**
 * Gives undefined both for a missing record and for a field that is not held. Telling a field held
 * as undefined from an absent one takes the whole record.
 */
const fieldSelector =
  <F extends keyof ProductData>(field: F) =>
  (regionalId: string) =>
  (state: RootState): ProductData[F] =>
    recordOf(state, regionalId)?.[field];

export const productIsConceptSelector = (regionalId: string) => (state: RootState) =>
  recordOf(state, regionalId)?.__typename === CONCEPT_TYPENAME;

/**
 * False can also mean that the top category has not been written yet, not just that the title is
 * something else.
 */
export const productIsAddonSelector = (regionalId: string) => (state: RootState) =>
  recordOf(state, regionalId)?.topCategory === ADD_ON_TOP_CATEGORY;

export const productThumbnailUrlSelector = fieldSelector('thumbnailUrl');
export const productNameSelector = fieldSelector('name');
export const productContentTypeSelector = fieldSelector('contentType');
export const productProviderNameSelector = fieldSelector('providerName');
export const productPlatformsSelector = fieldSelector('platforms');
export const productReleaseDateSelector = fieldSelector('releaseDate');
export const productGenresSelector = fieldSelector('genres');
export const productSpokenLanguagesSelector = fieldSelector('spokenLanguages');
export const productScreenLanguagesSelector = fieldSelector('screenLanguages');
export const productContentRatingSelector = fieldSelector('contentRating');
export const productMediaSelector = fieldSelector('media');
export const productCompatibilitiesSelector = fieldSelector('compatibilities');
export const productDescSelector = fieldSelector('description');
export const productStarRatingSelector = fieldSelector('starRating');
export const productEditionSelector = fieldSelector('edition');
export const productSkuPricesSelector = fieldSelector('skuPrices');
export const productTopCategorySelector = fieldSelector('topCategory');
/**
 * The spread saga waits for this id together with the top category.
 */
export const productConceptIdSelector = fieldSelector('conceptId');

export const productDataIsLoadingSelector = (regionalId: string) => (state: RootState) =>
  state.productData.isLoading[regionalId];

/**
 * Once this is true, prepareProductDataSaga returns without asking the store.
 */
export const productDataIsFetchedSelector = (regionalId: string) => (state: RootState) =>
  state.productData.isFetched[regionalId];

/** The write gate; only an exact false holds the preparation's writes. */
export const productDataCanUpdateSelector = (regionalId: string) => (state: RootState) =>
  state.productData.canUpdate[regionalId];
