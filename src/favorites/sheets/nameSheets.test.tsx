/*
 * Drives the create, rename and delete sheets, and the spacer that lifts the name sheet over the
 * keyboard. Each group opens its sheet through the harness, acts on elements by test id and
 * compares the routes and the dispatched favourites STARTs. Time is faked: opening and spring
 * animations finish only when a test advances the clock. Focus is a spy that does nothing, so it
 * can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, TextInput, type KeyboardEvent } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { collectionOf, GAME, renderFavorites } from '../../../test/favoritesHarness';
import { onPlatform } from '../../../test/platformOS';
import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { FavoritesActions } from '../actions';

withFakeAnimationTimers();
const runOn = onPlatform('ios');

let focus: jest.SpyInstance;
beforeEach(() => {
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  // The test preset's text field already holds a mock here, whose calls outlive a test.
  focus.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the opening animation two seconds of fake time to settle, which lets the sheet report
 * itself open. Without this call the focus callback has not run.
 */
const sheetUp = () => act(() => jest.advanceTimersByTime(2000));
const field = (sheet: string) => screen.getByTestId(`favorites.${sheet}.name.input`);
const counter = (sheet: string) => screen.getByTestId(`favorites.${sheet}.counter`);
const action = (sheet: string) => screen.getByTestId(`favorites.${sheet}.action`);
const type = (sheet: string, text: string) => fireEvent.changeText(field(sheet), text);
/**
 * Collects the START types from the action families; a family without a START contributes an empty
 * array and so drops out.
 */
const FAVORITES_STARTS = new Set<string>(
  Object.values(FavoritesActions).flatMap((family) => ('START' in family ? [family.START.type] : [])),
);
/**
 * Drops the SUCCESS and other actions that follow a START, so that a test can compare what the
 * user's press alone asked for.
 */
const favoritesStarts = (actions: { type: string }[]) =>
  actions.filter(({ type: actionType }) => FAVORITES_STARTS.has(actionType));

describe('the create sheet', () => {
  // The options go to the harness unchanged, and the product is put into the route because the
  // sheet would otherwise have nothing to add.
  const openCreate = (options?: Parameters<typeof renderFavorites>[0]) => {
    const app = renderFavorites(options);
    app.openOverDetails('CreateFavCollection', { product: GAME });
    return app;
  };

  it('opens with an empty field, focused once up, at 0/50 and Create disabled', () => {
    openCreate();
    expect(field('create').props.value).toBe('');
    // Once the card has come up, so that nothing scrolls to a field still below the window.
    expect(focus).not.toHaveBeenCalled();
    sheetUp();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(counter('create')).toHaveTextContent('0/50 characters');
    expect(screen.getByText('Create Favorites Collection')).toBeOnTheScreen();
    expect(action('create')).toBeDisabled();
  });

  // The button depends on the trimmed name being non-empty: '\t\n ' trims to '' and disables it,
  // while '  word  ' trims to 'word' and enables it.
  it.each([
    ['spaces alone', '    ', false],
    ['tabs and line breaks alone', '\t\n ', false],
    ['one character', 'x', true],
    ['a word between blanks', '  word  ', true],
  ])('with %s the button is enabled: %s', (_name, text, enabled) => {
    openCreate();
    type('create', text);
    if (enabled) expect(action('create')).toBeEnabled();
    else expect(action('create')).toBeDisabled();
  });

  it('creates the collection with the name as typed and shows it so in the liked pop-up', async () => {
    const app = openCreate();
    type('create', '  word  ');
    // Blanks count towards the limit: 2 + 4 + 2 = 8.
    expect(counter('create')).toHaveTextContent('8/50 characters');
    app.press('favorites.create.action');
    expect(favoritesStarts(app.actions)).toEqual([
      expect.objectContaining(
        FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: '  word  ', product: GAME }),
      ),
    ]);
    // Once the device has kept it.
    await waitFor(() =>
      expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene', 'ProductLikedPopUp']),
    );
    expect(app.current()?.params).toEqual(
      expect.objectContaining({ type: 'LIKE', collectionName: '  word  ', product: GAME }),
    );
  });

  it('closes after creating when the like pop-up is switched off', () => {
    const app = openCreate({ dontShow: { LIKE: true } });
    type('create', 'Mine');
    app.press('favorites.create.action');
    expect(favoritesStarts(app.actions)).toHaveLength(1);
    // Checked without waiting, since a switched-off pop-up makes the hook go back before the save
    // settles.
    expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
  });

  // Length is counted in UTF-16 units, of which this emoji takes two: 25 make 50 and fit, 26 make
  // 52 and are refused.
  it.each([
    ['fifty letters are taken', 'a'.repeat(50), 'a'.repeat(50)],
    ['the 51st letter is refused', 'a'.repeat(51), 'a'.repeat(50)],
    ['25 emoji are 50 units and are taken', '😀'.repeat(25), '😀'.repeat(25)],
    ['a 26th emoji is refused', '😀'.repeat(26), '😀'.repeat(25)],
  ])('%s', (_name, text, kept) => {
    openCreate();
    // The accepted text goes in first, so that a refusal has something to fall back to: the field
    // must still hold it after the longer text arrives.
    type('create', kept);
    type('create', text);
    expect(field('create').props.value).toBe(kept);
    expect(counter('create')).toHaveTextContent('50/50 characters');
  });

  it.each([
    ['the close button', 'favorites.create.close'],
    ['the area above the card', 'favorites.create.above'],
    ['the backdrop', 'favorites.create.sheet.backdrop'],
  ])('closes by %s without creating anything', (_name, testID) => {
    const app = openCreate();
    // A valid name is typed first, so the test shows that leaving discards a name that could have
    // been saved.
    type('create', 'Mine');
    app.press(testID);
    expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
    expect(favoritesStarts(app.actions)).toEqual([]);
  });
});

describe('the rename sheet', () => {
  // The sheet is opened over the Favorites tab. The store holds just fav_1, so another id stands
  // for a missing collection.
  const openRename = (collectionId: string) => {
    const app = renderFavorites({ collections: [collectionOf('fav_1', { name: 'Couch' })] });
    app.open('TabsNavigator', { screen: 'WishListTab' });
    app.open('RenameFavCollection', { collectionId });
    return app;
  };

  // Focus is given only to a field that starts empty: 'Couch' gets 0 calls, the missing
  // collection's '' gets 1, and that same empty name disables the button.
  it.each([
    ['a collection opens with its name, unfocused, Save enabled', 'fav_1', 'Couch', 0, true],
    ['a missing collection opens empty and focused', 'fav_gone', '', 1, false],
  ])('%s', (_name, collectionId, value, focusCalls, enabled) => {
    openRename(collectionId);
    sheetUp();
    expect(field('rename').props.value).toBe(value);
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    expect(screen.getByText('Rename Collection')).toBeOnTheScreen();
    if (enabled) expect(action('rename')).toBeEnabled();
    else expect(action('rename')).toBeDisabled();
  });

  it('saves an unchanged name too and lands on the Favorites tab, asked to show its top', () => {
    const app = openRename('fav_1');
    // Read before the press, as a lower bound for the time stamp in the tab's params; both may
    // fall in the same millisecond, hence the greater-or-equal check below.
    const before = Date.now();
    app.press('favorites.rename.action');
    expect(favoritesStarts(app.actions)).toEqual([
      expect.objectContaining(
        FavoritesActions.RENAME_COLLECTION.START.create({ name: 'Couch', collectionId: 'fav_1' }),
      ),
    ]);
    expect(app.routes()).toEqual(['TabsNavigator']);
    // The outer stack lists only TabsNavigator, while current() reaches the focused screen nested
    // inside it.
    expect(app.current()?.name).toBe('FavCollections');
    expect((app.current()?.params as { toScrollToTop: number }).toScrollToTop).toBeGreaterThanOrEqual(before);
  });

  it('disables Save once the field is emptied with its clear button', () => {
    runOn('android');
    openRename('fav_1');
    fireEvent.press(screen.getByTestId('favorites.rename.name.clear'));
    // The field is controlled, so an empty value here means that the sheet's own name state was
    // emptied too, and the button follows that state.
    expect(field('rename').props.value).toBe('');
    expect(action('rename')).toBeDisabled();
  });
});

describe('the delete sheet', () => {
  const openDelete = () => {
    const app = renderFavorites({ collections: [collectionOf('fav_1', { name: 'Couch' })] });
    app.open('TabsNavigator', { screen: 'WishListTab' });
    app.open('DeleteFavCollection', { collectionId: 'fav_1' });
    return app;
  };

  it('names the collection in its question', () => {
    openDelete();
    expect(screen.getByTestId('favorites.delete.message')).toHaveTextContent(
      'Are you certain you wish to permanently delete your Couch collection and all related data?',
    );
    expect(screen.getByText('Couch')).toBeOnTheScreen();
  });

  // The last column is the number of expected deletions: 0 builds an empty array, so the same
  // comparison also proves that no other favourites START was sent.
  it.each([
    ['Cancel', 'favorites.delete.cancel', 0],
    ['the backdrop', 'favorites.delete.sheet.backdrop', 0],
    ['Continue', 'favorites.delete.continue', 1],
  ])('%s closes the sheet and deletes %s times', (_name, testID, deletes) => {
    const app = openDelete();
    app.press(testID);
    expect(app.routes()).toEqual(['TabsNavigator']);
    expect(favoritesStarts(app.actions)).toEqual(
      Array.from({ length: deletes }, () =>
        expect.objectContaining(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId: 'fav_1' })),
      ),
    );
  });
});

describe('the keyboard spacer under the name sheet', () => {
  // Holds the captured keyboard listeners by event name, so that emit can call them without a real
  // keyboard.
  const listeners: Record<string, ((event: KeyboardEvent) => void)[]> = {};
  beforeEach(() => {
    // The object is emptied, not replaced, because the spy and emit share it. The fake remove does
    // not take listeners out, so those of an earlier test would otherwise stay.
    for (const name of Object.keys(listeners)) delete listeners[name];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      (listeners[name] ??= []).push(listener as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  const emit = (name: string, height: number) =>
    act(() => {
      // The height is the only part of the event that the spacer reads, so the rest is left out.
      // An event without listeners is passed over.
      for (const listener of listeners[name] ?? []) listener({ endCoordinates: { height } } as KeyboardEvent);
      // Lets the spring run to its end, so that the height is read at rest.
      jest.advanceTimersByTime(2000);
    });

  // Both rows send the same 300-high keyboard; on android the listener ignores it, so the spacer
  // is expected to stay at 0.
  it.each([
    ['ios', 300, 300],
    ['android', 300, 0],
  ] as const)(
    'on %s follows a keyboard of %d to %d, and drops to 0 when it hides',
    (os, keyboard, height) => {
      runOn(os);
      const app = renderFavorites();
      app.openOverDetails('CreateFavCollection', { product: GAME });
      // A function, so that each check reads the animated style afresh after an event.
      const spacerHeight = () =>
        (getAnimatedStyle(screen.getByTestId('favorites.create.keyboardSpacer')) as { height: number })
          .height;

      emit('keyboardWillShow', keyboard);
      // With a precision of 0 digits, values less than 0.5 away pass, which allows for a spring
      // that stops just short of its target.
      expect(spacerHeight()).toBeCloseTo(height, 0);
      emit('keyboardDidHide', 0);
      expect(spacerHeight()).toBeCloseTo(0, 0);
    },
  );
});
