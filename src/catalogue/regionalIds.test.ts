/*
 * Pins both directions of the regional id: building a "locale,id" key from a record, and reading
 * such a text back into an id, a store and a record key. The tables cross concept and product ids
 * with a locale part that is present, empty or absent, because the kind of id decides whether that
 * part counts. The last two blocks cover the dash test that tells the kinds apart and the check on
 * values from outside. The functions under test keep no state, so the cases can run in any order.
 */
import {
  checkIsConcept,
  getRegionalConceptId,
  getRegionalTitleId,
  isWellFormedRegionalId,
  resolveRegionalId,
  splitRegionalTitleId,
} from './regionalIds';

/**
 * The dash alone separates the two constants: PRODUCT contains "-" and CONCEPT does not. A CONCEPT
 * with a dash would turn the concept rows below into product rows.
 */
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
    // Only the first comma separates, so "en-US,a,b" keeps "a,b" as its id.
    expect(splitRegionalTitleId(regionalId)).toEqual(expected);
  });

  it('leaves the locale absent, not empty, for a text without a comma', () => {
    const split = splitRegionalTitleId(PRODUCT);
    expect(split).toEqual({ titleId: PRODUCT });
    // toEqual treats an undefined property like a missing one, so only this check proves that the
    // key itself is absent.
    expect('titleStoreLocale' in split).toBe(false);
  });
});

describe('resolveRegionalId', () => {
  const USER = 'en-GB';
  // The expected triple is id, store and record key. For "de-DE,10000176" the default form ignores
  // the written store and gives en-GB with the key ",10000176"; with forceNonConcept the same text
  // gives de-DE and keeps its locale in the key.
  it.each<[string, string, { forceNonConcept?: boolean; storeLocale?: string }, [string, string, string]]>([
    ['a product with its store', `de-DE,${PRODUCT}`, {}, [PRODUCT, 'de-DE', `de-DE,${PRODUCT}`]],
    ['a product without a comma', PRODUCT, {}, [PRODUCT, USER, `${USER},${PRODUCT}`]],
    ['a product with an empty store part', `,${PRODUCT}`, {}, [PRODUCT, USER, `${USER},${PRODUCT}`]],
    ['a concept in its default form', `,${CONCEPT}`, {}, [CONCEPT, USER, `,${CONCEPT}`]],
    ['a concept without a comma', CONCEPT, {}, [CONCEPT, USER, `,${CONCEPT}`]],
    ['a concept written with a store', `de-DE,${CONCEPT}`, {}, [CONCEPT, USER, `,${CONCEPT}`]],
    [
      'a locale-bound concept with its store',
      `de-DE,${CONCEPT}`,
      { forceNonConcept: true },
      [CONCEPT, 'de-DE', `de-DE,${CONCEPT}`],
    ],
    [
      'a locale-bound concept with an empty store part',
      `,${CONCEPT}`,
      { forceNonConcept: true },
      [CONCEPT, USER, `${USER},${CONCEPT}`],
    ],
    [
      'a locale-bound concept without a comma',
      CONCEPT,
      { forceNonConcept: true },
      [CONCEPT, USER, `${USER},${CONCEPT}`],
    ],
    ['an empty id part', 'de-DE,', {}, ['', 'de-DE', 'de-DE,']],
    // A record that names no store either leaves the store empty: nothing is asked for it.
    ['an empty part read against no store', `,${PRODUCT}`, { storeLocale: '' }, [PRODUCT, '', `,${PRODUCT}`]],
  ])('reads %s', (_, regionalId, { forceNonConcept, storeLocale = USER }, [id, store, recordKey]) => {
    // The USER default replaces only an undefined store, so the row that passes an empty one
    // really resolves against no store.
    expect(resolveRegionalId({ regionalId, storeLocale, forceNonConcept })).toEqual({
      id,
      storeLocale: store,
      recordKey,
    });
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

describe('isWellFormedRegionalId', () => {
  it.each([PRODUCT, CONCEPT, `,${CONCEPT}`, `ja-JP,${PRODUCT}`, 'fbb563aa-c602-476d-bb92-fe7f35080205'])(
    'takes %s',
    (regionalId) => expect(isWellFormedRegionalId(regionalId)).toBe(true),
  );

  // The rows fail at different checks: 7 is no string, "en-US," has an empty id, "a/b" and
  // "%2E%2E" hold characters outside the store id pattern, and "constructor" is an inherited
  // property name, not a row of the store table.
  it.each([
    '',
    '.',
    '..',
    'en-US,..',
    `..,${PRODUCT}`,
    `constructor,${PRODUCT}`,
    'en-US,',
    '%2E%2E',
    'a/b',
    7,
  ])('refuses %p', (regionalId) => expect(isWellFormedRegionalId(regionalId)).toBe(false));
});
