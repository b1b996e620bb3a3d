import { STORE_WEB_ORIGIN } from '../../shared/settings';
import { getStoreTitleUri } from './storeTitleUri';

describe('getStoreTitleUri', () => {
  it.each([
    [
      'a product',
      'en-US,UP0001-CUSA00001_00-GAME000000000000',
      'de-DE',
      '/en-US/product/UP0001-CUSA00001_00-GAME000000000000',
    ],
    ['a concept bound to a store', 'ja-JP,10003923', 'de-DE', '/ja-JP/concept/10003923'],
    // The default form of a concept id has no store: the user's own is used, never an empty segment.
    ['a concept without a store', ',10003923', 'de-DE', '/de-DE/concept/10003923'],
    ['an id without a store part', '10003923', 'fr-FR', '/fr-FR/concept/10003923'],
    [
      'a product without a store part',
      ',EP0001-CUSA00001_00-GAME000000000000',
      'en-GB',
      '/en-GB/product/EP0001-CUSA00001_00-GAME000000000000',
    ],
    // Ids may come from links: their text cannot add segments, a query or a fragment.
    [
      'an id with path characters',
      'en-US,EP0001-../../account?x=1#top',
      'en-US',
      '/en-US/product/EP0001-..%2F..%2Faccount%3Fx%3D1%23top',
    ],
  ])('opens %s', (_, regionalId, storeLocale, path) => {
    expect(getStoreTitleUri({ regionalId, storeLocale })).toBe(`${STORE_WEB_ORIGIN}${path}`);
  });
});
