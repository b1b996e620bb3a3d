/*
 * Checks the order of the collections and the add-to-collection sheet by driving the app through
 * its harness. The first group calls the comparator and the list selector directly; the second
 * opens the sheet over the details screen, presses its elements and reads the outcome from three
 * places: the elements drawn, the recorded actions and the route stack. A pop-up appears only
 * after a save has settled, so those tests wait for it, while plain closings are checked at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { DisclaimersActions } from '../../state/disclaimers/actions';
import type { DisclaimerType } from '../../state/disclaimers/types';
import { FavoritesActions } from '../actions';
import { compareFavCollections, favoritesCollectionsListSelector } from '../selectors';
import { collectionOf, GAME, renderFavorites } from '../../../test/favoritesHarness';
import type { FavoritesCollection } from '../types';

withFakeAnimationTimers();

/**
 * Reads the collection ids back from the test ids, in the order in which the cells are rendered,
 * so one comparison checks both which collections are shown and how they are sorted.
 */
const cellIds = () =>
  screen
    .queryAllByTestId(/^favorites\.addTo\.cell\./)
    .map((cell) => String(cell.props.testID).replace('favorites.addTo.cell.', ''));

describe('the display order of the collections', () => {
  // Only the id and the stamp matter to these cases; the other fields keep the harness's defaults.
  const at = (id: string, lastUpdatedTs: number) => collectionOf(id, { lastUpdatedTs });

  it.each<[string, FavoritesCollection[], string[]]>([
    [
      'the latest change first',
      [at('fav_1', 10), at('fav_2', 30), at('fav_3', 20)],
      ['fav_2', 'fav_3', 'fav_1'],
    ],
    ['one millisecond apart, the newer first', [at('fav_1', 1000), at('fav_2', 1001)], ['fav_2', 'fav_1']],
    [
      'equal stamps by the greater id, whatever the map order',
      [at('fav_5', 7), at('fav_9', 7), at('fav_7', 7)],
      ['fav_9', 'fav_7', 'fav_5'],
    ],
  ])('%s', (_name, collections, expected) => {
    // Sorting works in place, so each pass sorts a copy and leaves the table's row untouched.
    const forwards = [...collections].sort(compareFavCollections).map(({ id }) => id);
    // The same collections go in reversed. A comparator that returned 0 for equal stamps would
    // keep the input order, as the sort is stable, and the two passes would then disagree on the
    // third row.
    const backwards = [...collections]
      .reverse()
      .sort(compareFavCollections)
      .map(({ id }) => id);
    expect(forwards).toEqual(expected);
    expect(backwards).toEqual(expected);
  });

  it('is one list object until the collections change', () => {
    const { store } = renderFavorites({ collections: [at('fav_1', 1), at('fav_2', 2)] });
    // The reference is kept to compare identity with toBe; a rebuilt list with equal contents
    // would fail, and would also make subscribers of the selector render again for nothing.
    const first = favoritesCollectionsListSelector(store.getState());
    act(() => {
      store.dispatch(FavoritesActions.ADD_TO_LIBRARY.SUCCESS.create({ product: GAME, timestamp: 5 }));
    });
    // Adding to the library changes the store but no collection, so the memoised list must survive
    // it.
    expect(favoritesCollectionsListSelector(store.getState())).toBe(first);
    act(() => {
      store.dispatch(
        FavoritesActions.RENAME_COLLECTION.SUCCESS.create({
          collectionId: 'fav_1',
          name: 'New',
          timestamp: 9,
        }),
      );
    });
    const renamed = favoritesCollectionsListSelector(store.getState());
    expect(renamed).not.toBe(first);
    // The rename stamps fav_1 with 9 in place of 1, which lifts it over fav_2 at 2.
    expect(renamed.map(({ id }) => id)).toEqual(['fav_1', 'fav_2']);
  });
});

describe('the add-to-collection sheet', () => {
  it('shows one cell for one collection, with its cover, its name title-cased and its count', () => {
    const app = renderFavorites({
      collections: [
        collectionOf('fav_1', { name: 'couch GAMES', productIds: ['en-US,A', 'en-US,B', 'en-US,C'] }),
      ],
    });
    app.openOverDetails('AddToFavCollection', { product: GAME });
    // The comparison is with the whole array, so an additional cell would fail it too.
    expect(cellIds()).toEqual(['fav_1']);
    const cell = within(screen.getByTestId('favorites.addTo.cell.fav_1'));
    expect(cell.getByText('Couch Games')).toBeOnTheScreen();
    expect(cell.getByText('3 saved')).toBeOnTheScreen();
    expect(screen.getByText('Add to Favorites Collection')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('favorites.addTo.create')).getByText('Create New Collection'),
    ).toBeOnTheScreen();
  });

  it('lists the newer of two collections a millisecond apart first, and follows a change while open', () => {
    const app = renderFavorites({
      collections: [
        collectionOf('fav_1', { lastUpdatedTs: 1001 }),
        collectionOf('fav_2', { lastUpdatedTs: 1000 }),
      ],
    });
    app.openOverDetails('AddToFavCollection', { product: GAME });
    expect(cellIds()).toEqual(['fav_1', 'fav_2']);
    // The SUCCESS is dispatched straight to the store, as no press in this sheet renames anything.
    // Its stamp of 1002 passes the 1001 of fav_1, and the open sheet must reorder.
    act(() => {
      app.store.dispatch(
        FavoritesActions.RENAME_COLLECTION.SUCCESS.create({
          collectionId: 'fav_2',
          name: 'x',
          timestamp: 1002,
        }),
      );
    });
    expect(cellIds()).toEqual(['fav_2', 'fav_1']);
  });

  // Each row gives the kind of like, the pop-ups switched off and the outcome. The third and fifth
  // rows switch off the other kind's pop-up, which proves that the two settings are looked up
  // separately.
  it.each<[string, boolean, Partial<Record<DisclaimerType, boolean>>, 'closes' | DisclaimerType]>([
    ['a like with its pop-up switched off closes', false, { LIKE: true }, 'closes'],
    ['a like shows the like pop-up', false, {}, 'LIKE'],
    ['a like shows it though the concept like is switched off', false, { CONCEPT_LIKE: true }, 'LIKE'],
    ['a concept like with its pop-up switched off closes', true, { CONCEPT_LIKE: true }, 'closes'],
    ['a concept like shows it though the like is switched off', true, { LIKE: true }, 'CONCEPT_LIKE'],
  ])(
    '%s after adding the title to the tapped collection',
    async (_name, isConceptLike, dontShow, outcome) => {
      // The blanks around the name are deliberate test data: they show later whether the pop-up
      // gets the stored name or the one drawn in the cell.
      const app = renderFavorites({
        collections: [
          collectionOf('fav_1', { name: ' my games ' }),
          collectionOf('fav_2', { lastUpdatedTs: 0 }),
        ],
        dontShow,
      });
      app.openOverDetails('AddToFavCollection', { isConceptLike, product: GAME });
      fireEvent.press(screen.getByTestId('favorites.addTo.cell.fav_1'));

      const adds = app.actions.filter(
        (action) => action.type === FavoritesActions.ADD_TO_COLLECTION.START.type,
      );
      // One element is expected, so a tap that dispatched twice would fail. The product in the
      // payload comes from the route's params, not from the cell.
      expect(adds).toEqual([expect.objectContaining({ payload: { collectionId: 'fav_1', product: GAME } })]);
      if (outcome === 'closes') {
        // No waiting is needed here: with the pop-up switched off, the hook goes back within the
        // press itself and does not look at the save.
        expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
        return;
      }
      // In the sheet's place, once the device has kept the add: going back from the pop-up leads to the details sheet.
      await waitFor(() =>
        expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene', 'ProductLikedPopUp']),
      );
      expect(app.current()?.params).toEqual(
        expect.objectContaining({ type: outcome, collectionName: ' my games ', product: GAME }),
      );
    },
  );

  it('hands the pop-up a report that stores the choice for the kind of like', async () => {
    const app = renderFavorites({ collections: [collectionOf('fav_1')] });
    app.openOverDetails('AddToFavCollection', { isConceptLike: true, product: GAME });
    fireEvent.press(screen.getByTestId('favorites.addTo.cell.fav_1'));
    await waitFor(() => expect(app.current()?.name).toBe('ProductLikedPopUp'));
    // The callback travels in the route params, so the test takes it from there and calls it as
    // the pop-up would.
    const { onDontShowAgainValueChanged } = app.current()?.params as {
      onDontShowAgainValueChanged: (v: boolean) => void;
    };
    // Only the boolean is passed. The kind was bound when the sheet built the callback, hence
    // CONCEPT_LIKE in the expected action.
    act(() => onDontShowAgainValueChanged(true));
    expect(app.actions).toContainEqual(
      expect.objectContaining(
        DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'CONCEPT_LIKE', newValue: true }),
      ),
    );
  });

  it('gives its place to the create sheet, with the like as it came', () => {
    const app = renderFavorites({ collections: [collectionOf('fav_1')] });
    app.openOverDetails('AddToFavCollection', { isConceptLike: true, product: GAME });
    app.press('favorites.addTo.create');
    expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene', 'CreateFavCollection']);
    // Both params must come through unchanged, because the next sheet needs the product to add and
    // the kind of like to choose its pop-up.
    expect(app.current()?.params).toEqual({ isConceptLike: true, product: GAME });
    // The prefix catches any action type that begins with it, not just the START.
    expect(app.actions.filter(({ type }) => type.startsWith('ADD_TO_COLLECTION'))).toEqual([]);
  });

  it.each([
    ['the close button', 'favorites.addTo.close'],
    ['the backdrop', 'favorites.addTo.sheet.backdrop'],
  ])('closes by %s with nothing added', (_name, testID) => {
    const app = renderFavorites({ collections: [collectionOf('fav_1')] });
    app.openOverDetails('AddToFavCollection', { product: GAME });
    app.press(testID);
    expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
    expect(app.actions.filter(({ type }) => type.startsWith('ADD_TO_COLLECTION'))).toEqual([]);
  });
});
