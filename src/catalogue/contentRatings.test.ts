/*
 * Checks how a board's name and its rating text become a minimum age, and how a store rating
 * record becomes the app's own. The first groups call the age function directly; the last passes
 * whole records, one of them a recorded answer, and covers missing and wrongly typed fields.
 */
import { authorityToAgeRestriction, productContentRatingToContentRating } from './contentRatings';
import { readStoreAnswer } from './testing/storeAnswers';

describe('authorityToAgeRestriction', () => {
  // The order of the fragments matters in several rows: "PG" meets "pg" for 15 before "g" could
  // give 0, and "USK ab 16" meets "16" before "6". "PEGI 18" matches no PEGI fragment and falls
  // through to 18.
  it.each([
    ['ESRB', 'Everyone 10+', 10],
    ['ESRB', 'Everyone', 6],
    ['ESRB', 'Early Childhood', 3],
    ['ESRB', 'Teen', 13],
    ['ESRB', 'Mature 17+', 17],
    ['ESRB', 'Adults Only 18+', 18],
    ['pegi', 'PEGI 3', 3],
    ['PEGI', 'PEGI 16', 16],
    ['PEGI', 'PEGI 18', 18],
    ['USK', 'USK ab 16', 16],
    ['USK', 'USK ab 6', 6],
    ['USK', 'USK ab 0', 0],
    ['ACB', 'PG', 15],
    ['ACB', 'G', 0],
    ['ACB', 'MA 15+', 15],
    ['ACB', 'R 18+', 18],
    ['ClassInd', 'L', 0],
    ['ClassInd', '12', 12],
    ['SKOREA', 'ALL', 0],
    ['SKOREA', '15', 15],
    ['GRAC', '10', 0],
    ['GRAC', 'PEGI 12', 12],
    ['GRAC', '18+', 18],
    [undefined, undefined, 18],
  ])('%s %j gives %i', (authority, description, age) => {
    // The "pegi" row passes because the authority is upper-cased before the lookup. GRAC has no
    // tests of its own, so "PEGI 12" goes to the general numbers, where 12 is tried before 1 and
    // 2.
    expect(authorityToAgeRestriction({ authority, description })).toBe(age);
  });

  // The board's own name used to be part of the letter tests: the "c" of "CERO" matched the C test,
  // so D and Z titles were shown to fifteen-year-olds.
  it.each([
    ['CERO A', 0],
    ['CERO B', 12],
    ['CERO C', 15],
    ['CERO D', 17],
    ['CERO Z', 18],
    ['cero d', 17],
  ])('tests the CERO letter of %j without the board name: %i', (description, age) => {
    // Once "cero" is cut out, "CERO D" leaves only the "d", which gives 17; the "z" of "CERO Z"
    // matches nothing and gives 18.
    expect(authorityToAgeRestriction({ authority: 'CERO', description })).toBe(age);
  });

  it('does not let the "l" of the board name pass a ClassInd rating as free for all', () => {
    // Without the board name only "18" is left, which none of the ClassInd fragments match, so the
    // adult age applies.
    expect(authorityToAgeRestriction({ authority: 'ClassInd', description: 'ClassInd 18' })).toBe(18);
  });
});

describe('productContentRatingToContentRating', () => {
  it('reads the rating of a recorded product answer', () => {
    const answer = readStoreAnswer('metGetProductById-it-IT-risk-of-rain-2.json');
    expect(productContentRatingToContentRating(answer.data.productRetrieve.contentRating)).toEqual({
      authority: 'PEGI',
      description: 'PEGI 12',
      descriptors: ['Linguaggio', 'Violenza'],
      interactiveElements: [],
      age: 12,
      url: 'https://image.api.playstation.com/grc/images/ratings/4k/pegi/12.png',
    });
  });

  it.each([
    ['an authority that is a number', { authority: 12, description: 'PEGI 12' }],
    ['a description that is a record', { authority: 'PEGI', description: { text: 'PEGI 12' } }],
    ['a description that is a list', { authority: 'ESRB', description: ['Teen'] }],
  ])('gives no rating for %s', (_, rating) => {
    // A value of the wrong kind voids the rating, unlike a missing one, which reads as an empty
    // text.
    expect(productContentRatingToContentRating(rating)).toBeNull();
  });

  it('keeps the descriptors that are texts', () => {
    const rating = productContentRatingToContentRating({
      authority: 'PEGI',
      description: 'PEGI 16',
      descriptors: [{ description: 'Violence' }, { description: 5 }, null, 'Fear'],
      url: 42,
    });
    // The number, the null and the bare text "Fear" are dropped, since only a record with a
    // description text counts. A bad url is dropped too, but does not void the rating.
    expect(rating).toMatchObject({ descriptors: ['Violence'], age: 16, url: undefined });
  });

  it('gives empty texts, empty lists and the adult age for an empty record', () => {
    // With no board and no text there is nothing to match, so the strictest age is given.
    expect(productContentRatingToContentRating({})).toEqual({
      authority: '',
      description: '',
      descriptors: [],
      interactiveElements: [],
      age: 18,
      url: undefined,
    });
  });
});
