/*
 * Checks the carousel in two layers. The first group calls the pure functions directly, with a
 * controlled random source where the order matters: which cards are chosen, how new ones are
 * merged and which page an offset means. The second group renders the Home screen on fakes for the
 * store, the cloud database and picture fetching, and moves a fake clock to see pages turn. There,
 * page turns are read from a spy on the list's scrolling and swipes are simulated by the scroll
 * event alone, so nothing really scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { advanceUntil, moveClock, renderHome, settle } from '../../../../test/homeHarness';
import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { regionalIdToProductConcept } from '../../../catalogue/conceptData/regionalIdToProductConcept';
import { CustomCollectionsActions } from '../../../catalogue/customCollections/actions';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import { cloudDatabase } from '../../../platform/cloudDatabase';
import type { FakeCloudDatabase } from '../../../platform/cloudDatabase/fake';
import { fakeImagePrefetch } from '../../../platform/imagePrefetch/fake';
import { IMAGE_SERVICE_ORIGIN } from '../../../shared/settings';
import {
  firstHeroCards,
  heroPageAt,
  LATEST_FALLBACK_HERO,
  MAX_HERO_CARDS,
  mergeHeroCards,
  shuffled,
  type HeroCard,
} from './heroCards';
import { getHeroSource } from './heroHooks';
import { HERO_ADVANCE_MS } from './HerosCarousel';
import { heroWidth } from './latestHeroes.styles';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake module itself.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

/**
 * Seen through the fake's type, which has the reset that the tests use to fill the tree.
 */
const database = cloudDatabase as unknown as FakeCloudDatabase;
const FALLBACK_ID = LATEST_FALLBACK_HERO.id;

/**
 * Ids have eight digits from 10000001 on, so sorting them as text gives their numeric order; the
 * shuffle test depends on that.
 */
const card = (at: number): HeroCard => ({
  id: String(10000000 + at),
  imageUrl: `${IMAGE_SERVICE_ORIGIN}/vulcan/ap/rnd/2026/card${at}.png`,
});
/**
 * The second argument is the first card's number: cards(3, 10) gives cards 10, 11 and 12.
 */
const cards = (count: number, from = 1) => Array.from({ length: count }, (_, at) => card(from + at));
const ids = (list: readonly HeroCard[]) => list.map(({ id }) => id);
// Always the last index: the shuffle leaves every list as it is.
const keepOrder = () => 0.999999;

describe('the cards of the carousel', () => {
  // After the name come the expected number of cards, the launch count and the number stored. The
  // built-in card adds one, so 5 stored give 6, while 20 stored would give 21 and are cut to the
  // maximum of 12.
  it.each([
    ['the first launch, nothing stored', 1, 1, 0],
    ['the second launch with 5 stored', 6, 2, 5],
    ['the third launch with 5 stored', 6, 3, 5],
    ['the third launch with 20 stored', MAX_HERO_CARDS, 3, 20],
  ])('at %s, shows %i', (_name, shown, launchCount, stored) => {
    expect(firstHeroCards({ launchCount, collection: cards(stored) })).toHaveLength(shown);
  });

  it('puts the built-in card first on the first two launches and shuffles the stored ones behind it', () => {
    for (const launchCount of [0, 1, 2]) {
      const first = firstHeroCards({ launchCount, collection: cards(15) });
      // Compared by identity: it is the built-in object itself, not a copy with the same id.
      expect(first[0]).toBe(LATEST_FALLBACK_HERO);
      // Twelve places less the built-in card leave 11 for the 15 stored ones. Counting through a
      // set shows that none of them appears twice.
      expect(new Set(ids(first.slice(1))).size).toBe(11);
      // Every id shown must come from the stored list; which 11 were drawn is left open, as the
      // shuffle is random here.
      expect(ids(cards(15))).toEqual(expect.arrayContaining(ids(first.slice(1))));
    }
  });

  it('from the third launch shuffles the built-in card in, where it may fall out', () => {
    // The shuffle's last swap brings the first card to the end: beyond the 12 shown of 21.
    let draws = 0;
    // The counter is compared before it is raised, so the first draw alone gives 0 and the later
    // ones move nothing.
    const bringFirstToEnd = () => (draws++ === 0 ? 0 : 0.999999);
    const later = firstHeroCards({ launchCount: 3, collection: cards(20), random: bringFirstToEnd });
    expect(ids(later)).not.toContain(FALLBACK_ID);
    expect(later).toHaveLength(MAX_HERO_CARDS);
  });

  // Of the current cards just the first survives: in the first case card 2 is gone from the
  // result. In the last case cards 20 to 33 arrive, and 20 to 30 are kept behind card 1.
  it.each([
    [
      'keeps the first card and shows the new ones behind it',
      [card(1), card(2)],
      cards(3, 10),
      [card(1), ...cards(3, 10)],
    ],
    [
      'shows a first card twice when it is among the new ones',
      [card(1), card(2)],
      [card(1), card(5)],
      [card(1), card(1), card(5)],
    ],
    ['cuts more than 11 new cards to 11', [card(1)], cards(14, 20), [card(1), ...cards(11, 20)]],
  ])('new data %s', (_name, current, collection, expected) => {
    // With the order held fixed, the whole list can be compared instead of its members alone.
    expect(mergeHeroCards(current, collection, keepOrder)).toEqual(expected);
  });

  it('shuffles without losing or adding a card', () => {
    const list = cards(9);
    const result = shuffled(list);
    // Sorts a copy of the result back into the original order, so a lost, doubled or foreign card
    // would show up as a difference.
    expect([...result].sort((a, b) => a.id.localeCompare(b.id))).toEqual(list);
    // The input list must be untouched, since callers pass in lists they go on using.
    expect(list).toEqual(cards(9));
  });

  // All cases have six pages, 0 to 5. One point short of page 3 still counts as 3, two points
  // short as 2. Counted from the end, an offset of one page is 5 - 1 = 4. Seven pages would give 5
  // - 7 = -2, held at 0, and a bounce to -40 is held at the first offset, which from the end is
  // page 5.
  it.each([
    ['an offset on a boundary', 3 * heroWidth, false, 3],
    ['an offset one point short of a boundary', 3 * heroWidth - 1, false, 3],
    ['an offset two points short of a boundary', 3 * heroWidth - 2, false, 2],
    ['a right-to-left Android pager', 1 * heroWidth, true, 4],
    ['a right-to-left Android pager past its last page', 7 * heroWidth, true, 0],
    ['a bounce before the first page', -40, false, 0],
    ['a right-to-left Android pager bounced before its first page', -40, true, 5],
  ])('counts %s as its page', (_name, offset, countsFromEnd, page) => {
    expect(heroPageAt({ offset, pageWidth: heroWidth, count: 6, countsFromEnd })).toBe(page);
  });

  it.each([
    ['a picture path', 'https://image.test/a.png', 'https://image.test/a.png?&w=800&thumb=false'],
    ['no picture', undefined, 'ne?&w=800&thumb=false'],
  ])('asks for %s at the screenshot width', (_name, url, address) => {
    expect(getHeroSource(url)).toBe(address);
  });

  // The part before the comma is the store's locale and the part after it the concept's id.
  it.each([
    ['a locale-bound id', 'en-GB,10002456', { id: '10002456', storeLocale: 'en-GB' }],
    ['an id without a store', '10002456', { id: '10002456', storeLocale: '' }],
  ])('makes an empty concept of %s', (_name, regionalId, named) => {
    expect(regionalIdToProductConcept({ regionalId })).toEqual({
      ...named,
      name: '',
      thumbnailUrl: '',
      media: { screenshots: [], videos: [] },
      products: [],
    });
  });
});

describe('the Latest carousel', () => {
  withFakeAnimationTimers();

  // The dots stand for the number of cards, because a list need not mount all of its pages at
  // once.
  const dots = () => screen.queryAllByTestId(/^mediaSectionButtons\.dot\.\d+$/).length;
  // The pattern takes only ids made of digits, which leaves out the pictures and skeletons inside
  // the cards. Without a mounted card the result is undefined.
  const firstShownCard = () =>
    screen.queryAllByTestId(/^latestHero\.\d+$/)[0]?.props.testID.slice('latestHero.'.length);
  const pager = () => screen.getByTestId('latestHeroes.pager');
  // Reports where a swipe came to rest, without the scrolling before it. One page is heroWidth
  // points wide, so 3 * heroWidth lands on page 3.
  const swipeTo = (offset: number) =>
    act(() => {
      fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    });
  /** The cloud holds a newer version of the collection with these cards. */
  const cloudHolds = (list: HeroCard[], version = 2) =>
    database.reset({
      tree: {
        products: {
          'version:latest_v3': version,
          latest_v3: Object.fromEntries(list.map(({ id }, at) => [id, `2026/card${at}.png`])),
        },
      },
    });

  // The pages the carousel asked its list to turn to, in order, emptied before each test.
  let pagedTo: number[];
  beforeEach(() => {
    fakeStore.reset();
    // Rows of nothing: the section shows its carousel alone, without the skeleton's animations.
    fakeStore.reply('getExperience', {
      data: { emsExperienceRetrieve: { id: 'exp-latest', views: [{ purpose: 'PROMO', childViews: [] }] } },
    });
    fakeImagePrefetch.reset();
    database.reset();
    pagedTo = [];
    // Replaces the method for all lists, but records the pager's calls only. It is a plain
    // function because it needs the list as its this, which an arrow function would not receive.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
      if (this.props.testID === 'latestHeroes.pager') pagedTo.push(index);
    });
  });
  // Takes back the spy on the list and also the fixed Math.random that some tests install.
  afterEach(() => jest.restoreAllMocks());

  /** The collection the carousel reads is replaced, as an answer of the cloud does. */
  const collectionArrives = async (app: { dispatch: (action: unknown) => void }, list: HeroCard[]) => {
    // The dispatch updates mounted components, so it runs inside act; the settling after it lets
    // the work that follows finish before the test looks.
    act(() => {
      app.dispatch(
        CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({
          collectionId: 'latest_v3',
          updatedCollection: list,
        }),
      );
    });
    await settle();
  };

  it('shows the built-in card alone on a first start without stored cards', async () => {
    await renderHome({ launchCount: 1 });
    expect(dots()).toBe(1);
    expect(firstShownCard()).toBe(FALLBACK_ID);
  });

  // The same 15 cards reach the carousel by two routes, and both must end with the built-in card
  // and 11 others.
  it.each([
    ['arriving from the cloud', true],
    ['stored while the carousel is shown', false],
  ])('keeps the built-in card first and shows 11 of 15 cards %s', async (_name, fromCloud) => {
    // The cloud has to hold the cards before Home is rendered, while the other route needs a
    // mounted app to dispatch to.
    if (fromCloud) cloudHolds(cards(15));
    const home = await renderHome({ launchCount: 1 });
    if (!fromCloud) await collectionArrives(home, cards(15));
    expect(dots()).toBe(MAX_HERO_CARDS);
    expect(firstShownCard()).toBe(FALLBACK_ID);
  });

  it('at the third launch shows 5 stored cards and the built-in one', async () => {
    await renderHome({ launchCount: 3, heldCards: cards(5) });
    expect(dots()).toBe(6);
  });

  it('keeps the card shown first when new cards arrive, whichever it is', async () => {
    const home = await renderHome({ launchCount: 3, heldCards: cards(5) });
    // The shuffle is left random here, so the first card is read from the screen instead of being
    // assumed.
    const first = firstShownCard();
    await collectionArrives(home, cards(7, 20));
    expect(firstShownCard()).toBe(first);
    // The kept card and the 7 new ones; the other cards of the old list are gone.
    expect(dots()).toBe(8);
  });

  /** Moves the clock on until the pager next turns a page, and gives the page. */
  const nextPage = async () => {
    // The count is taken first, so a page turned earlier is not mistaken for the new one.
    const before = pagedTo.length;
    // Stops 200 ms before a full interval, then goes on until the turn is recorded. That leaves
    // room for the time that rendering and settling have already used up.
    await moveClock(HERO_ADVANCE_MS - 200);
    await advanceUntil(() => pagedTo.length > before, 400);
    return pagedTo[pagedTo.length - 1];
  };

  it('turns a page every 5,000 ms while in front, wraps at the end and stops while away', async () => {
    const home = await renderHome({ launchCount: 1, heldCards: cards(3) });
    // The built-in card and 3 stored ones make pages 0 to 3, so the fourth turn goes back to 0.
    // The awaits in the array run one after another.
    expect([await nextPage(), await nextPage(), await nextPage(), await nextPage()]).toEqual([1, 2, 3, 0]);

    await home.pressTab('tabs.search');
    // Three whole intervals pass on another tab, and the record must still hold the four turns
    // from before.
    await moveClock(3 * HERO_ADVANCE_MS);
    expect(pagedTo).toHaveLength(4);
    await home.pressTab('tabs.home');
    // The carousel stood on page 0 when the tab was left, and it goes on from there.
    expect(await nextPage()).toBe(1);
  });

  it('gives a page reached by a swipe a full 5,000 ms, an offset one point short counting as that page', async () => {
    await renderHome({ launchCount: 1, heldCards: cards(5) });
    expect(await nextPage()).toBe(1);
    // Uses up 2,000 ms of the interval before the swipe. Were the timer not restarted, the next
    // turn would come 3,000 ms after the swipe.
    await moveClock(2000);
    swipeTo(3 * heroWidth - 1);
    await moveClock(HERO_ADVANCE_MS - 1);
    // At 4,999 ms after the swipe nothing has turned yet; the next millisecond completes the
    // interval and turns from page 3 to 4.
    expect(pagedTo).toEqual([1]);
    await moveClock(1);
    expect(pagedTo).toEqual([1, 4]);
  });

  it('fetches the pictures one after another from the shown card on, each once, never the built-in one', async () => {
    // Without shuffling, stored card n stands on page n behind the built-in card at 0, so page
    // numbers and pictures can be matched.
    jest.spyOn(Math, 'random').mockImplementation(keepOrder);
    const stored = cards(9);
    // Takes the page number, which is one more than the card's index in the stored list.
    const picture = (at: number) => getHeroSource(stored[at - 1].imageUrl);
    await renderHome({ launchCount: 1, heldCards: stored });
    // Card 0 is the built-in one; card 1 is on its way.
    expect(fakeImagePrefetch.requested).toEqual([picture(1)]);
    fakeImagePrefetch.settleNext();
    await settle();
    // The second picture is asked for only after the first has settled: one walk has one request
    // under way.
    expect(fakeImagePrefetch.requested).toEqual([picture(1), picture(2)]);

    // A swipe to 5 while 2 is under way: that walk ends after 2, and a new one takes 5 on.
    swipeTo(5 * heroWidth);
    await settle();
    expect(fakeImagePrefetch.waiting()).toEqual([picture(2), picture(5)]);
    // Settling 2 must not lead to a request for 3, as the walk it belongs to has been replaced.
    fakeImagePrefetch.settle(picture(2));
    await settle();
    expect(fakeImagePrefetch.waiting()).toEqual([picture(5)]);
    // Five turns settle pictures 5 to 9, the end of the list.
    for (let turn = 0; turn < 5; turn += 1) {
      fakeImagePrefetch.settleNext();
      await settle();
    }
    // The list of page numbers is mapped to addresses, so both the order and the absence of
    // repeats are checked at once.
    expect(fakeImagePrefetch.requested).toEqual([1, 2, 5, 6, 7, 8, 9].map(picture));

    // Back at 3: only 3 and 4 were never handled.
    swipeTo(3 * heroWidth);
    await settle();
    fakeImagePrefetch.settleNext();
    await settle();
    fakeImagePrefetch.settleNext();
    await settle();
    // After 4 the walk meets pictures already handled and asks for nothing more.
    expect(fakeImagePrefetch.requested).toEqual([1, 2, 5, 6, 7, 8, 9, 3, 4].map(picture));
    expect(fakeImagePrefetch.waiting()).toEqual([]);
    expect(fakeImagePrefetch.requested).not.toContain(getHeroSource(LATEST_FALLBACK_HERO.imageUrl));
  });

  it('ends a walk at a picture that cannot be fetched and does not ask for it again', async () => {
    jest.spyOn(Math, 'random').mockImplementation(keepOrder);
    const stored = cards(4);
    const picture = (at: number) => getHeroSource(stored[at - 1].imageUrl);
    await renderHome({ launchCount: 1, heldCards: stored });
    // A failure ends the walk, so picture 2 is not asked for although it is next.
    fakeImagePrefetch.settleNext('failed');
    await settle();
    expect(fakeImagePrefetch.requested).toEqual([picture(1)]);
    // The swipe starts a new walk at page 1 itself; its failed picture counts as handled, and the
    // walk goes on to 2.
    swipeTo(1 * heroWidth);
    await settle();
    expect(fakeImagePrefetch.requested).toEqual([picture(1), picture(2)]);
  });

  it("asks for a shown card's concept after Latest's rows, or once the rows are late", async () => {
    const conceptAsked = () => fakeStore.operations().includes('conceptRetrieveForUpsellWithCtas');
    // The rows never arrive, so only the passing of time can let the concept request through.
    fakeStore.reply('getExperience', () => new Promise(() => undefined));
    await renderHome({ launchCount: 1 });
    expect(conceptAsked()).toBe(false);
    await moveClock(2000);
    expect(conceptAsked()).toBe(true);
    // The rows are still the first thing asked for; the concept request does not overtake them.
    expect(fakeStore.operations()[0]).toBe('getExperience');
  });

  it('opens the built-in card as the concept "10002456" of the user\'s store, with the back label "Latest"', async () => {
    const home = await renderHome({ launchCount: 1 });
    fireEvent.press(screen.getByTestId(`latestHero.${FALLBACK_ID}`));
    await settle();
    // Only the listed fields are compared, so other route parameters do not matter. The concept id
    // is the store's locale and the card's id joined by a comma.
    expect(home.route()).toMatchObject({
      name: 'ConceptTitlesScene',
      params: { regionalConceptId: `en-US,${FALLBACK_ID}`, prevSceneDisplayName: 'Latest' },
    });
  });
});
