/*
 * Keeps each concept record beside its loading, fetched and write gate flags, under the regional
 * concept id, and notes which products have a concept lookup running. START stores a stub and
 * closes the gate, SUCCESS merges the loaded concept in, and FAILED only ends the loading. The
 * gate is opened by an action of its own, which must come after START, since START closes it
 * again.
 */
import { isDraft, original, produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { getRegionalConceptId, getRegionalTitleId } from '../regionalIds';
import { ConceptDataActions } from './actions';
import type { ProductConcept } from '../records/types';
import type { ConceptDataState } from './types';

export const initialConceptDataState = (): ConceptDataState => ({
  data: {},
  isLoading: {},
  isFetched: {},
  canUpdate: {},
  productLookups: {},
});

// Concepts are replaced whole, never changed in place, so a draft's original is the concept as stored.
function storedConcept(draft: Draft<ConceptDataState>, key: string): ProductConcept | undefined {
  const concept = draft.data[key];
  // A record from the previous state is read here as an immer draft; taking its plain original
  // keeps nested drafts out of the spreads below.
  return concept && isDraft(concept) ? (original(concept) as ProductConcept) : (concept as ProductConcept);
}

const conceptDataRecipe = produce((draft: ConceptDataState, action: UnknownAction) => {
  if (isActionOf(ConceptDataActions.PREPARE_CONCEPT_DATA.START, action)) {
    const { concept } = action.payload;
    const key = getRegionalConceptId({ concept });
    // A START for a loaded or loading concept changes nothing, so it cannot close a gate that is
    // already open.
    if (draft.isFetched[key] || draft.isLoading[key]) return;
    draft.canUpdate[key] = false;
    draft.isLoading[key] = true;
    // A stub never hides what an earlier start or load already brought.
    draft.data[key] = { ...concept, ...storedConcept(draft, key) };
  } else if (isActionOf(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS, action)) {
    const { concept } = action.payload;
    const key = getRegionalConceptId({ concept });
    // A load started from a product gets here without a START, so this flag can go straight from
    // undefined to false.
    draft.isLoading[key] = false;
    draft.isFetched[key] = true;
    // The spread order is the reverse of START's: loaded fields win, and fields that only the
    // stored record has survive.
    draft.data[key] = { ...storedConcept(draft, key), ...concept };
  } else if (isActionOf(ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED, action)) {
    // isFetched stays unset, so the next START passes the guard and loads again.
    draft.isLoading[getRegionalConceptId({ concept: action.payload.concept })] = false;
  } else if (isActionOf(ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START, action)) {
    const { productId, storeLocale } = action.payload;
    draft.productLookups[getRegionalTitleId({ id: productId, storeLocale })] = true;
  } else if (isActionOf(ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.COMPLETE, action)) {
    const { productId, storeLocale } = action.payload;
    delete draft.productLookups[getRegionalTitleId({ id: productId, storeLocale })];
  } else if (isActionOf(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE, action)) {
    draft.canUpdate[action.payload.regionalConceptId] = true;
  }
});

export const conceptDataReducer = withStoreLocaleReset(initialConceptDataState, conceptDataRecipe);
