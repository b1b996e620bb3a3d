import type { PersistedQueryExtensions } from '../client';

/** The store's persisted queries the app sends, with the hash of each stored query. */
export const StoreOperations = Object.freeze({
  getExperience: 'a48ca528fe88e83008701d289576c3079e5d38cc9c64e439650c349cb1045a49',
  getView: 'e7271111ee73d19b68a502f17b70056d79b80195b55b64f6e1f21bb0d6d41221',
  categoryGridRetrieve: '4ce7d410a4db2c8b635a48c1dcec375906ff63b19dadd87e073f8fd0c0481d35',
  getDefaultView: 'a6ce49b1d07acd96eafad5ac49f661bc7271856691cf09fabca61987c26acf12',
  getSearchResults: 'd77d9a513595db8d75fc26019f01066d54c8d0de035a77a559bd687fa1010418',
  conceptRetrieveForUpsellWithCtas: '278822e6c6b9f304e4c788867b3e8a448c67847ac932d09213d5085811be3a18',
  getAddOnProductsByConcept: '23c26f5664dfee6d0a88183f4a6ba624b5d7ad082cf1768fb1c0b7c17b8a477e',
  productRetrieveForUpsellWithCtas: 'fb0bfa0af4d8dc42b28fa5c077ed715543e7fb8a3deff8117a50b99864d246f1',
  conceptRetrieveForGameInfo: '156bf37e6d6091b4d584ebf5f430a65e818b6120525dd82a0745352d21619da6',
  productRetrieveForGameInfo: 'da59d24d2613a86618cf6417bd16856da44658a3175d2edf0337d9a0e3186539',
  productRetrieveForContentRating: 'dcdebe730aac1614b9f7f1251760b449281b440493715516d721e1ac6c281558',
  productRetrieveForMedia: '9980c5dc2f16371c7513674340d513b1053a0f47037d3c687203a0a5f48876ba',
  productRetrieveForCtasWithPrice: '8872b0419dcab2fea5916ef698544c237b1096f9e76acc6aacf629551adee8cd',
  // The store's own operation name is spelt this way.
  wcaProductStarRatingRetrive: '375261278d57455869b962bb5642868cea24e067793814d5b41767b3b082a2d8',
} as const);

export type StoreOperationName = keyof typeof StoreOperations;

/** The store web client's public id, sent with every experience request. */
export const STORE_WEB_CLIENT_ID = 'b6de8d4d-bf9b-11ee-ad2a-aea73dc1ea43';

/** One page of add-ons is read; a concept's add-ons beyond it are not shown. */
export const ADD_ONS_PAGE_SIZE = 48;

export const persistedQuery = (operationName: StoreOperationName): PersistedQueryExtensions => ({
  persistedQuery: { version: 1, sha256Hash: StoreOperations[operationName] },
});
