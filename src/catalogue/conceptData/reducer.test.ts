/*
 * Checks how stored concept data and its three flags respond to sequences of actions. Each test
 * builds a full store over fake device storage, dispatches actions in order, and reads the result
 * through the selectors. What matters is the order: the same START has a different effect on a
 * concept that is loading, failed or loaded.
 */
import { makeStore } from '../../app/store/makeStore';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import type { ProductConcept } from '../records/types';
import { ConceptDataActions } from './actions';
import {
  conceptDataCanUpdateSelector,
  conceptDataIsFetchedSelector,
  conceptDataIsLoadingSelector,
  conceptDataSelector,
} from './selectors';

/**
 * Store locale and concept id joined by a comma, matching the stub's own fields.
 */
const KEY = 'en-US,10001';
const stub: ProductConcept = {
  id: '10001',
  storeLocale: 'en-US',
  name: 'From the tile',
  thumbnailUrl: 'https://img.test/tile.png',
  media: { screenshots: [], videos: [] },
  products: [],
};
const loaded: ProductConcept = {
  ...stub,
  name: 'From the store',
  thumbnailUrl: 'https://img.test/store.png',
  products: [{ id: 'UP0001-CUSA00001_00-GAME000000000001', storeLocale: 'en-US' }],
};

/**
 * A new store for each call, so no flag carries over between tests.
 */
function conceptStore() {
  const { store } = makeStore({ storage: createFakeDeviceStorage() });
  const flags = () => ({
    isLoading: conceptDataIsLoadingSelector(KEY)(store.getState()),
    isFetched: conceptDataIsFetchedSelector(KEY)(store.getState()),
    canUpdate: conceptDataCanUpdateSelector(KEY)(store.getState()),
  });
  return { dispatch: store.dispatch, flags, concept: () => conceptDataSelector(KEY)(store.getState()) };
}

const startWith = (concept: ProductConcept) =>
  ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({ concept });
const openGate = () =>
  ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.create({ regionalConceptId: KEY });

describe('conceptDataReducer', () => {
  it('leaves a loading concept and its open gate alone at another START', () => {
    const { dispatch, flags, concept } = conceptStore();
    dispatch(startWith(stub));
    dispatch(openGate());
    // Name and thumbnail both differ from the stub, so an overwrite of either would show.
    dispatch(startWith({ ...stub, name: 'Scene stub', thumbnailUrl: '' }));
    expect(flags()).toEqual({ isLoading: true, isFetched: undefined, canUpdate: true });
    expect(concept()).toEqual(stub);
  });

  it('closes the gate again at the START after a FAILED, keeping what the earlier start stored', () => {
    const { dispatch, flags, concept } = conceptStore();
    dispatch(startWith(stub));
    dispatch(openGate());
    dispatch(ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED.create({ concept: stub }));
    // Blank fields must not erase the name and thumbnail stored by the first start.
    dispatch(startWith({ ...stub, name: '', thumbnailUrl: '' }));
    expect(flags()).toEqual({ isLoading: true, isFetched: undefined, canUpdate: false });
    expect(concept()).toEqual(stub);
  });

  it('lays the loaded concept over the stored one at SUCCESS, and ignores later starts', () => {
    const { dispatch, flags, concept } = conceptStore();
    dispatch(startWith(stub));
    dispatch(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept: loaded }));
    // Were this START obeyed, the concept would be loading again and could fall back to the tile's
    // name.
    dispatch(startWith(stub));
    expect(flags()).toEqual({ isLoading: false, isFetched: true, canUpdate: false });
    expect(concept()).toEqual(loaded);
  });
});
