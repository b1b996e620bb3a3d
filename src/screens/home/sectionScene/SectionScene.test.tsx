/*
 * Drives the sections of the Home tab through the rendered app against a fake store, and reads the
 * outcome from test IDs on screen, the current route, the addresses opened and the crash reports
 * recorded. Many tests go through showSection, which sets the replies, renders Home, opens the
 * section and lays out its list. The skeleton tests use openDealsHero instead, because they count
 * milliseconds from the moment the hero is drawn. Replies have to be set before the render, since
 * mounted screens ask for their data. The fakes are shared by the whole module and are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import {
  advanceUntil,
  BANNER_TEST_ID,
  layOutList,
  moveClock,
  renderHome,
  settle,
} from '../../../../test/homeHarness';
import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { categoryPages } from '../../../catalogue/productCollections/testing/categoryAnswers';
import { fakeStore, NO_ANSWER, type FakeStoreRequest } from '../../../catalogue/testing/fakeStore';
import { systemLinking } from '../../../platform/linking/fake';
import { crashReporting } from '../../../platform/crashReporting/fake';
import { answerSections, experienceAnswer, storeRows } from '../sections/testing/sectionsHarness';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeStore and
// has to load the module itself. requireActual goes through the same module registry, so the
// replies set below belong to the same instance.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const { strand, hero, image } = storeRows;
type Row = ReturnType<typeof strand>;

// Every category holds ten titles unless a test says otherwise.
const TEN = { total: 10 };
/**
 * categoriesOf('c1', 'c2') gives { c1: { total: 10 }, c2: { total: 10 } }. The entries share the
 * one TEN object, so a test must pass its own totals and not change these.
 */
const categoriesOf = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, TEN]));

// Replies, opened addresses and crash reports outlive a test; without the resets, the exact counts
// expected below would include what earlier tests left behind.
beforeEach(() => {
  fakeStore.reset();
  systemLinking.reset();
  crashReporting.reset();
});

/** The sections' experiences by alias; every category the rows name has ten titles. */
function answerExperiences(rowsByAlias: Record<string, Row[] | (() => Row[])>, categories = {}) {
  // Rows given as a function are built anew for each answer, which lets a refresh bring different
  // rows; an array gives the same rows every time.
  const experiences = Object.fromEntries(
    Object.entries(rowsByAlias).map(([alias, rows]) => [
      alias,
      () => experienceAnswer(`exp-${alias}`, typeof rows === 'function' ? rows() : rows),
    ]),
  );
  answerSections({ experiences });
  // The requested category is given ten titles first, and the test's own totals are spread over
  // it. With { c1: { total: 1 } }, a request for c1 finds one title and a request for c2 still
  // finds ten.
  fakeStore.reply('categoryGridRetrieve', (request: FakeStoreRequest) =>
    categoryPages({ ...categoriesOf(String(request.variables.id)), ...categories })(request),
  );
}

// The rows of a section's list and its banners, in the order they stand; the carousel's own banner
// above Latest's rows is left out.
const shownIn = (sceneLabel: string, pattern = /^(strand|hero|imageRow|banner)$/) => {
  // The carousel's banner carries the same test ID as those between the rows, so it can only be
  // told apart by where it stands. In a section without a carousel the query gives null and
  // nothing is filtered out.
  const carousel = screen.queryByTestId('latestHeroes');
  const carouselBanners = carousel ? within(carousel).queryAllByTestId(BANNER_TEST_ID) : [];
  // Matches come in tree order, which is what makes the result usable as the order on screen. The
  // default pattern is anchored at both ends, so parts such as "strand.viewAll" are not counted as
  // rows.
  return within(screen.getByTestId(`sectionScene.${sceneLabel}.list`))
    .queryAllByTestId(pattern)
    .filter((element) => !carouselBanners.includes(element))
    .map(({ props }) => (props.testID === BANNER_TEST_ID ? 'ad' : props.testID));
};

const strands = (count: number) => Array.from({ length: count }, (_, at) => strand(`c${at}`));
const FIVE_ROWS = [
  strand('c1'),
  hero({ type: 'CONCEPT', target: '1001' }),
  strand('c2'),
  strand('c3'),
  strand('c4'),
];
/**
 * Three tiles in one row: drawn two to a line, they make two lines, the second with a single tile.
 */
const ONE_IMAGE_ROW = [
  image(...['EP0001-A', 'EP0001-B', 'EP0001-C'].map((target) => ({ type: 'PRODUCT', target }))),
];

/** Renders the Home tab and shows a section whose experience is these rows. */
async function showSection(
  name: 'Latest' | 'Deals' | 'Subs',
  rows: Row[],
  categories: Record<string, { total: number }> | ((request: FakeStoreRequest) => unknown) = {},
  views?: (request: FakeStoreRequest) => unknown,
) {
  // A section goes by three names: the tab ("Subs"), the alias its experience is asked by
  // ("subscriptions") and the scene label in its test IDs ("subs_section"). A new section needs an
  // entry in both maps.
  const alias = { Latest: 'latest', Deals: 'deals', Subs: 'subscriptions' }[name];
  answerExperiences({ [alias]: rows }, typeof categories === 'function' ? {} : categories);
  // A function takes over the category answers entirely, so it has to answer for each category the
  // rows name. It is set after answerExperiences, which has already set a reply for the same
  // operation.
  if (typeof categories === 'function') fakeStore.reply('categoryGridRetrieve', categories);
  if (views) fakeStore.reply('getView', views);
  const home = await renderHome();
  // Latest is the section already in front after the render, so only the others are opened.
  if (name !== 'Latest') await home.openSection(name);
  const sceneLabel = { Latest: 'latest_section', Deals: 'deals_section', Subs: 'subs_section' }[name];
  // The test renderer runs no native layout, so the list is given one here before its rows are
  // read.
  await layOutList(`sectionScene.${sceneLabel}.list`);
  return { home, sceneLabel, shown: (pattern?: RegExp) => shownIn(sceneLabel, pattern) };
}

describe('banners of a section', () => {
  // In these cases the banner between rows follows the third strand, and a hero does not count:
  // strand, hero, strand, strand, then the banner. Three strands alone get none, as no row comes
  // after them. Deals also has a banner at the top, which Latest lacks.
  it.each([
    [
      'Latest: strand, hero, strand, strand, strand',
      'Latest',
      FIVE_ROWS,
      ['strand', 'hero', 'strand', 'strand', 'ad', 'strand'],
    ],
    [
      'Deals: the same rows',
      'Deals',
      FIVE_ROWS,
      ['ad', 'strand', 'hero', 'strand', 'strand', 'ad', 'strand'],
    ],
    ['Deals: three strands', 'Deals', strands(3), ['ad', 'strand', 'strand', 'strand']],
    ['Deals: four strands', 'Deals', strands(4), ['ad', 'strand', 'strand', 'strand', 'ad', 'strand']],
  ] as const)('%s', async (_name, section, rows, expected) => {
    const { shown } = await showSection(section, [...rows]);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['Deals: after its first pair of tiles', 'Deals', ['imageRow.row', 'ad', 'imageRow.row']],
    ['Latest: none', 'Latest', ['imageRow.row', 'imageRow.row']],
  ] as const)('puts the banner of a page of one image row: %s', async (_name, section, expected) => {
    const { shown } = await showSection(section, ONE_IMAGE_ROW);
    // The default pattern knows an image row only as a whole; this one asks for its lines, so that
    // a banner between two lines of the same row can be seen.
    expect(shown(/^(imageRow\.row|banner)$/)).toEqual(expected);
  });
});

describe('a strand of a section', () => {
  // The default element is looked up at each call and throws unless exactly one strand is on
  // screen. A string test ID has to match in full, so "tile" does not count the placeholders, nor
  // "tile.placeholder" their price bars.
  const tilesOf = (element = screen.getByTestId('strand')) => ({
    titles: within(element).queryAllByTestId('tile').length,
    skeletons: within(element).queryAllByTestId('tile.placeholder').length,
    priceBars: within(element).queryAllByTestId('tile.placeholder.price').length,
    viewAll: within(element).queryAllByTestId('strand.viewAll').length,
  });

  it('shows its header, two skeletons without price bars and "View All" while its first load runs', async () => {
    // The promise never settles, which holds the strand in its first load for as long as the test
    // looks at it.
    const { shown } = await showSection(
      'Deals',
      [strand('c1', 'ALL DEALS')],
      () => new Promise(() => undefined),
    );
    expect(shown()).toEqual(['ad', 'strand']);
    expect(tilesOf()).toEqual({ titles: 0, skeletons: 2, priceBars: 0, viewAll: 1 });
    expect(within(screen.getByTestId('strand')).getByTestId('strandHeader.text').props.children).toBe(
      'All Deals',
    );
  });

  // The values are the case's name, the tiles expected and the titles in the category: of six
  // titles only two are drawn, while "View All" stands in both cases.
  it.each([
    ['one title', 1, 1],
    ['six titles', 2, 6],
  ])('with %s shows %i and "View All"', async (_name, shownTitles, total) => {
    const { shown } = await showSection('Deals', [strand('c1', 'Deals')], { c1: { total } });
    expect(shown()).toEqual(['ad', 'strand']);
    expect(tilesOf()).toEqual({ titles: shownTitles, skeletons: 0, priceBars: 0, viewAll: 1 });
  });

  // In the first case c2 falls back to ten titles. In the second the function replaces the default
  // reply, so it has to answer for c2 itself.
  it.each<[string, Record<string, { total: number }> | ((request: FakeStoreRequest) => unknown)]>([
    ['loads no titles', { c1: { total: 0 } }],
    [
      'fails before any title arrived',
      (request) => (request.variables.id === 'c1' ? NO_ANSWER : categoryPages(categoriesOf('c2'))(request)),
    ],
  ])('is gone with its banner when it %s', async (_name, categories) => {
    const { shown } = await showSection('Deals', [strand('c1', 'Empty'), strand('c2', 'Full')], categories);
    await settle(1000);
    // Deals otherwise starts with a banner. It goes together with c1, and c2 does not get one in
    // its place although it is now the first row.
    expect(shown()).toEqual(['strand']);
    expect(within(screen.getByTestId('strand')).getByTestId('strandHeader.text').props.children).toBe('Full');
  });

  it('names a category without a title "View All"', async () => {
    await showSection('Deals', [strand('c1')]);
    expect(within(screen.getByTestId('strand')).getByTestId('strandHeader.text').props.children).toBe(
      'View All',
    );
  });

  it.each([
    ['its header', 'strandHeader'],
    ['its "View All" tile', 'strand.viewAll'],
  ])('opens the whole category from %s with the section as the back label', async (_name, testID) => {
    const { home } = await showSection('Deals', [strand('c1', 'Deals')]);
    fireEvent.press(within(screen.getByTestId('strand')).getByTestId(testID));
    await settle();
    expect(home.route()).toMatchObject({
      name: 'CategoryCollectionScene',
      params: { prevSceneDisplayName: 'Deals', categoryId: 'c1', sceneLabel: 'deals_section' },
    });
  });
});

describe('a hero of a section', () => {
  // Built by hand so that a test can choose the background. Without bgUrl the imageUrl key is left
  // out altogether, not set to undefined.
  const heroRow = (target: string, bgUrl?: string, type = 'CONCEPT') => ({
    purpose: 'HERO',
    components: [
      { text: 'SPRING SALE', ordinal: 0 },
      { ...(bgUrl ? { imageUrl: bgUrl } : {}), ordinal: 1, link: { type, target } },
    ],
  });
  const skeletonShown = () => screen.queryByTestId('hero.skeleton') !== null;

  /** Opens Deals on these rows and stops the clock the moment its hero is drawn. */
  async function openDealsHero(rows: Row[] | (() => Row[])) {
    // Bypasses showSection so that the clock stops as soon as the hero exists; the waits in the
    // tests below are counted from that moment.
    answerExperiences({ deals: rows });
    const home = await renderHome();
    fireEvent.press(screen.getByTestId('home.tabs.Deals'));
    await advanceUntil(() => screen.queryByTestId('hero') !== null);
    return home;
  }

  it('shows the skeleton of a picture not loaded 700 ms after its screen came in front, and only then', async () => {
    await openDealsHero([heroRow('1001', 'https://image.test/bg.png')]);
    // The two steps pin the limit to the millisecond: nothing at 699, the skeleton at 700.
    await moveClock(699);
    expect(skeletonShown()).toBe(false);
    await moveClock(1);
    expect(skeletonShown()).toBe(true);
    fireEvent(screen.getByTestId('hero.background'), 'load');
    expect(skeletonShown()).toBe(false);
  });

  it('starts no wait while its screen is not in front, and a full one when it comes back', async () => {
    const home = await openDealsHero([heroRow('1001', 'https://image.test/bg.png')]);
    // Leaves 300 ms of the first wait. If it ran on behind the other tab, the 2000 ms spent there
    // would bring up the skeleton; if it were merely paused, the skeleton would show 300 ms after
    // the return, before the 699 checked below.
    await moveClock(400);
    await home.pressTab('tabs.search');
    await moveClock(2000);
    expect(skeletonShown()).toBe(false);
    fireEvent.press(screen.getByTestId('tabs.home'));
    // Stops the clock once Deals is the route again, so the new wait is measured from the return.
    await advanceUntil(() => home.route()?.name === 'Deals');
    await moveClock(699);
    expect(skeletonShown()).toBe(false);
    await moveClock(1);
    expect(skeletonShown()).toBe(true);
  });

  it.each([
    ['a picture that loads within 700 ms', 'https://image.test/bg.png', true],
    ['a hero without a background', undefined, false],
  ])('never shows a skeleton for %s', async (_name, bgUrl, loads) => {
    await openDealsHero([heroRow('1001', bgUrl)]);
    await moveClock(300);
    if (loads) fireEvent(screen.getByTestId('hero.background'), 'load');
    else expect(screen.queryByTestId('hero.frame')).toBeNull();
    // Brings the total to 2300 ms, well past the 700 ms limit, so a wait that was still running
    // would have ended.
    await moveClock(2000);
    expect(skeletonShown()).toBe(false);
  });

  it.each([
    ['is rebuilt, its wait started again, when its background changed', 'https://image.test/new.png', true],
    ['keeps its loaded picture when its background stayed', 'https://image.test/bg.png', false],
  ])('after a refresh %s', async (_name, nextBackground, rebuilt) => {
    // Counts the experience answers: the first carries the old background, later ones the
    // background under test.
    let answers = 0;
    await openDealsHero(() => {
      answers += 1;
      return [heroRow('1001', answers === 1 ? 'https://image.test/bg.png' : nextBackground)];
    });
    fireEvent(screen.getByTestId('hero.background'), 'load');
    const list = screen.getByTestId('sectionScene.deals_section.list');
    // Calls the list's own refresh handler in place of a pull gesture; act lets React apply the
    // resulting updates.
    act(() => list.props.refreshControl.props.onRefresh());
    await settle();
    // Shows that the refresh really asked again. Without this check the case of the unchanged
    // background would pass even if nothing had been refreshed.
    expect(answers).toBe(2);
    // No load event is sent for the new picture, so a rebuilt hero runs past its 700 ms and shows
    // the skeleton, while a kept one still counts as loaded.
    await moveClock(1000);
    expect(skeletonShown()).toBe(rebuilt);
  });

  it.each([
    [
      '"psplus:browse" opens the PS Plus page of the user\'s store',
      'psplus:browse',
      ['https://www.playstation.com/en-gb/ps-plus/'],
    ],
    ['a web address opens unchanged', 'https://blog.example/plus', ['https://blog.example/plus']],
    ['a "javascript:" address opens nothing', 'javascript:alert(1)', []],
  ])('on a link hero of Subscriptions, %s', async (_name, target, opened) => {
    answerExperiences({ subscriptions: [heroRow(target, 'https://image.test/bg.png', 'URI')] });
    // The store locale ends up in the PS Plus address in lower case: "en-GB" gives "/en-gb/".
    const home = await renderHome({ storeLocale: 'en-GB' });
    await home.openSection('Subs');
    expect(screen.getByTestId('strandHeader.openInNew')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hero'));
    await settle();
    expect(systemLinking.opened).toEqual(opened);
    // An address that is not opened leaves exactly one crash report; an opened one leaves none.
    expect(crashReporting.recorded).toHaveLength(opened.length === 0 ? 1 : 0);
  });
});

describe('presses on the rows of a section', () => {
  // The keys follow the order in which React Native's measure passes its arguments to the
  // callback.
  const MEASURED = { x: 1, y: 2, width: 150, height: 150, pageX: 12, pageY: 340 };

  // Regional ids join store locale and id with a comma, as in "en-US,1001". A target without "-"
  // is taken for a concept even when its link says PRODUCT. The undefined values are compared too,
  // so a measurement passed for a hero would fail its case.
  it.each([
    [
      'a concept hero opens its editions, named by the section',
      hero({ type: 'CONCEPT', target: '1001' }),
      'hero',
      {
        name: 'ConceptTitlesScene',
        params: { regionalConceptId: 'en-US,1001', prevSceneDisplayName: 'Deals' },
      },
    ],
    [
      'a product hero opens its details without a transition',
      hero({ type: 'PRODUCT', target: 'EP0001-CUSA00001_00-GAME' }),
      'hero',
      {
        name: 'ProductDetailsScene',
        params: { regionalId: 'en-US,EP0001-CUSA00001_00-GAME', measurements: undefined },
      },
    ],
    [
      'an image tile of a product id without "-" opens it as a concept',
      image({ type: 'PRODUCT', target: '1002' }),
      'imageTile.1002',
      {
        name: 'ConceptTitlesScene',
        params: { regionalConceptId: 'en-US,1002', prevSceneDisplayName: undefined },
      },
    ],
    [
      'an image tile of a product opens its details with the picture measured',
      image({ type: 'PRODUCT', target: 'EP0001-CUSA00001_00-GAME' }),
      'imageTile.EP0001-CUSA00001_00-GAME',
      {
        name: 'ProductDetailsScene',
        params: { regionalId: 'en-US,EP0001-CUSA00001_00-GAME', measurements: MEASURED },
      },
    ],
  ])('%s', async (_name, row, testID, expected) => {
    const { home } = await showSection('Deals', [row]);
    // The test renderer has no native views to measure, so each mounted picture gets a measure
    // that answers at once. This has to wait until the section is drawn, and the query throws if a
    // row draws no picture.
    for (const picture of screen.UNSAFE_getAllByType(PlatformImage)) {
      (picture.instance as { measure?: unknown }).measure = (callback: (...n: number[]) => void) =>
        callback(MEASURED.x, MEASURED.y, MEASURED.width, MEASURED.height, MEASURED.pageX, MEASURED.pageY);
    }
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(home.route()).toMatchObject(expected);
  });
});

describe('a pushed view of a section', () => {
  const WEEKEND = [strand('c9', 'Weekend'), image({ type: 'EMS_CATEGORY', target: 'c8' })];

  /** Deals with an image row whose tile opens the view "v1"; its answer waits for `release()`. */
  async function openDealsWithView() {
    // The promise runs its executor synchronously, so the real resolver is in place before
    // anything can call release; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const rows = [image({ type: 'EMS_VIEW', target: 'v1' }), strand('c1')];
    const { home } = await showSection('Deals', rows, {}, async () => {
      await held;
      return { data: { emsViewRetrieve: { childViews: WEEKEND } } };
    });
    return {
      home,
      // Reads the variable when called and then lets the rows be drawn. A second call does no
      // harm, because a settled promise ignores further resolves.
      release: async () => {
        release();
        await settle();
      },
    };
  }
  const pushTheView = async () => {
    fireEvent.press(screen.getByTestId('imageTile.v1'));
    await settle();
  };

  it('shows the skeleton until its answer is in, then its rows, under a back control named by the section', async () => {
    const { home, release } = await openDealsWithView();
    await pushTheView();
    expect(home.route()).toMatchObject({
      name: 'SectionViewScene',
      params: { viewId: 'v1', contextType: 'DEALS', prevSceneDisplayName: 'Deals' },
    });
    // Looked up anew at each use, as the tree changes when the answer arrives. Searching inside it
    // matters because the Deals section has a strand of its own that could be counted as well.
    const pushed = () => screen.getByTestId('sectionScene.pushed');
    expect(within(pushed()).getByTestId('sectionScene.loading')).toBeTruthy();
    await release();
    expect(within(pushed()).queryByTestId('sectionScene.loading')).toBeNull();
    expect(within(pushed()).getAllByTestId('strand')).toHaveLength(1);
    expect(within(pushed()).getByTestId('appHeader.back').props.accessibilityLabel).toBe('Deals');

    await home.goBack();
    expect(home.route()?.name).toBe('Deals');
  });

  it('opens a category with no back label, and its pull-to-refresh asks for nothing', async () => {
    const { home, release } = await openDealsWithView();
    await pushTheView();
    await release();
    // Taken once the view has loaded, and kept as a number because the list of requests goes on
    // growing; even one more request after the pull would make the lengths differ.
    const asked = fakeStore.requests.length;
    act(() => screen.getByTestId('sectionScene.pushed.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(fakeStore.requests).toHaveLength(asked);

    fireEvent.press(within(screen.getByTestId('sectionScene.pushed')).getByTestId('strand.viewAll'));
    await settle();
    // Unlike a strand of the section itself, one in a pushed view passes an empty back label, yet
    // the scene label is still that of the section it was opened from.
    expect(home.route()).toMatchObject({
      name: 'CategoryCollectionScene',
      params: { categoryId: 'c9', prevSceneDisplayName: '', sceneLabel: 'deals_section' },
    });
  });

  it('closes when the store changes, leaving the Home tab on its sections', async () => {
    const { home, release } = await openDealsWithView();
    await pushTheView();
    await release();
    // The view is fully loaded by now, so what closes it is the change of store and not a pending
    // answer.
    await home.setStoreLocale('de-DE');
    expect(home.route()?.name).toBe('Deals');
    expect(screen.queryByTestId('sectionScene.pushed')).toBeNull();
  });
});
