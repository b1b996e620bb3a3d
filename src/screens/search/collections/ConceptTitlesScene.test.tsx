/*
 * Tests the concept scene against a fake store: loading, failure, a repeat visit, liking and
 * sharing, then the gate that lets fetched concept data into the state, and last the icon bar by
 * itself. Most scene tests open it through the collections harness, which gives them routes and
 * dispatched actions to check. One gate test builds its own tab navigator instead. Time passes
 * through settle, so the waits are part of what is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '../../../../test/homeHarness';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { startWatchedStore } from '../../../../test/watchedStore';
import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { conceptDataWatchers } from '../../../catalogue/conceptData/sagas';
import { conceptRecord } from '../../../catalogue/productCollections/testing/conceptAnswers';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import { productIdOf } from '../../../catalogue/testing/titles';
import { FavoritesActions } from '../../../favorites/actions';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import type { FakeDynamicLinks } from '../../../platform/dynamicLinks/fake';
import { WEB_HOSTING } from '../../../shared/constants';
import { toTitleCase } from '../../../shared/text';
import { colorsService } from '../../../ui/theme/palettes';
import { ActionsBar } from './ActionsBar';
import { ACTIONS_BAR_SKELETON_HEIGHT } from './ActionsBar.styles';
import { CONCEPT_GATE_FALLBACK_MS } from './conceptTitlesHooks';
import { ConceptTitlesScene } from './ConceptTitlesScene';
import { renderCollections } from './testing/collectionsHarness';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeStore and has
// to require the module itself.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const CONCEPT_ID = '1001';
/**
 * Locale and concept id joined by a comma, here 'en-US,1001'. The details route, the favourites
 * and the share link below use ',1001', with the locale part empty.
 */
const REGIONAL_CONCEPT_ID = `en-US,${CONCEPT_ID}`;
const EDITIONS = [productIdOf('1'), productIdOf('2')];
// As the tiles show them.
const EDITION_NAMES = EDITIONS.map((id) => toTitleCase(`Edition ${id}`));
const links = dynamicLinks as FakeDynamicLinks;

/**
 * The answer takes its id from the request, so whichever concept is asked for comes back with
 * these editions.
 */
const answerConcept = (editions: readonly string[]) =>
  fakeStore.reply('conceptRetrieveForUpsellWithCtas', ({ variables }) => ({
    data: { conceptRetrieve: conceptRecord(variables.conceptId, editions) },
  }));

/**
 * Keeps queries inside this scene, because a stack navigator can leave earlier scenes mounted with
 * tiles of their own.
 */
const sceneOf = () => within(screen.getByTestId('search.conceptTitles'));
/**
 * Uses queryAll, which gives an empty array when there are no tiles, so that a test can also
 * assert that none are shown.
 */
const tileNames = () =>
  sceneOf()
    .queryAllByTestId('tile.name')
    .map((node) => node.props.children);

// Both fakes are shared by the whole module. A reply left over from another test would make the
// failing fetch below succeed, and old link requests would spoil the exact list compared in the
// sharing test.
beforeEach(() => {
  fakeStore.reset();
  links.reset();
});

describe('the concept scene', () => {
  it('shows the skeletons while it loads, then the editions under the title-cased name', async () => {
    answerConcept(EDITIONS);
    // Holding must come before the scene opens, or the answer could arrive before the skeletons
    // are checked.
    fakeStore.hold();
    const app = await renderCollections();
    await app.open('ConceptTitlesScene', { regionalConceptId: REGIONAL_CONCEPT_ID });
    expect(sceneOf().getByTestId('sceneTitle.placeholder')).toBeTruthy();
    expect(sceneOf().getAllByTestId('tile.placeholder').length).toBeGreaterThan(0);

    // Lets go only the request for this concept; others stay held.
    fakeStore.release(
      'conceptRetrieveForUpsellWithCtas',
      ({ variables }) => variables.conceptId === CONCEPT_ID,
    );
    await settle(200);
    expect(tileNames()).toEqual(EDITION_NAMES);
    expect(sceneOf().getByTestId('sceneTitle').props.children).toBe('Concept 1001');
    expect(sceneOf().queryAllByTestId('tile.placeholder')).toEqual([]);
  });

  // No reply is set up here, and that is what makes the fetch fail.
  it("shows one tile of the concept itself when its fetch fails, and it opens the concept's details", async () => {
    const app = await renderCollections();
    // As a tile opens it: what the tile knew goes first.
    act(() => {
      // Gives the state an id and a name but no products. After the failure, conceptSceneTitles
      // finds an empty products array and no loading, so it lists the concept itself as the single
      // title.
      app.dispatch(
        ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({
          concept: {
            id: CONCEPT_ID,
            storeLocale: 'en-US',
            name: 'ghost saga',
            thumbnailUrl: '',
            media: { screenshots: [], videos: [] },
            products: [],
          },
        }),
      );
    });
    await app.open('ConceptTitlesScene', { regionalConceptId: REGIONAL_CONCEPT_ID });
    expect(tileNames()).toEqual(['Ghost saga']);
    expect(sceneOf().getByTestId('sceneTitle').props.children).toBe('Ghost saga');

    fireEvent.press(sceneOf().getByTestId('tile'));
    await settle();
    // The scene passes true to useOnTitleSelected, so the concept's tile leads on to its details
    // and not to this same scene again.
    expect(app.route()).toMatchObject({
      name: 'ProductDetailsScene',
      params: { regionalId: `,${CONCEPT_ID}` },
    });
  });

  it('shows a concept fetched before at once, asking the store nothing', async () => {
    answerConcept(EDITIONS);
    const app = await renderCollections();
    await app.open('ConceptTitlesScene', { regionalConceptId: REGIONAL_CONCEPT_ID });
    await app.goBack();
    // Counted after the first visit, so the last check measures only what the second one asks.
    const asked = fakeStore.requestsOf('conceptRetrieveForUpsellWithCtas').length;

    // The tiles are checked straight after this, before any settle, which proves that they come
    // from the state and not from a quick new answer.
    act(() => app.ref.navigate('ConceptTitlesScene', { regionalConceptId: REGIONAL_CONCEPT_ID }));
    expect(tileNames()).toEqual(EDITION_NAMES);
    expect(sceneOf().queryAllByTestId('tile.placeholder')).toEqual([]);
    await settle();
    expect(fakeStore.requestsOf('conceptRetrieveForUpsellWithCtas')).toHaveLength(asked);
  });

  it('reads share, then the hearts, filled while the concept is in a favourites collection', async () => {
    answerConcept(EDITIONS);
    const app = await renderCollections();
    await app.open('ConceptTitlesScene', { regionalConceptId: REGIONAL_CONCEPT_ID });
    const icons = () =>
      sceneOf()
        .getAllByTestId(/^actionsBar\./)
        .map((node) => node.props.testID);
    expect(icons()).toEqual(['actionsBar.share', 'actionsBar.heartsEmptyIcon']);

    // Adds the concept as ',1001' while the scene is open; the heart must fill without the scene
    // being opened again.
    act(() => {
      app.dispatch(
        FavoritesActions.UPDATE_COLLECTION.STATE.create({
          data: {
            id: 'fav_1',
            name: 'Games',
            productIds: [`,${CONCEPT_ID}`],
            lastUpdatedTs: 1,
            coverImgUrl: '',
          },
        }),
      );
    });
    expect(icons()).toEqual(['actionsBar.share', 'actionsBar.heartsFilledIcon']);

    fireEvent.press(sceneOf().getByTestId('actionsBar.share'));
    await settle();
    // Comparing the whole list also proves that one press asks for exactly one link.
    expect(links.shortLinkRequests.map(({ request }) => request.link)).toEqual([
      `${WEB_HOSTING}/games?id=,${CONCEPT_ID}`,
    ]);
  });
});

describe('the update gate of a concept', () => {
  // Tabs report no transitions: only the fallback can open the gate there.
  const Tabs = createBottomTabNavigator();

  it(`opens ${CONCEPT_GATE_FALLBACK_MS} ms after the scene is shown when no transition ends`, async () => {
    answerConcept(EDITIONS);
    // A store with just the concept watchers, as this test mounts the scene in its own navigator;
    // it records actions so that the gate can be counted.
    const app = await startWatchedStore(conceptDataWatchers, { storeLocale: 'en-US' });
    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="ConceptTitlesScene"
            component={ConceptTitlesScene}
            initialParams={{ regionalConceptId: REGIONAL_CONCEPT_ID }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
      { store: app.store, withNavigation: false },
    );
    const gates = () => app.actionsOf(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.type);
    // Stops 50 ms short of the fallback: the gate is shut and no edition is listed, although the
    // reply is set up. The next 100 ms end 50 ms past it.
    await settle(CONCEPT_GATE_FALLBACK_MS - 50);
    expect(gates()).toEqual([]);
    expect(tileNames()).toEqual([]);

    await settle(100);
    expect(gates()).toHaveLength(1);
    expect(tileNames()).toEqual(EDITION_NAMES);
  });

  it('opens at the end of the opening transition, before the fallback', async () => {
    answerConcept(EDITIONS);
    const app = await renderCollections();
    // Counts only the gate of this concept, so actions for other concepts do not disturb the
    // number.
    const gates = () =>
      app
        .actionsOf(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.type)
        .filter(
          ({ payload }) =>
            (payload as { regionalConceptId: string }).regionalConceptId === REGIONAL_CONCEPT_ID,
        );
    act(() => app.ref.navigate('ConceptTitlesScene', { regionalConceptId: REGIONAL_CONCEPT_ID }));
    await settle(100);
    expect(gates()).toHaveLength(1);
    // and the fallback, finding the transition ended, adds nothing
    await settle(CONCEPT_GATE_FALLBACK_MS);
    // Still one: the fallback time has now passed as well, and a second action would make this 2.
    expect(gates()).toHaveLength(1);
  });
});

describe('ActionsBar', () => {
  // Each entry gets its own mock, so presses are counted icon by icon.
  const entry = (iconName: 'share' | 'search' | 'edit') => ({
    iconName,
    color: colorsService.primaryColor,
    onIconPress: jest.fn(),
  });

  it('stands one skeleton bar in for three icons, four of its heights wide', () => {
    renderWithProviders(
      <ActionsBar iconsData={[entry('share'), entry('search'), entry('edit')]} isLoading />,
      {
        withNavigation: false,
      },
    );
    // getByTestId throws on more than one match, so this line also proves that three icons share a
    // single bar.
    const { width, height } = StyleSheet.flatten(screen.getByTestId('actionsBar.skeleton').props.style);
    expect(height).toBe(ACTIONS_BAR_SKELETON_HEIGHT);
    expect(width).toBe(4 * height);
    expect(screen.queryByTestId('actionsBar.share')).toBeNull();
  });

  it('draws its icons in the given order, each pressing its own action', () => {
    const icons = [entry('share'), entry('search')];
    renderWithProviders(<ActionsBar iconsData={icons} />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    // Only the second icon was pressed, hence [0, 1]; swapped handlers would give [1, 0].
    expect(icons.map(({ onIconPress }) => onIconPress.mock.calls.length)).toEqual([0, 1]);
  });
});
