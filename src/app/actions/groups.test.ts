import {
  AdsManagement,
  AppStateManagementActions,
  ApplicationManagement,
  BrowseAllGames,
  ConceptDataActions,
  CustomCollectionsActions,
  DimensionsActions,
  DisclaimersActions,
  ExchangeRateActions,
  FavoritesActions,
  PersistentDataActions,
  PopUpsManagement,
  ProductAddonsActions,
  ProductCollectionsActions,
  ProductCollectionsFilteringActions,
  ProductDataActions,
  ProductPriceInOtherRegionsActions,
  UserAccountActions,
} from './index';

// Every group of the app as "FAMILY: STAGE, STAGE (p)" clauses; "(p)" marks a stage with a payload.
const groupTable: [string, object, string][] = [
  ['DimensionsActions', DimensionsActions, 'SET_WINDOW_HEIGHT: STATE (p). SET_WINDOW_WIDTH: STATE (p)'],
  ['BrowseAllGames', BrowseAllGames, 'FETCH_MORE_GAMES: START, SUCCESS (p), FAILED'],
  ['UserAccountActions', UserAccountActions, 'SET_STORE_LOCALE: STATE (p). SET_USER_ID: STATE (p)'],
  [
    'ExchangeRateActions',
    ExchangeRateActions,
    'FETCH_EXCHANGE_RATES: STATE (p). SET_CONVERT_PRICE: STATE (p)',
  ],
  [
    'AdsManagement',
    AdsManagement,
    'INIT_ADS: START, SUCCESS (p), COMPLETE. SHOW_CONSENT_FORM: START. AD_OPEN_COMPLETED: START. ' +
      'AD_OPEN_ALLOWED: STATE. SHOW_INTERSTITIAL_ADD: START, COMPETE. TIMES_ADDED_TO_FAVES: INCREMENT, RESET. ' +
      'TIMES_FILTERED: INCREMENT, RESET. BANNER_AD_SHOWN: STATE',
  ],
  [
    'CustomCollectionsActions',
    CustomCollectionsActions,
    'CHECK_FOR_UPDATES: START (p), SUCCESS (p). UPDATE_COLLECTION: SUCCESS (p)',
  ],
  [
    'ProductCollectionsActions',
    ProductCollectionsActions,
    'INIT_PRODUCTS_COLLECTION: STATE (p). SET_COLLECTION_SECTION_DATA: STATE (p). SET_COLLECTION_NAME: STATE (p). ' +
      'LOAD_PRODUCTS_COLLECTION: START (p), SUCCESS (p), FAILED (p). ' +
      'SYNC_PRODUCTS_COLLECTION: START (p), SUCCESS (p), FAILED (p). CLEAR_COLLECTION_DATA: STATE (p)',
  ],
  [
    'ProductCollectionsFilteringActions',
    ProductCollectionsFilteringActions,
    'CLEAR_ALL_FILTERS: START (p). APPLY_FILTERS: START (p), SUCCESS (p), FAILURE (p). SET_FACETS: STATE (p)',
  ],
  ['DisclaimersActions', DisclaimersActions, 'SET_DONT_SHOW_DISCLAIMER: STATE (p)'],
  [
    'FavoritesActions',
    FavoritesActions,
    'CREATE_NEW_COLLECTION, DELETE_COLLECTION, RENAME_COLLECTION, ADD_TO_COLLECTION, ADD_TO_LIBRARY, ' +
      'DELETE_FROM_COLLECTION, DELETE_FROM_LIBRARY: each START (p), SUCCESS (p). ' +
      'UPDATE_COLLECTION_COVER_IMG_URL: SUCCESS (p). ' +
      'UPDATE_FAVORITES_CAPACITY, UPDATE_COLLECTIONS, UPDATE_LIBRARY, UPDATE_COLLECTION: each STATE (p). ' +
      'WISH_LIST_MIGRATION: SUCCESS (p)',
  ],
  [
    'PopUpsManagement',
    PopUpsManagement,
    'SET_ADS_PROMO_SHOW_TIME, SET_REVIEW_SHOW_TIME, SET_SPREAD_THE_WORD_SHOW_TIME, SET_OTHER_APP_PROMO_SHOW_TIME: ' +
      'each STATE (p). SET_IS_PROMO_SHOWN: STATE',
  ],
  ['ApplicationManagement', ApplicationManagement, 'ON_APP_START_UP: STATE. SET_LAUNCH_COUNT: STATE (p)'],
  [
    'AppStateManagementActions',
    AppStateManagementActions,
    'SET_IS_APP_ACTIVE, SET_NEW_APP_URL, HANDLE_DEEP_LINK_URL, HANDLE_PUSH_PAYLOAD, SET_INITIAL_ROUTE: ' +
      'each STATE (p). RESET_INITIAL_ROUTE: STATE',
  ],
  [
    'ProductDataActions',
    ProductDataActions,
    'PREPARE_PRODUCT_DATA: START (p), SUCCESS (p), FAILED (p). SET_CAN_UPDATE_PRODUCT_DATA: STATE (p). ' +
      'SPREAD_DATA_TO_RELEVANT_PRODUCTS: START (p), SUCCESS (p). UPDATE_PRODUCT_DATA: STATE (p)',
  ],
  [
    'ConceptDataActions',
    ConceptDataActions,
    'PREPARE_CONCEPT_DATA: START (p), SUCCESS (p), FAILED (p). ' +
      'PREPARE_CONCEPT_DATA_FOR_PRODUCT: START (p), COMPLETE (p). ' +
      'SET_CAN_UPDATE_CONCEPT_DATA: STATE (p)',
  ],
  [
    'ProductAddonsActions',
    ProductAddonsActions,
    'FETCH_PRODUCT_ADDONS: START (p). FETCH_CONCEPT_ADDONS: START (p), SUCCESS (p), FAILED (p)',
  ],
  [
    'ProductPriceInOtherRegionsActions',
    ProductPriceInOtherRegionsActions,
    'FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS: START (p), SUCCESS (p), PARTIAL_UPDATE (p), FAILED (p)',
  ],
  [
    'PersistentDataActions',
    PersistentDataActions,
    'UPDATE_PERSISTENT_CONCEPT_DATA: STATE (p). UPDATE_PERSISTENT_PRODUCT_DATA: STATE (p)',
  ],
];

interface ExpectedFamily {
  majorType: string;
  stages: { name: string; hasPayload: boolean }[];
}

function parseGroup(description: string): ExpectedFamily[] {
  return description.split('. ').flatMap((clause) => {
    const [names, stageList] = clause.split(': ');
    const stages = stageList
      .replace(/^each /, '')
      .split(', ')
      .map((stage) => ({ name: stage.replace(' (p)', ''), hasPayload: stage.endsWith(' (p)') }));
    return names.split(', ').map((majorType) => ({ majorType, stages }));
  });
}

type LooseFamily = Record<string, { id?: unknown; type: string; create: (payload?: unknown) => object }>;

describe.each(groupTable)('%s', (_groupName, groupObject, description) => {
  const group = groupObject as Record<string, LooseFamily>;
  const expected = parseGroup(description);

  it('is frozen and lists its families in order, each under its major type', () => {
    expect(Object.isFrozen(group)).toBe(true);
    expect(Object.keys(group)).toEqual(expected.map((family) => family.majorType));
    for (const [key, family] of Object.entries(group)) expect(family.majorType).toBe(key);
  });

  it.each(expected.map((family) => [family.majorType, family] as const))(
    '%s has exactly its stages, types and payload rule',
    (majorType, { stages }) => {
      const family = group[majorType];
      expect(Object.isFrozen(family)).toBe(true);
      expect(family).not.toHaveProperty('id');
      expect(Object.keys(family)).toEqual(['majorType', ...stages.map((stage) => stage.name)]);
      for (const { name, hasPayload } of stages) {
        const stage = family[name];
        expect(stage.type).toBe(`${majorType} -> ${name}`);
        expect(stage).not.toHaveProperty('id');
        const payload = { marker: name };
        const action = stage.create(payload);
        expect(action).toStrictEqual(hasPayload ? { type: stage.type, payload } : { type: stage.type });
      }
    },
  );
});

describe('all groups', () => {
  it('hold 65 families, and no two stages of the app share a type', () => {
    const families = groupTable.flatMap(([, group]) => Object.values(group as Record<string, LooseFamily>));
    const types = families.flatMap((family) =>
      Object.values(family)
        .filter((stage) => typeof stage === 'object')
        .map((stage) => stage.type),
    );
    expect(families).toHaveLength(65);
    expect(new Set(types).size).toBe(types.length);
  });
});
