import { isDraft, original, produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { ConceptDataActions } from '../conceptData/actions';
import { ProductAddonsActions } from '../productAddons/actions';
import { getRegionalTitleId } from '../regionalIds';
import { ProductDataActions } from './actions';
import type { ProductData, ProductDataState } from './types';

export const initialProductDataState = (): ProductDataState => ({
  data: {},
  canUpdate: {},
  isLoading: {},
  isFetched: {},
});

type Field = keyof ProductData;
type WritableRecord = Record<Field, unknown>;

const NO_RECORD: ProductData = Object.freeze({});

// A field counts as held once written, even without a value. A content rating without a value is
// the exception: it holds nothing, so a real rating that comes later still lands and a spread from
// an unrated edition cannot erase its siblings' ratings.
function holds(record: ProductData, field: Field): boolean {
  if (!Object.prototype.hasOwnProperty.call(record, field)) return false;
  return field !== 'contentRating' || record.contentRating != null;
}

const fieldsOf = (record: ProductData) => Object.keys(record) as Field[];

/**
 * Adds only what the stored record lacks. When the incoming record brings nothing new the stored
 * record itself comes back (undefined when there is none), so readers comparing by identity keep it.
 */
export function fillInProductData(
  stored: ProductData | undefined,
  incoming: ProductData,
): ProductData | undefined {
  const base = stored ?? NO_RECORD;
  let merged: WritableRecord | undefined;
  for (const field of fieldsOf(incoming)) {
    if (holds(base, field) || !holds(incoming, field)) continue;
    merged ??= { ...base } as WritableRecord;
    merged[field] = incoming[field];
  }
  return (merged as ProductData | undefined) ?? stored;
}

/** The incoming record wins, also with fields it holds without a value. */
export function overlayProductData(stored: ProductData | undefined, incoming: ProductData): ProductData {
  const merged = { ...stored } as WritableRecord;
  for (const field of fieldsOf(incoming)) {
    if (holds(incoming, field)) merged[field] = incoming[field];
  }
  return merged as ProductData;
}

// Records are replaced whole, never changed in place, so a draft's original is the record as stored.
function storedRecord(draft: Draft<ProductDataState>, key: string): ProductData | undefined {
  const record = draft.data[key];
  return record && isDraft(record) ? (original(record) as ProductData) : (record as ProductData | undefined);
}

function fillIn(draft: Draft<ProductDataState>, key: string, incoming: ProductData) {
  const stored = storedRecord(draft, key);
  const merged = fillInProductData(stored, incoming);
  if (merged && merged !== stored) draft.data[key] = merged as Draft<ProductData>;
}

function overlay(draft: Draft<ProductDataState>, key: string, incoming: ProductData) {
  draft.data[key] = overlayProductData(storedRecord(draft, key), incoming) as Draft<ProductData>;
}

const productDataRecipe = produce((draft: ProductDataState, action: UnknownAction) => {
  if (isActionOf(ProductDataActions.PREPARE_PRODUCT_DATA.START, action)) {
    const { product, regionalId } = action.payload;
    if (!draft.isFetched[regionalId]) {
      draft.canUpdate[regionalId] = false;
      draft.isLoading[regionalId] = true;
    }
    fillIn(draft, regionalId, product);
  } else if (isActionOf(ProductDataActions.PREPARE_PRODUCT_DATA.SUCCESS, action)) {
    const { product, regionalId } = action.payload;
    draft.isLoading[regionalId] = false;
    if (product) {
      draft.isFetched[regionalId] = true;
      fillIn(draft, regionalId, product);
    }
  } else if (isActionOf(ProductDataActions.PREPARE_PRODUCT_DATA.FAILED, action)) {
    draft.isLoading[action.payload.regionalId] = false;
  } else if (isActionOf(ProductDataActions.UPDATE_PRODUCT_DATA.STATE, action)) {
    const { product } = action.payload;
    // A fresh price list comes with the store's current name and pictures: it replaces them.
    if (Array.isArray(product.skuPrices) && product.skuPrices.length > 0) {
      overlay(draft, getRegionalTitleId(product), product);
    } else {
      fillIn(draft, getRegionalTitleId(product), product);
    }
  } else if (isActionOf(ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.SUCCESS, action)) {
    const { product } = action.payload;
    fillIn(draft, getRegionalTitleId(product), product);
  } else if (isActionOf(ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE, action)) {
    draft.canUpdate[action.payload.regionalId] = true;
  } else if (isActionOf(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS, action)) {
    // The concept's own product list is the freshest word on its editions.
    for (const product of action.payload.concept.products ?? [])
      overlay(draft, getRegionalTitleId(product), product);
  } else if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS, action)) {
    for (const addon of action.payload.addons) fillIn(draft, getRegionalTitleId(addon), addon);
  }
});

export const productDataReducer = withStoreLocaleReset(initialProductDataState, productDataRecipe);
