/*
 * Checks how title records are merged and how the loading, fetched and write-gate flags move. The
 * two merge functions are called directly with small records. The reducer is driven through a
 * fresh store for each test and read back through the selectors, so both are covered together.
 * Records and flags are filed under "locale,id" keys, and the small action builders supply the
 * same ID, LOCALE and KEY unless a test overrides the product. The recurring question is whether a
 * write fills gaps or overwrites.
 */
import { EMPTY_OBJECT } from '../../shared/constants';
import { makeStore } from '../../app/store/makeStore';
import type { ContentRating } from '../contentRatings';
import { ConceptDataActions } from '../conceptData/actions';
import { ProductAddonsActions } from '../productAddons/actions';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { ProductDataActions } from './actions';
import { fillInProductData, overlayProductData } from './reducer';
import {
  productDataCanUpdateSelector,
  productDataIsFetchedSelector,
  productDataIsLoadingSelector,
  productDataSelector,
  productIsAddonSelector,
  productIsConceptSelector,
} from './selectors';
import type { ProductData } from './types';

const RATING: ContentRating = {
  authority: 'PEGI',
  description: 'PEGI 12',
  descriptors: [],
  interactiveElements: [],
  age: 12,
};

describe('fillInProductData', () => {
  // A row holds the case name, the stored record, the incoming one and the expected result. A key
  // written with undefined counts as held, so a stored preview: undefined keeps the incoming URL
  // out; contentRating is the one field where a missing value holds nothing.
  it.each<[string, ProductData | undefined, ProductData, ProductData | undefined]>([
    [
      'copies every field into a missing record, also those without a value',
      undefined,
      { id: 'a', name: undefined },
      { id: 'a', name: undefined },
    ],
    [
      'adds only the fields the stored record lacks',
      { id: 'a', name: 'Stored' },
      { name: 'New', genres: ['Racing'] },
      { id: 'a', name: 'Stored', genres: ['Racing'] },
    ],
    [
      'keeps a stored field that holds no value',
      { id: 'a', preview: undefined },
      { preview: 'https://img.test/p.png' },
      { id: 'a', preview: undefined },
    ],
    [
      'lets a real rating replace a rating without a value',
      { id: 'a', contentRating: null },
      { contentRating: RATING },
      { id: 'a', contentRating: RATING },
    ],
    [
      'brings no rating without a value',
      { id: 'a' },
      { contentRating: null, name: 'N' },
      { id: 'a', name: 'N' },
    ],
    ['writes no record for an empty incoming one', undefined, {}, undefined],
  ])('%s', (_, stored, incoming, expected) => {
    // toStrictEqual tells { name: undefined } from {}. toEqual treats the two as equal, so the
    // rows about fields without a value would pass either way.
    expect(fillInProductData(stored, incoming)).toStrictEqual(expected);
  });

  it.each<[string, ProductData]>([
    ['nothing new at all', { id: 'a', name: 'Other' }],
    ['only a rating without a value', { contentRating: undefined }],
  ])('returns the stored record itself when the incoming one brings %s', (_, incoming) => {
    const stored: ProductData = { id: 'a', name: 'Stored', contentRating: RATING };
    // Identity is checked, not content: fillInProductData makes its copy at the first field it
    // really adds, so with nothing to add the caller must get the same object back.
    expect(fillInProductData(stored, incoming)).toBe(stored);
  });
});

describe('overlayProductData', () => {
  // Here an incoming preview: undefined does replace the stored 'p', the opposite of filling in.
  // The rating exception still holds: contentRating: null is skipped and the stored PEGI 12
  // survives.
  it.each<[string, ProductData | undefined, ProductData, ProductData]>([
    [
      'lays every incoming field over the stored ones, those without a value too',
      { id: 'a', name: 'Old', preview: 'p' },
      { name: 'New', preview: undefined },
      { id: 'a', name: 'New', preview: undefined },
    ],
    ['starts from an empty record', undefined, { id: 'a', name: 'New' }, { id: 'a', name: 'New' }],
    [
      'keeps a real rating under one without a value',
      { id: 'a', contentRating: RATING },
      { contentRating: null },
      { id: 'a', contentRating: RATING },
    ],
  ])('%s', (_, stored, incoming, expected) => {
    expect(overlayProductData(stored, incoming)).toStrictEqual(expected);
  });
});

const LOCALE = 'en-US';
const ID = 'UP0001-CUSA00001_00-GAME000000000001';
const KEY = `${LOCALE},${ID}`;

function storeWith() {
  // A new store per call keeps records and flags of one test out of the next.
  const { store } = makeStore({ storage: createFakeDeviceStorage() });
  const record = (key = KEY) => productDataSelector(key)(store.getState());
  const flags = (key = KEY) => ({
    isLoading: productDataIsLoadingSelector(key)(store.getState()),
    isFetched: productDataIsFetchedSelector(key)(store.getState()),
    canUpdate: productDataCanUpdateSelector(key)(store.getState()),
  });
  return { store, dispatch: store.dispatch, record, flags };
}

/**
 * The passed product is spread last and may replace the default id and locale, but regionalId
 * stays KEY whatever product is given.
 */
const start = (product: ProductData = { id: ID, storeLocale: LOCALE }) =>
  ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
    product: { id: ID, storeLocale: LOCALE, ...product },
    regionalId: KEY,
  });
const succeed = (product?: ProductData | null) =>
  ProductDataActions.PREPARE_PRODUCT_DATA.SUCCESS.create({ product, regionalId: KEY });
/**
 * No key is passed: the reducer works it out from the product, so overriding the id moves the
 * update to another record.
 */
const update = (product: ProductData) =>
  ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
    product: { id: ID, storeLocale: LOCALE, ...product },
  });

describe('productDataReducer', () => {
  it('closes the gate and marks loading at a START for an unfetched title', () => {
    const { dispatch, flags, record } = storeWith();
    dispatch(start({ name: 'Tile' }));
    // isFetched is undefined, not false, because START writes canUpdate and isLoading and leaves
    // isFetched alone.
    expect(flags()).toEqual({ isLoading: true, isFetched: undefined, canUpdate: false });
    expect(record()).toEqual({ id: ID, storeLocale: LOCALE, name: 'Tile' });

    dispatch(ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.create({ regionalId: KEY }));
    expect(flags().canUpdate).toBe(true);
  });

  it('leaves the flags of a fetched title at a START but still adds the fields it lacks', () => {
    const { dispatch, flags, record } = storeWith();
    dispatch(start());
    dispatch(ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.create({ regionalId: KEY }));
    dispatch(succeed({ id: ID, storeLocale: LOCALE, name: 'Prepared' }));
    // The title is fetched by now, so this START skips the flags. 'Prepared' is already held and
    // stays; genres is missing from the record and is added.
    dispatch(start({ name: 'Tile', genres: ['Racing'] }));

    expect(flags()).toEqual({ isLoading: false, isFetched: true, canUpdate: true });
    expect(record()).toEqual({ id: ID, storeLocale: LOCALE, name: 'Prepared', genres: ['Racing'] });
  });

  it('clears loading without marking the title fetched at a SUCCESS without a product, and at FAILED', () => {
    const { dispatch, flags } = storeWith();
    dispatch(start());
    dispatch(succeed(undefined));
    expect(flags()).toMatchObject({ isLoading: false, isFetched: undefined });

    dispatch(start());
    dispatch(ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.create({ regionalId: KEY }));
    // canUpdate is false because the second START closed the gate again: the earlier SUCCESS
    // brought no product, so the title still counted as unfetched. FAILED itself clears isLoading
    // and nothing else.
    expect(flags()).toMatchObject({ isLoading: false, isFetched: undefined, canUpdate: false });
  });

  it.each<[string, ProductData, ProductData]>([
    [
      'fills in an update whose price list is empty',
      { name: 'Store name', skuPrices: [] },
      { name: 'Tile', skuPrices: [] },
    ],
    [
      'overwrites with an update that carries prices',
      { name: 'Store name', thumbnailUrl: undefined, skuPrices: [{ basePrice: '$1' }] },
      { name: 'Store name', thumbnailUrl: undefined, skuPrices: [{ basePrice: '$1' }] },
    ],
  ])('%s', (_, incoming, expected) => {
    const { dispatch, record } = storeWith();
    // The record starts with a name and a thumbnail so that the two merge modes give different
    // results. An empty skuPrices leaves 'Tile' in place; one price entry lets 'Store name' in and
    // clears the thumbnail with its undefined.
    dispatch(start({ name: 'Tile', thumbnailUrl: 'https://img.test/t.png' }));
    dispatch(update(incoming));
    expect(record()).toMatchObject(expected);
  });

  it('keeps the record itself when an update brings nothing new', () => {
    const { dispatch, record } = storeWith();
    dispatch(start({ name: 'Tile' }));
    const before = record();
    dispatch(update({ name: 'Other' }));
    // The update's id, storeLocale and name are all held already, so the reducer assigns nothing
    // and the reference survives.
    expect(record()).toBe(before);
  });

  it('lets a concept product list overwrite its products while an add-on list only fills in', () => {
    const { dispatch, record } = storeWith();
    const addonId = 'UP0001-CUSA00001_00-ADDON00000000001';
    dispatch(start({ name: 'Tile' }));
    // Without skuPrices this update only fills in, but there is no record under the add-on's key
    // yet, so it creates one that the add-on list will meet later.
    dispatch(update({ id: addonId, name: 'Held add-on' }));
    dispatch(
      ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({
        concept: {
          id: '10001',
          storeLocale: LOCALE,
          thumbnailUrl: '',
          media: { screenshots: [], videos: [] },
          products: [{ id: ID, storeLocale: LOCALE, name: 'Edition', conceptId: '10001' }],
        },
      }),
    );
    dispatch(
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
        regionalConceptId: `${LOCALE},10001`,
        addons: [{ id: addonId, storeLocale: LOCALE, name: 'Listed add-on', topCategory: 'ADD_ON' }],
      }),
    );

    // The edition's name went from 'Tile' to 'Edition' because concept products are laid over the
    // stored record. The add-on kept 'Held add-on' and gained just the topCategory it lacked.
    expect(record()).toMatchObject({ name: 'Edition', conceptId: '10001' });
    expect(record(`${LOCALE},${addonId}`)).toMatchObject({ name: 'Held add-on', topCategory: 'ADD_ON' });
  });

  it('keeps a concept opened as a product under the key without a locale part', () => {
    const { dispatch, store } = storeWith();
    dispatch(
      ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
        product: { __typename: 'Concept', id: '10001', storeLocale: LOCALE },
        regionalId: ',10001',
      }),
    );
    expect(productIsConceptSelector(',10001')(store.getState())).toBe(true);
    expect(productIsAddonSelector(',10001')(store.getState())).toBe(false);
    // START files under the regionalId of its payload, not under a key built from the product's
    // locale and id, so no second record appears under the locale-bound key.
    expect(store.getState().productData.data[`${LOCALE},10001`]).toBeUndefined();
  });

  it('reads an absent record as the shared empty record', () => {
    const { record } = storeWith();
    // toBe matters here: one shared object for absent records means a reader comparing by identity
    // sees no change between two reads.
    expect(record('en-US,nothing')).toBe(EMPTY_OBJECT);
  });
});
