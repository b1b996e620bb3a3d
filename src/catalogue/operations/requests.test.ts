/*
 * Pins the exact URL text that the request builders return, without sending anything. Each table
 * row holds an operation name, a URL built while the table is declared, and the expected variables
 * as JSON text. The whole string is compared, so the order of the variables and the difference
 * between null and a left-out field are fixed too. The table takes its hashes from
 * StoreOperations, while the first test spells one out.
 */
import { STORE_GRAPHQL_ENDPOINT } from '../../shared/settings';

import { StoreOperations, type StoreOperationName } from './definitions';
import {
  getAddOnProductsByProductIdApiRequest,
  getCategoryGridApiRequest,
  getConceptPriceWithMediaInfoSearchApiRequest,
  getConceptRetrieveForGameInfoSearchApiRequest,
  getDefaultViewApiRequest,
  getExperienceApiRequest,
  getProductContentRatingApiRequest,
  getProductGameInfoSearchApiRequest,
  getProductMediaSearchApiRequest,
  getProductPriceInfoSearchApiRequest,
  getProductPriceWithMediaInfoSearchApiRequest,
  getProductStarRatingApiRequest,
  getTermSearchApiRequest,
  getViewApiRequest,
} from './requests';

/**
 * Written out by hand so that the key order, version before hash, is fixed by the test and not by
 * the code under test.
 */
const extensionsOf = (name: StoreOperationName) =>
  `{"persistedQuery":{"version":1,"sha256Hash":"${StoreOperations[name]}"}}`;

// At this stage quotes, braces and brackets are still unencoded. sortBy must appear as null, since
// JSON would drop the field if it were undefined.
it('writes the category page URL as plain text', () => {
  expect(
    getCategoryGridApiRequest({ categoryId: '28c9c2b2-cecc-415c-9a08-482a605cb104', size: 24, offset: 48 }),
  ).toBe(
    `${STORE_GRAPHQL_ENDPOINT}?operationName=categoryGridRetrieve` +
      '&variables={"id":"28c9c2b2-cecc-415c-9a08-482a605cb104","pageArgs":{"size":24,"offset":48},"sortBy":null,"facetOptions":["ageRating"]}' +
      '&extensions={"persistedQuery":{"version":1,"sha256Hash":"4ce7d410a4db2c8b635a48c1dcec375906ff63b19dadd87e073f8fd0c0481d35"}}',
  );
});

// getDefaultView stands here twice because a null localizedKeyId is written out, whereas a missing
// one leaves no key. The search term goes in percent-encoded and must come out unchanged; encoding
// it again here would turn %2B into %252B.
it.each<[StoreOperationName, string, string]>([
  [
    'getExperience',
    getExperienceApiRequest('deals'),
    '{"clientId":"b6de8d4d-bf9b-11ee-ad2a-aea73dc1ea43","alias":"deals"}',
  ],
  ['getView', getViewApiRequest({ experienceId: 'e', viewId: 'v' }), '{"experienceId":"e","viewId":"v"}'],
  [
    'getDefaultView',
    getDefaultViewApiRequest({ experienceId: 'e', categoryId: 'c', localizedKeyId: null }),
    '{"experienceId":"e","categoryId":"c","localizedKeyId":null}',
  ],
  [
    'getDefaultView',
    getDefaultViewApiRequest({ experienceId: 'e', categoryId: 'c' }),
    '{"experienceId":"e","categoryId":"c"}',
  ],
  [
    'getSearchResults',
    getTermSearchApiRequest({ storeLocale: 'en-US', searchTerm: 'r%2Bd', size: 24, offset: 48 }),
    '{"countryCode":"US","languageCode":"en","pageSize":24,"pageOffset":48,"searchTerm":"r%2Bd"}',
  ],
  [
    'conceptRetrieveForUpsellWithCtas',
    getConceptPriceWithMediaInfoSearchApiRequest({ conceptId: '1' }),
    '{"conceptId":"1"}',
  ],
  [
    'getAddOnProductsByConcept',
    getAddOnProductsByProductIdApiRequest({ conceptId: '1' }),
    '{"conceptId":"1","pageArgs":{"size":48}}',
  ],
  [
    'productRetrieveForUpsellWithCtas',
    getProductPriceWithMediaInfoSearchApiRequest({ productId: 'P-1' }),
    '{"productId":"P-1"}',
  ],
  [
    'conceptRetrieveForGameInfo',
    getConceptRetrieveForGameInfoSearchApiRequest({ conceptId: '1' }),
    '{"conceptId":"1"}',
  ],
  [
    'productRetrieveForGameInfo',
    getProductGameInfoSearchApiRequest({ productId: 'P-1' }),
    '{"productId":"P-1"}',
  ],
  [
    'productRetrieveForContentRating',
    getProductContentRatingApiRequest({ productId: 'P-1' }),
    '{"productId":"P-1"}',
  ],
  ['productRetrieveForMedia', getProductMediaSearchApiRequest({ productId: 'P-1' }), '{"productId":"P-1"}'],
  [
    'productRetrieveForCtasWithPrice',
    getProductPriceInfoSearchApiRequest({ productId: 'P-1' }),
    '{"productId":"P-1"}',
  ],
  [
    'wcaProductStarRatingRetrive',
    getProductStarRatingApiRequest({ productId: 'P-1' }),
    '{"productId":"P-1"}',
  ],
])('%s writes its variables in order', (operationName, url, variables) => {
  // Quotes are not escaped, so a failure shows a URL that can be compared with the row by eye.
  expect(url).toBe(
    `${STORE_GRAPHQL_ENDPOINT}?operationName=${operationName}&variables=${variables}&extensions=${extensionsOf(operationName)}`,
  );
});
