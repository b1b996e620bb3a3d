/*
 * Tests the three favourites buttons of the details header through a real store, its favourites
 * watchers and a real stack navigator. A test seeds the favourites through openButtons, presses a
 * button by its test id, and then checks the open routes, the parameters of the top one, the START
 * actions sent and the resulting state. The sheets a press may open are stubs, but the capacity
 * warning is the real scene, because its own buttons are pressed too. The last group tests the
 * width animation apart from the buttons. Time is faked throughout, so animations and tasks move
 * on only when a test advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import type { UnknownAction } from 'redux';

import { passFrame, renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { startWatchedStore } from '../../../test/watchedStore';
import { TRANSPARENT_MODAL_OPTIONS } from '../../app/navigation/modalRoutes';
import type { ProductData } from '../../catalogue/productData/types';
import type { Title } from '../../catalogue/records/types';
import { createFakeHaptics } from '../../platform/haptics/fake';
import { DisclaimersActions } from '../../state/disclaimers/actions';
import { Images } from '../../shared/images';
import { Icon } from '../../ui/icons';
import { InfoModalScene } from '../../ui/modal/InfoModalScene';
import { FavoritesActions } from '../actions';
import { favoritesCollectionsWatchers } from '../sagas';
import type { FavoritesCollection } from '../types';
import { ConceptLikeButton } from './ConceptLikeButton';
import { LibraryButton } from './LibraryButton';
import { LikeButton } from './LikeButton';
import { CONCEPT_LIKE_BUTTON_WIDTH, useAnimatedStyles } from './useAnimatedStyles';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outside variables only
 * if their names begin with "mock". The arrow function in the factory reads this constant when a
 * haptic is fired, by which time it has been set.
 */
const mockHaptics = createFakeHaptics();
jest.mock('../../platform/haptics', () => ({
  haptics: { impactLight: () => mockHaptics.service.impactLight() },
}));

withFakeAnimationTimers();
// The fake is shared by all tests here, so neither counted calls nor a failure set by one test may
// reach the next.
beforeEach(() => mockHaptics.reset());

const GAME: Title = {
  id: 'UP0001-CUSA00001_00-GAME000000000001',
  storeLocale: 'en-US',
  name: 'A Game',
  conceptId: '10001',
  topCategory: 'GAME',
  thumbnailUrl: 'https://image.test/game.png',
};
/**
 * Shares the game's concept id, so a missing concept-like button can only come from the ADD_ON
 * category.
 */
const ADD_ON: Title = { ...GAME, id: 'UP0001-CUSA00001_00-ADDON00000000001', topCategory: 'ADD_ON' };
const NO_CONCEPT: Title = { ...GAME, conceptId: null };
/**
 * For a concept the id and the concept id are the same, and the id has none of the parts of an
 * edition's id.
 */
const CONCEPT: Title = { id: '10001', storeLocale: 'en-US', __typename: 'Concept', conceptId: '10001' };
/**
 * The favourites state keeps a title as its store locale and id joined by a comma. A concept is
 * kept with nothing before the comma, as ",10001" in the icon test below.
 */
const GAME_ID = `en-US,${GAME.id}`;

// Ids that only take places.
const filler = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, n) => `en-US,UP9999-${prefix}${String(n).padStart(5, '0')}_00-FILLER0000000000`,
  );

const collection = (id: string, productIds: string[], lastUpdatedTs = 1): FavoritesCollection => ({
  id,
  name: `Name of ${id}`,
  productIds,
  lastUpdatedTs,
  coverImgUrl: '',
});

/**
 * A field left out means a capacity of 50, an empty library, no collections, and a library pop-up
 * that still shows.
 */
interface Favourites {
  capacity?: number;
  library?: string[];
  collections?: FavoritesCollection[];
  dontShowLibrary?: boolean;
}

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();
/**
 * Each of these routes shows just its own name, so the tests check that it was opened and with
 * what parameters, not what it looks like.
 */
const POP_UPS = ['PromoModal', 'AddToFavCollection', 'CreateFavCollection', 'ProductLikedPopUp'];

/**
 * Takes the product from the route parameters, which lets a test swap it later with setParams
 * while the buttons stay mounted.
 */
function Sheet({ route }: StackScreenProps<ParamList, 'Sheet'>) {
  const { product } = (route.params ?? {}) as { product?: ProductData };
  return (
    <>
      <LibraryButton product={product} />
      <LikeButton product={product} />
      <ConceptLikeButton product={product} />
    </>
  );
}
const Below = () => null;
const PopUp = ({ route }: StackScreenProps<ParamList>) => <Text testID="popUp">{route.name}</Text>;

/** The buttons on a screen above another, over the real favourites slice and its tasks, signed out. */
async function openButtons(product: ProductData, favourites: Favourites = {}) {
  // The watchers must run before any button is pressed, or a START action would have no effect on
  // the state.
  const app = await startWatchedStore(favoritesCollectionsWatchers);
  const { capacity = 50, library = [], collections = [], dontShowLibrary } = favourites;
  app.dispatch(FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: capacity }));
  app.dispatch(
    FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { lastUpdatedTs: 1, productIds: library } }),
  );
  app.dispatch(
    FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
      collections: Object.fromEntries(collections.map((entry) => [entry.id, entry])),
      lastUpdatedTs: 1,
    }),
  );
  if (dontShowLibrary) {
    app.dispatch(
      DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'LIBRARY', newValue: true }),
    );
  }
  // Emptied in place, so that everything holding this array still shares one log. From here on it
  // has nothing of the seeding above.
  app.actions.length = 0;

  const ref = createNavigationContainerRef<ParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Sheet" component={Sheet} options={TRANSPARENT_MODAL_OPTIONS} />
        <Stack.Screen name="InfoModalScene" component={InfoModalScene} options={TRANSPARENT_MODAL_OPTIONS} />
        {POP_UPS.map((name) => (
          <Stack.Screen key={name} name={name} component={PopUp} options={TRANSPARENT_MODAL_OPTIONS} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: app.store, withNavigation: false },
  );
  // The navigator starts on Below, its first screen, so the expected route lists begin with Below
  // and Sheet.
  act(() => ref.navigate('Sheet', { product }));

  // After the press one frame passes, and advancing by 0 ms runs the timers already due and lets
  // pending promises settle. Without that wait the expectations could run before the sagas have
  // finished.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    passFrame();
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  const topParams = () => ref.getRootState()?.routes.at(-1)?.params as Record<string, unknown>;
  // Keeps the requests of the favourites families as pairs of type and payload. The space after
  // the major type stops a longer type that merely begins with the same words from matching.
  const favouriteActions = () =>
    app.actions
      .filter(
        (action) =>
          action.type.endsWith('START') &&
          Object.values(FavoritesActions).some((family) => action.type.startsWith(`${family.majorType} `)),
      )
      .map(({ type, payload }: UnknownAction) => [type, payload]);
  return { ...app, ...utils, ref, press, routes, topParams, favouriteActions };
}

/**
 * Icons are drawn as characters of an icon font, so a test can tell which one is shown by
 * comparing text.
 */
const glyph = (name: string) => String.fromCodePoint(Icon.glyphMap[name]);

describe('which buttons show', () => {
  // The last case ends with no button at all: library and like are hidden for a concept, and
  // concept like needs a concept id.
  it.each<[string, ProductData, string[]]>([
    ['a game: library, like and concept like', GAME, ['library', 'like', 'conceptLike']],
    ['an add-on: no concept like', ADD_ON, ['library', 'like']],
    ['a title without a concept id: no concept like', NO_CONCEPT, ['library', 'like']],
    ['a concept: only the concept like', CONCEPT, ['conceptLike']],
    ['a concept without a concept id: none', { ...CONCEPT, conceptId: undefined }, []],
  ])('%s', async (_name, product, shown) => {
    await openButtons(product);
    // Checked in the same order as the lists in the table, since toEqual compares the order too.
    const present = ['library', 'like', 'conceptLike'].filter(
      (name) => screen.queryByTestId(`details.header.${name}`) !== null,
    );
    expect(present).toEqual(shown);
  });

  // In the second case fav_1 holds both the edition and its concept, because the two hearts are
  // looked up under different ids.
  it.each<[string, Favourites, Record<string, string>]>([
    [
      'empty icons for a title held nowhere',
      {},
      { library: 'emplib', like: 'heart_empty', conceptLike: 'hearts_empty' },
    ],
    [
      'filled icons for a title in the library and in collections, its concept too',
      { library: [GAME_ID], collections: [collection('fav_1', [GAME_ID, ',10001'])] },
      { library: 'lib', like: 'heart_filled', conceptLike: 'hearts_filled' },
    ],
  ])('%s', async (_name, favourites, glyphs) => {
    await openButtons(GAME, favourites);
    for (const [button, name] of Object.entries(glyphs)) {
      expect(screen.getByTestId(`details.header.${button}`)).toHaveTextContent(glyph(name));
    }
  });
});

describe('the capacity warning', () => {
  // Exactly full: 20 in the library and 15 in each of two collections make 50. The prefixes L, A
  // and B keep the ids apart, and none of them is the game under test.
  const full = {
    capacity: 50,
    library: filler('L', 20),
    collections: [collection('fav_1', filler('A', 15)), collection('fav_2', filler('B', 15))],
  };
  // Full again, with 400 + 600 = 1000, but at a capacity that can't be raised further, so the
  // message and the effect of Continue differ.
  const atMaximum = {
    capacity: 1000,
    library: filler('L', 400),
    collections: [collection('fav_1', filler('A', 600))],
  };

  // The columns are the case name, the seeded favourites, the button, the expected message and the
  // routes left after Continue.
  it.each<[string, Favourites, string, string, string[]]>([
    [
      'a like below the maximum offers more, and Continue leads to the promotion',
      full,
      'like',
      "You've reached the Favorites capacity. Would you like to increase it?",
      ['Below', 'Sheet', 'PromoModal'],
    ],
    [
      'a library add below the maximum, the same',
      full,
      'library',
      "You've reached the Favorites capacity. Would you like to increase it?",
      ['Below', 'Sheet', 'PromoModal'],
    ],
    [
      'a concept like at the maximum says so, and Continue closes',
      atMaximum,
      'conceptLike',
      "You've reached the maximum Favorites capacity.",
      ['Below', 'Sheet'],
    ],
  ])('%s', async (_name, favourites, button, message, afterContinue) => {
    const app = await openButtons(GAME, favourites);
    await app.press(`details.header.${button}`);
    // The warning stands in place of the add sheet or the library pop-up, neither of which may be
    // opened as well.
    expect(app.routes()).toEqual(['Below', 'Sheet', 'InfoModalScene']);
    expect(app.topParams()).toMatchObject({ imageSource: Images.promo.plusCapacity, infoMessage: message });
    expect(screen.getByTestId('infoModal.message')).toHaveTextContent(message);

    await app.press('infoModal.continue');
    expect(app.routes()).toEqual(afterContinue);
    if (afterContinue.includes('PromoModal'))
      expect(app.topParams()).toEqual({ promoType: 'FAVORITES_CAPACITY' });
    // Continue does not resume the interrupted add, so no START action may have been sent by now.
    expect(app.favouriteActions()).toEqual([]);
  });

  it.each(['infoModal.later', 'infoModal.close'])('%s closes it and adds nothing', async (testID) => {
    const app = await openButtons(GAME, full);
    await app.press('details.header.like');
    await app.press(testID);
    expect(app.routes()).toEqual(['Below', 'Sheet']);
    expect(app.favouriteActions()).toEqual([]);
  });

  // With 20 + 15 + 14 = 49 of 50 places taken the like goes ahead, and as collections exist it
  // opens the add sheet, not the create sheet.
  it('counts 14 of 15 as room for one more', async () => {
    const app = await openButtons(GAME, {
      ...full,
      collections: [full.collections[0], collection('fav_2', filler('B', 14))],
    });
    await app.press('details.header.like');
    expect(app.routes()).toEqual(['Below', 'Sheet', 'AddToFavCollection']);
  });
});

describe('a press', () => {
  // One entry in the library and one in fav_1 add up to the capacity of 2, so this shows that a
  // removal is not held up by the capacity warning.
  const full = { capacity: 2, library: [GAME_ID], collections: [collection('fav_1', [GAME_ID])] };
  // What ConceptLikeButton hands on for the game: the same fields, with the concept id in place of
  // the id.
  const conceptEntry = { ...GAME, id: '10001' };

  // After the name, seed and button come the routes opened, the top route's parameters, the START
  // actions and the number of haptics. In these cases a haptic comes with a removal and never with
  // an add or an opened sheet. When two collections hold the title, one press takes it out of
  // fav_1 alone.
  it.each<
    [string, Favourites, string, string[], Record<string, unknown> | undefined, [string, unknown][], number]
  >([
    [
      'like with no collection opens the create sheet',
      {},
      'like',
      ['CreateFavCollection'],
      { isConceptLike: false, product: GAME },
      [],
      0,
    ],
    [
      'like with a collection opens the add sheet',
      { collections: [collection('fav_9', filler('A', 1))] },
      'like',
      ['AddToFavCollection'],
      { isConceptLike: false, product: GAME },
      [],
      0,
    ],
    [
      'concept like sends the concept id as the id',
      { collections: [collection('fav_9', filler('A', 1))] },
      'conceptLike',
      ['AddToFavCollection'],
      { isConceptLike: true, product: conceptEntry },
      [],
      0,
    ],
    [
      'concept like with no collection opens the create sheet',
      {},
      'conceptLike',
      ['CreateFavCollection'],
      { isConceptLike: true, product: conceptEntry },
      [],
      0,
    ],
    [
      'like on a liked title at full capacity removes it from the first collection, with a haptic',
      {
        capacity: 3,
        collections: [collection('fav_1', [GAME_ID, ...filler('A', 1)]), collection('fav_2', [GAME_ID])],
      },
      'like',
      [],
      undefined,
      [[FavoritesActions.DELETE_FROM_COLLECTION.START.type, { collectionId: 'fav_1', product: GAME }]],
      1,
    ],
    [
      'library out at full capacity, with a haptic',
      full,
      'library',
      [],
      undefined,
      [[FavoritesActions.DELETE_FROM_LIBRARY.START.type, { product: GAME }]],
      1,
    ],
    [
      'library in with the pop-up switched off opens nothing',
      { dontShowLibrary: true },
      'library',
      [],
      undefined,
      [[FavoritesActions.ADD_TO_LIBRARY.START.type, { product: GAME }]],
      0,
    ],
    [
      'library in shows the library pop-up',
      {},
      'library',
      ['ProductLikedPopUp'],
      { type: 'LIBRARY', collectionName: 'Game Library', product: GAME },
      [[FavoritesActions.ADD_TO_LIBRARY.START.type, { product: GAME }]],
      0,
    ],
  ])('%s', async (_name, favourites, button, opened, params, dispatched, haptics) => {
    const app = await openButtons(GAME, favourites);
    await app.press(`details.header.${button}`);
    expect(app.routes()).toEqual(['Below', 'Sheet', ...opened]);
    // A partial match, because a route can carry more than the table lists, such as the callback
    // of the library pop-up.
    if (params) expect(app.topParams()).toMatchObject(params);
    expect(app.favouriteActions()).toEqual(dispatched);
    expect(mockHaptics.calls).toHaveLength(haptics);
  });

  it("stores the library pop-up's don't-show choice", async () => {
    const app = await openButtons(GAME);
    await app.press('details.header.library');
    // The pop-up is a stub without a checkbox, so the test takes the callback from the route
    // parameters and calls it as the pop-up would.
    const { onDontShowAgainValueChanged } = app.topParams() as {
      onDontShowAgainValueChanged: (value: boolean) => void;
    };
    act(() => onDontShowAgainValueChanged(true));
    expect(app.state().disclaimers.dontShowDisclaimers.LIBRARY).toBe(true);
  });

  it('reads the product given last, and does nothing while it is missing', async () => {
    // A product without an id isn't taken for a concept, so both buttons are on screen and can be
    // pressed.
    const app = await openButtons({});
    await app.press('details.header.library');
    await app.press('details.header.like');
    expect([app.routes(), app.favouriteActions()]).toEqual([['Below', 'Sheet'], []]);

    // The container's setParams acts on the focused route, which is still Sheet because the two
    // presses opened nothing. A handler that held on to the first product would fail the next
    // check.
    act(() => app.ref.setParams({ product: NO_CONCEPT }));
    await app.press('details.header.like');
    expect(app.topParams()).toMatchObject({ product: NO_CONCEPT });
  });

  it('fills the library icon once the title is in, and empties it on a second press', async () => {
    // With the pop-up switched off nothing covers the sheet after the first press, so the second
    // one reaches the same button.
    const app = await openButtons(GAME, { dontShowLibrary: true });
    await app.press('details.header.library');
    expect(screen.getByTestId('details.header.library')).toHaveTextContent(glyph('lib'));
    expect(app.state().favorites.library.productIds).toEqual([GAME_ID]);
    await app.press('details.header.library');
    expect(screen.getByTestId('details.header.library')).toHaveTextContent(glyph('emplib'));
    expect(app.state().favorites.library.productIds).toEqual([]);
  });

  it('ignores a failing haptic', async () => {
    mockHaptics.failWith(new Error('no vibrator'));
    // The title starts in the library because taking it out is the press that fires a haptic; an
    // add would never meet the failure.
    const app = await openButtons(GAME, { library: [GAME_ID] });
    await app.press('details.header.library');
    expect(app.state().favorites.library.productIds).toEqual([]);
  });
});

describe('the concept-like width', () => {
  // Puts the hook on a bare view, so its width can be read without a store full of favourites or a
  // button around it.
  function Probe({ entry }: { entry: { id?: string | null } | null }) {
    return <Animated.View testID="probe" style={useAnimatedStyles(entry)} />;
  }
  const width = () => (getAnimatedStyle(screen.getByTestId('probe')) as { width: number }).width;
  // Moves the faked clock on, and the animation with it, inside act so that React applies the
  // resulting updates.
  const frame = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('springs to one header button once the concept id is known, and drops to 0 at once', () => {
    const { rerender } = renderWithProviders(<Probe entry={null} />);
    frame(100);
    expect(width()).toBe(0);

    rerender(<Probe entry={{ id: '10001' }} />);
    // About one frame at 60 per second. A width strictly between 0 and the full one shows that it
    // grows gradually and does not jump.
    frame(16);
    const early = width();
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(CONCEPT_LIKE_BUTTON_WIDTH);
    // Long enough for the spring to settle. The comparison to one decimal allows for a rest of
    // less than 0.05.
    frame(3000);
    expect(width()).toBeCloseTo(CONCEPT_LIKE_BUTTON_WIDTH, 1);

    rerender(<Probe entry={null} />);
    // The same single frame must now give exactly 0, which a spring back down would not have
    // reached yet.
    frame(16);
    expect(width()).toBe(0);
  });
});
