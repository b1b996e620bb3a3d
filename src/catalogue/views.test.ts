/*
 * Checks how store answers become the rows a section shows, and how titles and search terms are
 * normalised for matching. Small builders make strand and hero views that the row tests nest as
 * child views, so the same inputs run through the single-view extractors and through the functions
 * that walk a whole answer. The cases centre on what is dropped, what becomes null and which order
 * wins. The last table runs each text through both normalisers, which differ in how they treat
 * punctuation.
 */
import { Scenes } from '../shared/scenes';

import {
  emsViewCollectionToViewDataArray,
  experienceRetrieveResponseToContainers,
  extractCategoryName,
  extractCategoryStrandView,
  extractCollectionView,
  extractHeroView,
  normalizeSearchSpace,
  normalizeSearchTerm,
  sceneLabelToAlias,
  type StoreExperienceAnswer,
  type StoreView,
  type StoreViewComponent,
} from './views';

/**
 * Yields one STRAND row by default. The extra fields are spread last, so a case can override the
 * purpose or add a reportingName or childViews.
 */
const strand = (categoryId: string, extra: Partial<StoreView> = {}): StoreView => ({
  purpose: 'CATEGORY_STRAND',
  components: [{ componentType: 'STRAND', categoryId, title: `Strand ${categoryId}` }],
  ...extra,
});

const heroView = (components: StoreViewComponent[]): StoreView => ({ purpose: 'HERO', components });

/**
 * One component supplies both the link and the background image; the link type decides whether the
 * hero survives the address check.
 */
const linkedHero = (type: string) =>
  heroView([{ ordinal: 1, imageUrl: 'bg.jpg', link: { type, target: 'target-1', localizedName: 'Open' } }]);

describe('sceneLabelToAlias', () => {
  // The "constructor" case holds because the lookup is a Map: a plain object would find an
  // inherited member under that name.
  it.each([
    [Scenes.LatestSection, 'latest'],
    [Scenes.CollectionsSection, 'collections'],
    [Scenes.DealsSection, 'deals'],
    [Scenes.SubsSection, 'subscriptions'],
    [Scenes.Search, null],
    ['constructor', null],
    [undefined, null],
  ])('%s gives %j', (label, alias) => {
    expect(sceneLabelToAlias(label)).toBe(alias);
  });
});

describe('emsViewCollectionToViewDataArray', () => {
  const children = [strand('a'), strand('b')];
  const rows = [
    { type: 'STRAND', component: { id: 'a', title: 'Strand a' } },
    { type: 'STRAND', component: { id: 'b', title: 'Strand b' } },
  ];

  it('gives only the child rows for a view without a purpose', () => {
    expect(emsViewCollectionToViewDataArray({ childViews: children })).toEqual(rows);
  });

  // The empty entry keeps index 0 for the view itself, so child rows start at index 1 whenever the
  // view has a purpose.
  it('places an empty first entry for a view whose own purpose yields no row', () => {
    expect(emsViewCollectionToViewDataArray({ purpose: 'SIMPLE_TEXT', childViews: children })).toEqual([
      {},
      ...rows,
    ]);
  });

  it('places the view itself first when its purpose yields a row', () => {
    const view = { ...strand('own'), childViews: children };
    // Comparing the type first narrows the row union, as not every row has a component; a row of
    // another type would show up as false in the list.
    expect(
      emsViewCollectionToViewDataArray(view)?.map((row) => row.type === 'STRAND' && row.component.id),
    ).toEqual(['own', 'a', 'b']);
  });

  // Each left-out child comes before strand "a", so a result of just that row also shows that the
  // loop goes on after a skip. The "deep" strand is lost because its parent has no purpose and the
  // walk does not recurse.
  it.each([
    ['the store link rows', strand('x', { reportingName: 'DEALSLINKS' })],
    ['views without components', { purpose: 'CATEGORY_STRAND', components: [] }],
    ['other purposes', { purpose: 'SIMPLE_TEXT', components: [{ componentType: 'SIMPLE_TEXT', text: 'x' }] }],
    ['child views of child views', { childViews: [strand('deep')] }],
  ])('leaves out %s', (_, child) => {
    expect(emsViewCollectionToViewDataArray({ childViews: [child, strand('a')] })).toEqual([rows[0]]);
  });

  it('gives null for a missing view', () => {
    expect(emsViewCollectionToViewDataArray(null)).toBeNull();
  });
});

describe('heroes', () => {
  // The hero is a child of a view without a purpose, so a refused hero leaves an empty list, not
  // an empty entry as it would for the view's own row.
  it.each([
    [false, []],
    [true, ['HERO']],
  ])('a hero that links to an address appears only when addresses are allowed (%s)', (allowUri, types) => {
    const answer = {
      data: { emsExperienceRetrieve: { id: 'exp', views: [{ childViews: [linkedHero('URI')] }] } },
    };
    const section = experienceRetrieveResponseToContainers(answer, allowUri);
    expect(section?.viewDataArray.map((row) => row.type)).toEqual(types);
  });

  it('orders the images by ordinal and takes the text with the smallest ordinal', () => {
    // Images sort to one, two, three, four and fill background, left top and right top, so the
    // fourth is dropped. Texts sort to ordinals 2 and 5, so "First text" wins although "Later
    // text" comes earlier in the answer.
    const hero = extractHeroView(
      heroView([
        { ordinal: 3, imageUrl: 'three.jpg' },
        { ordinal: 5, text: 'Later text' },
        {
          ordinal: 1,
          imageUrl: 'one.jpg',
          link: { type: 'EMS_CATEGORY', target: 'cat', localizedName: 'Deals' },
        },
        { ordinal: 2, imageUrl: 'two.jpg', text: 'First text' },
        { ordinal: 4, imageUrl: 'four.jpg' },
      ]),
    );
    expect(hero).toEqual({
      type: 'HERO',
      heroComponent: {
        id: 'cat',
        localizedName: 'Deals',
        text: 'First text',
        type: 'EMS_CATEGORY',
        bgUrl: 'one.jpg',
        leftTopUrl: 'two.jpg',
        rightTopUrl: 'three.jpg',
      },
    });
  });

  it('has no top images when it has one image, and no text without unlinked texts', () => {
    const hero = extractHeroView(linkedHero('PRODUCT'));
    expect(hero?.heroComponent).toEqual({
      id: 'target-1',
      localizedName: 'Open',
      text: '',
      type: 'PRODUCT',
      bgUrl: 'bg.jpg',
    });
  });

  // Addresses are allowed here, so the null comes from the missing link target and not from the
  // address check.
  it.each([
    ['no link', heroView([{ imageUrl: 'a.jpg', text: 'x' }])],
    ['no components', heroView([])],
  ])('gives null with %s', (_, view) => {
    expect(extractHeroView(view, true)).toBeNull();
  });
});

describe('extractCollectionView', () => {
  // Sorted, the texts come first and "Title" overwrites "First". Of the three images with ordinal
  // 2, "a" is dropped because its category link has no localizedName (its own name does not
  // count), "n" because it has no link, and "p" stays. The concept "b" also lacks a localizedName
  // but is kept with an empty one, as the rule covers only category links.
  it('orders by ordinal, keeps the last text as title and skips nameless category tiles', () => {
    const view: StoreView = {
      purpose: 'COLLECTION',
      components: [
        {
          ordinal: 3,
          componentType: 'IMAGE',
          imageUrl: 'b.jpg',
          name: 'b',
          link: { type: 'CONCEPT', target: '2' },
        },
        { ordinal: 0, componentType: 'SIMPLE_TEXT', text: 'First' },
        { ordinal: 1, componentType: 'SIMPLE_TEXT', text: 'Title' },
        {
          ordinal: 2,
          componentType: 'IMAGE',
          imageUrl: 'a.jpg',
          name: 'a',
          link: { type: 'EMS_CATEGORY', target: 'c' },
        },
        { ordinal: 2, componentType: 'IMAGE', imageUrl: 'n.jpg', link: null },
        {
          ordinal: 2,
          componentType: 'IMAGE',
          imageUrl: 'p.jpg',
          name: 'p',
          link: { type: 'PRODUCT', target: 'P-1', localizedName: 'Product' },
        },
      ],
    };
    expect(extractCollectionView(view)).toEqual({
      type: 'IMAGE',
      title: 'Title',
      components: [
        { type: 'PRODUCT', id: 'P-1', thumbnailUrl: 'p.jpg', localizedName: 'Product', name: 'p' },
        { type: 'CONCEPT', id: '2', thumbnailUrl: 'b.jpg', localizedName: '', name: 'b' },
      ],
    });
  });

  // An empty localizedName counts as missing, and a view left with no tiles gives null, not a row
  // with an empty list.
  it('gives no row when its only image links to a category without a name', () => {
    const view: StoreView = {
      components: [
        {
          componentType: 'IMAGE',
          imageUrl: 'a.jpg',
          link: { type: 'EMS_CATEGORY', target: 'c', localizedName: '' },
        },
      ],
    };
    expect(extractCollectionView(view)).toBeNull();
  });
});

describe('extractCategoryStrandView', () => {
  it.each([
    [
      'takes the view-all target without a category id',
      { componentType: 'GRID', viewAllLink: { target: 't' } },
      { type: 'GRID', component: { id: 't', title: '' } },
    ],
    ['needs an id', { componentType: 'STRAND' }, null],
    ['needs a strand or a grid', { componentType: 'IMAGE', categoryId: 'c' }, null],
  ])('%s', (_, component, expected) => {
    // The second component would make a valid row, so the null results show that only the first
    // component is looked at.
    expect(
      extractCategoryStrandView({
        components: [component, { componentType: 'STRAND', categoryId: 'later' }],
      }),
    ).toEqual(expected);
  });
});

describe('experienceRetrieveResponseToContainers', () => {
  it.each<[string, StoreExperienceAnswer]>([
    ['no experience', { data: { emsExperienceRetrieve: null } }],
    ['no first view', { data: { emsExperienceRetrieve: { id: 'x', views: [] } } }],
    ['an error answer', { errors: [{ message: 'x' }] }],
  ])('gives null for %s', (_, answer) => {
    expect(experienceRetrieveResponseToContainers(answer)).toBeNull();
  });
});

describe('extractCategoryName', () => {
  // The grid view is skipped for its purpose even though it holds a text component. The first text
  // view has only an image component, so the search moves on to the next view instead of giving
  // null.
  it('takes the first text component of the first text view that has one', () => {
    const answer = {
      data: {
        emsDefaultViewRetrieve: {
          childViews: [
            { purpose: 'CATEGORY_GRID', components: [{ __typename: 'EMSTextComponent', text: 'Grid' }] },
            { purpose: 'SIMPLE_TEXT', components: [{ __typename: 'EMSImageComponent', text: 'Image' }] },
            {
              purpose: 'SIMPLE_TEXT',
              components: [
                { __typename: 'EMSImageComponent' },
                { __typename: 'EMSTextComponent', text: 'Summer Sale' },
                { __typename: 'EMSTextComponent', text: 'Later' },
              ],
            },
          ],
        },
      },
    };
    expect(extractCategoryName(answer)).toBe('Summer Sale');
  });

  it.each([null, {}, { data: { emsDefaultViewRetrieve: { childViews: [{ purpose: 'SIMPLE_TEXT' }] } } }])(
    'gives null without a text view (%j)',
    (answer) => {
      expect(extractCategoryName(answer)).toBeNull();
    },
  );
});

describe('search normalisation', () => {
  // Rows of only ASCII and trademark signs take the single walk in normalizeSearchTerm; a
  // character such as "É" or "«" sends the whole text to the chained replaces, so the table covers
  // both paths. In "A ™ B" two blanks remain because runs are collapsed before the sign is
  // removed.
  it.each([
    ['Spider-Man: Miles Morales™', 'spider man miles morales', 'spiderman miles morales'],
    ['Word\tWord', 'word\tword', 'word\tword'],
    ['Word\t\tWord', 'word word', 'word word'],
    ['Game ™', 'game', 'game'],
    ['A ™ B', 'a  b', 'a  b'],
    ['Alpha™ Beta: Part 12', 'alpha beta part 12', 'alpha beta part 12'],
    ['  -Start- end. ', 'start end', 'start end'],
    ['x,,y!', 'x y', 'xy'],
    ['Game™:', 'game', 'game'],
    ['R+D <Édition> $5 | ~x^=`', 'r+d <édition> $5 | ~x^=`', 'r+d <édition> $5 | ~x^=`'],
    ['«Ça» — l’été!', 'ça l été', 'ça  lété'],
    ['\u3000Ｇａｍｅ\u00a0\u00a0ＩＩ\ufeff', 'ｇａｍｅ ｉｉ', 'ｇａｍｅ ｉｉ'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives the term %j and the name %j', (text, term, name) => {
    // The term turns punctuation into blanks before collapsing runs, so "x,,y!" gives "x y". The
    // name collapses runs first and then deletes punctuation, giving "xy", and a dash between two
    // blanks leaves both of them, as in "ça  lété".
    expect(normalizeSearchTerm(text)).toBe(term);
    expect(normalizeSearchSpace(text)).toBe(name);
  });
});
