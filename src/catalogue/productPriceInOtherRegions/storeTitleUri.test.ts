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
  ])('opens %s', (_, regionalId, storeLocale, path) => {
    expect(getStoreTitleUri({ regionalId, storeLocale })).toBe(`${STORE_WEB_ORIGIN}${path}`);
  });

  // Ids may come from links: none may lead off the title's page to another page of the site.
  it.each([
    ['a dot-dot id', 'en-US,..', 'en-US'],
    ['a dot id', ',.', 'en-US'],
    ['an id with path characters', 'en-US,EP0001-../../account?x=1#top', 'en-US'],
    ['an encoded id', 'en-US,%2E%2E', 'en-US'],
    ['a dot-dot store', '..,EP0001-CUSA00001_00-GAME000000000000', 'en-US'],
    ['a store the table lacks', 'xx-XX,EP0001-CUSA00001_00-GAME000000000000', 'en-US'],
    ['a user store of another form', ',10003923', '../account'],
  ])('has no address for %s', (_, regionalId, storeLocale) => {
    expect(getStoreTitleUri({ regionalId, storeLocale })).toBeNull();
  });
});
