import {
  checkIsConcept,
  getRegionalConceptId,
  getRegionalTitleId,
  splitRegionalTitleId,
} from './regionalIds';

const PRODUCT = 'EP9000-PPSA01285_00-RETURNALGAME0001';
const CONCEPT = '10000176';

describe('getRegionalTitleId', () => {
  it.each([
    ['a concept keeps an empty locale part', { id: CONCEPT, storeLocale: 'en-US' }, `,${CONCEPT}`],
    [
      'a forced concept writes its locale',
      { id: CONCEPT, storeLocale: 'en-US', forceNonConcept: true },
      `en-US,${CONCEPT}`,
    ],
    ['a product writes its locale', { id: PRODUCT, storeLocale: 'it-IT' }, `it-IT,${PRODUCT}`],
    ['a product without a locale begins with the comma', { id: PRODUCT }, `,${PRODUCT}`],
    ['an empty id is not a concept', { id: '', storeLocale: 'en-US' }, 'en-US,'],
  ])('%s', (_, args, expected) => {
    expect(getRegionalTitleId(args)).toBe(expected);
  });

  it('gives the locale-bound form from getRegionalConceptId', () => {
    const concept = { id: CONCEPT, storeLocale: 'ko-KR' };
    expect(getRegionalConceptId({ concept })).toBe(
      getRegionalTitleId({ id: CONCEPT, storeLocale: 'ko-KR', forceNonConcept: true }),
    );
  });
});

describe('splitRegionalTitleId', () => {
  it.each([
    [`,${CONCEPT}`, { titleStoreLocale: '', titleId: CONCEPT }],
    [`de-DE,${PRODUCT}`, { titleStoreLocale: 'de-DE', titleId: PRODUCT }],
    ['en-US,a,b', { titleStoreLocale: 'en-US', titleId: 'a,b' }],
  ])('splits %j', (regionalId, expected) => {
    expect(splitRegionalTitleId(regionalId)).toEqual(expected);
  });

  it('leaves the locale absent, not empty, for a text without a comma', () => {
    const split = splitRegionalTitleId(PRODUCT);
    expect(split).toEqual({ titleId: PRODUCT });
    expect('titleStoreLocale' in split).toBe(false);
  });
});

describe('checkIsConcept', () => {
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    ['28c9c2b2-cecc-415c-9a08-482a605cb104', false],
    [PRODUCT, false],
    [CONCEPT, true],
  ])('%j is a concept id: %s', (id, expected) => {
    expect(checkIsConcept(id)).toBe(expected);
  });
});
