/*
 * Checks which titles the name search finds, in what order, and whether the caller gets its own
 * list back or a new one. Ids are compared in order because the order is the ranking: filterByName
 * runs up to three passes, from the whole text down to any significant word, and a later pass only
 * adds ids behind those already found. The other groups cover several titles sharing an id and the
 * copying that filterBySearchValue puts around filterByName.
 */
import { conceptTitleOf, titleOf } from '../../../catalogue/testing/titles';
import { filterByName, filterBySearchValue } from './nameSearch';

const named = (id: string, name: string, storeLocale = 'en-US') => titleOf(id, { name, storeLocale });

/**
 * List order decides the order within a pass, so moving an entry can change the expected results
 * below.
 */
const titles = [
  named('EP1-WARFRAME', 'Warframe'),
  named('EP1-OUTLAWS', 'Star Wars Outlaws'),
  named('EP1-SPACERACE', 'Space Race'),
  named('EP1-RACETOSPACE', 'The Race to Space'),
  named('EP1-INVADERS', 'Space Invaders'),
  named('EP1-DRIVER', 'Race Driver'),
  named('EP1-STARFALL', 'Star-Fall'),
  named('EP1-DELUXE', 'Starfall™ Deluxe Edition'),
  named('EP1-FIFA', 'FIFA® 23'),
  named('EP1-AB12', 'AB 12'),
  named('EP1-CRAB', 'Crab Battle 12'),
  named('EP1-LAB', 'Lab Rats'),
  named('EP1-LEVEL', 'Level 12'),
  conceptTitleOf('10001', { name: 'Warhammer' }),
  titleOf('EP1-NONAME', { name: null }),
];

const ids = (found: { id: string }[]) => found.map((title) => title.id);

describe('filterByName', () => {
  // For "ab 12" the whole text is in "AB 12" and both words are in "Crab Battle 12"; then "ab"
  // brings Lab Rats and "12" brings Level 12, as no word is longer than two characters.
  it.each([
    ['one word keeps every name holding it, in order', 'war', ['EP1-WARFRAME', 'EP1-OUTLAWS', '10001']],
    [
      'two words: the whole text, then both words, then either',
      'space race',
      ['EP1-SPACERACE', 'EP1-RACETOSPACE', 'EP1-INVADERS', 'EP1-DRIVER'],
    ],
    [
      'short words only: all of them widen the search',
      'ab 12',
      ['EP1-AB12', 'EP1-CRAB', 'EP1-LAB', 'EP1-LEVEL'],
    ],
    [
      'punctuation splits the typed text but joins names',
      'star-fall',
      ['EP1-STARFALL', 'EP1-DELUXE', 'EP1-OUTLAWS'],
    ],
    ['a trade-mark sign in a name', 'fifa 23', ['EP1-FIFA']],
    ['a trade-mark sign in the typed text', 'Starfall™', ['EP1-STARFALL', 'EP1-DELUXE']],
    ['letter case and blanks around the text', '  WARFRAME ', ['EP1-WARFRAME']],
  ])('%s ("%s")', (_case, searchValue, expected) => {
    expect(ids(filterByName({ items: titles, searchValue }))).toEqual(expected);
  });

  // Identity matters here: filterBySearchValue compares the two references to see that it still
  // has to make a copy.
  it.each(['?!-', '   ', '®™'])('keeps the very list for a text that normalises to nothing (%j)', (text) => {
    expect(filterByName({ items: titles, searchValue: text })).toBe(titles);
  });

  it('lists a title hit by the whole text once, where the whole text found it', () => {
    const found = ids(filterByName({ items: titles, searchValue: 'race driver' }));
    expect(found).toEqual(['EP1-DRIVER', 'EP1-SPACERACE', 'EP1-RACETOSPACE']);
  });

  describe('titles of one id from several stores', () => {
    const us = named('EP1-HALO', 'Halo Infinite', 'en-US');
    const de = named('EP1-HALO', 'Halo Infinite', 'de-DE');
    const other = named('EP1-HALOWARS', 'Halo Wars', 'en-US');

    it('give one entry, in the place of the first, showing the last one hit', () => {
      const found = filterByName({ items: [us, other, de], searchValue: 'halo' });
      expect(found).toEqual([de, other]);
      expect(found[0]).toBe(de);
    });

    it('keep the place of the first hit and show the title hit last, across passes', () => {
      const renamed = named('EP1-HALO', 'Infinite: Halo', 'de-DE');
      // "halo infinite" finds the US title at once; the German one only by its words.
      const found = filterByName({ items: [renamed, other, us], searchValue: 'halo infinite' });
      // The first pass hits only the US title, the second puts the German one in its place, and
      // the third adds Halo Wars through the word "halo".
      expect(found).toEqual([renamed, other]);
    });

    it('all stay without a search text', () => {
      const products = [us, other, de];
      const found = filterBySearchValue({ searchValue: '', products });
      // An empty text returns before the search that merges ids, so both Halo Infinite titles
      // remain.
      expect(found).toEqual(products);
      expect(found).not.toBe(products);
    });
  });
});

describe('filterBySearchValue', () => {
  it.each(['', '?!'])('gives a new list of every title for %j', (searchValue) => {
    const found = filterBySearchValue({ searchValue, products: titles });
    expect(found).toEqual(titles);
    expect(found).not.toBe(titles);
  });

  it('searches by name otherwise', () => {
    expect(ids(filterBySearchValue({ searchValue: 'lab', products: titles }))).toEqual(['EP1-LAB']);
  });
});
