/*
 * Renders the pop-ups above another screen and drives them as a user would, by presses, the back
 * key and a swipe. What they did is read from the fake system linking, the route state and the
 * callbacks. The successor-app panel is checked for its message steps and for staying open; the
 * two X pop-ups for closing on every way out that is tried.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../../test/backPress';
import { onPlatform } from '../../../test/platformOS';
import { renderAboveScreen } from '../../../test/renderAboveScreen';
import { makeTestStore, passFrame, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { AppStateManagementActions } from '../../app/appState/actions';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { FavoritesActions } from '../../favorites/actions';
import type { FakeSystemLinking } from '../../platform/linking/fake';
import { systemLinking } from '../../platform/linking/systemLinking';
import { commonStyles } from '../../ui/commonStyles';
import { MIGRATE_SLIDE_MS, MigratePopUp } from '../migrate/MigratePopUp';
import { SeeDetailsOnXPopUp } from './SeeDetailsOnXPopUp';
import { SpreadTheWordOnXPopUp } from './SpreadTheWordOnXPopUp';

const linking = systemLinking as FakeSystemLinking;
onPlatform('android');
withFakeAnimationTimers();
// The linking fake is one object shared by the whole file. Tests compare its whole list of opened
// addresses, so entries or a scripted failure from an earlier test would break them.
beforeEach(() => linking.reset());

/**
 * Lets a frame pass after the press, so that the assertions see what the press led to.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  passFrame();
};
/**
 * No gesture is simulated: the sheet's change callback is called with -1, the index the library
 * reports for a closed sheet.
 */
const dragDown = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));

const NEW_APP_URL = 'https://play.google.com/store/apps/details?id=com.vendrake.next';
const TITLE_ID = 'en-US,UP0001-CUSA00001_00-GAME0000000000001';
const PLAIN = 'Please migrate to our new application';
const ADVICE =
  'We recommend signing in to your Vendrake account to migrate your Favorites Collections and Library';

describe('the successor-app panel', () => {
  // The casts widen the defaults: without them null would be typed as null alone and the empty
  // arrays would not accept titles.
  function openPanel({
    newAppUrl = NEW_APP_URL as string | null,
    userId = null as string | null,
    library = [] as string[],
    collection = [] as string[],
  } = {}) {
    // The store is filled before the panel is rendered, so its first render already sees the
    // address, the user and the titles.
    const store = makeTestStore();
    // With null nothing is dispatched, which leaves the store as it is when no address was ever
    // received.
    if (newAppUrl) store.dispatch(AppStateManagementActions.SET_NEW_APP_URL.STATE.create({ newAppUrl }));
    store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId, email: null }));
    store.dispatch(
      FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { lastUpdatedTs: 1, productIds: library } }),
    );
    store.dispatch(
      FavoritesActions.UPDATE_COLLECTION.STATE.create({
        data: { id: 'fav_1', name: 'Racing', productIds: collection, lastUpdatedTs: 1, coverImgUrl: '' },
      }),
    );
    // DisclaimerPopUp is registered because Continue leads there when a signed-out user has
    // already read the advice.
    const utils = renderAboveScreen(MigratePopUp, { store, otherRoutes: ['DisclaimerPopUp'] });
    const message = () => screen.getByTestId('popups.migrate.message');
    // Changes the user in the store while the panel is mounted, in place of a real sign-in.
    const signIn = (id: string) =>
      act(() => {
        store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: id, email: null }));
      });
    return { ...utils, store, message, signIn };
  }

  // Continue does something different at each step. The first press only swaps the message, the
  // second leads to the sign-in route, and once a user is set the plain message is back and the
  // third press opens the address.
  it('signed out with a library title: advice with the app name in bold, then sign-in, then the address', () => {
    const panel = openPanel({ library: [TITLE_ID] });
    expect(panel.message()).toHaveTextContent(PLAIN);
    press('popups.migrate.continue');
    expect(panel.message()).toHaveTextContent(ADVICE);
    expect(screen.getByText('Vendrake')).toHaveStyle(commonStyles.heavyText);
    expect(linking.opened).toEqual([]);

    press('popups.migrate.continue');
    expect(panel.ref.getCurrentRoute()?.name).toBe('DisclaimerPopUp');
    act(() => panel.ref.goBack());

    panel.signIn('user-1');
    expect(panel.message()).toHaveTextContent(PLAIN);
    press('popups.migrate.continue');
    expect(linking.opened).toEqual([NEW_APP_URL]);
  });

  // The advice needs both a signed-out user and at least one title. Each row lacks one of these,
  // so the first press goes straight to the address, and the panel stays open behind it.
  it.each([
    ['signed out with empty lists', {}],
    ['signed in with titles', { userId: 'user-1', library: [TITLE_ID], collection: [TITLE_ID] }],
  ])('%s: the first Continue opens the new address', (_case, options) => {
    const panel = openPanel(options);
    press('popups.migrate.continue');
    expect(linking.opened).toEqual([NEW_APP_URL]);
    expect(panel.message()).toHaveTextContent(PLAIN);
    expect(panel.isOpen()).toBe(true);
  });

  // The library is empty here, so the single collection title alone must bring up the advice.
  it('counts the titles of the favourites collections as well', () => {
    const panel = openPanel({ collection: [TITLE_ID] });
    press('popups.migrate.continue');
    expect(panel.message()).toHaveTextContent(ADVICE);
    expect(linking.opened).toEqual([]);
  });

  // The failure is scripted before the panel opens, so the very first attempt to open the address
  // meets it.
  it('stays when the address cannot be opened', () => {
    linking.failOpenWith(new Error('no store app'));
    const panel = openPanel();
    press('popups.migrate.continue');
    expect(panel.isOpen()).toBe(true);
  });

  // A result of true means that a handler took the key. The panel's handler still answers while
  // another route lies on top, and that route must not be popped either.
  it('swallows the back button, also under a route above it that leaves the key alone', () => {
    const panel = openPanel();
    expect(pressBack()).toBe(true);
    expect(panel.isOpen()).toBe(true);
    act(() => panel.ref.navigate('Above'));
    expect(pressBack()).toBe(true);
    expect(panel.ref.getCurrentRoute()?.name).toBe('Above');
  });

  // Once the slide time has run, the panel's route is gone and one route is left. The false from
  // pressBack shows that no handler of the panel remained behind.
  it('slides away at once when no address is held, and leaves the back button free', () => {
    const panel = openPanel({ newAppUrl: null });
    act(() => jest.advanceTimersByTime(MIGRATE_SLIDE_MS));
    expect(panel.isOpen()).toBe(false);
    expect(panel.routeCount()).toBe(1);
    expect(pressBack()).toBe(false);
  });
});

describe('the notice from X', () => {
  // the whole text with its line breaks, not squeezed
  const AS_WRITTEN = { exact: true, normalizer: (text: string) => text };
  const X_URL = 'https://x.com/vendrake/status/1';

  function openNotice(params: { header?: string; body?: string; xUrl: string }) {
    return renderAboveScreen(SeeDetailsOnXPopUp, { params });
  }

  it('shows the header, two line breaks and the body', () => {
    openNotice({ header: 'Big sale', body: 'Up to 80% off', xUrl: X_URL });
    expect(screen.getByTestId('popups.seeDetailsOnX.message')).toHaveTextContent(
      'Big sale\n\nUp to 80% off',
      AS_WRITTEN,
    );
  });

  // The absent body becomes an empty string, so the line breaks after the header are still there.
  it('without a body shows the header and the two line breaks only', () => {
    openNotice({ header: 'Big sale', xUrl: X_URL });
    expect(screen.getByTestId('popups.seeDetailsOnX.message')).toHaveTextContent('Big sale\n\n', AS_WRITTEN);
  });

  // The null of the first row means no failure. The fake lists only addresses that did open, hence
  // the empty list in the failing row, yet the notice closes in both.
  it.each([
    ['opens', null],
    ['cannot open', new Error('no X app')],
  ])('See Details closes it where the system %s the post', (_case, failure) => {
    linking.failOpenWith(failure);
    const notice = openNotice({ header: 'Big sale', xUrl: X_URL });
    press('popups.seeDetailsOnX.button');
    expect(linking.opened).toEqual(failure ? [] : [X_URL]);
    expect(notice.isOpen()).toBe(false);
  });

  // The functions are passed unevaluated and run inside the test, since the elements they look for
  // exist only after the notice is rendered.
  it.each([
    ['the back button', pressBack],
    ['the close button', () => press('popups.seeDetailsOnX.close')],
    ['a swipe down', dragDown],
  ])('%s closes it without opening anything', (_way, close) => {
    const { isOpen } = openNotice({ header: 'Big sale', xUrl: X_URL });
    close();
    expect(isOpen()).toBe(false);
    expect(linking.opened).toEqual([]);
  });
});

describe('the spread-the-word pop-up', () => {
  const X_URL = 'https://x.com/vendrake/status/2';

  // New mocks for each pop-up, so the call counts of one test don't carry over into the next.
  function openAsk() {
    const onReject = jest.fn();
    const onSuccess = jest.fn();
    const utils = renderAboveScreen(SpreadTheWordOnXPopUp, { params: { xUrl: X_URL, onReject, onSuccess } });
    return { ...utils, onReject, onSuccess };
  }

  // Checking that onReject stayed silent matters because both paths end in the same goBack.
  it('Help opens the post, reports success and closes', () => {
    const ask = openAsk();
    expect(screen.getByText('Please help us spread the word about the application.')).toBeOnTheScreen();
    press('popups.spreadTheWordOnX.button');
    expect(linking.opened).toEqual([X_URL]);
    expect(ask.onSuccess).toHaveBeenCalledTimes(1);
    expect(ask.onReject).not.toHaveBeenCalled();
    expect(ask.isOpen()).toBe(false);
  });

  // Exactly one call is expected: a dismissal that reached the handler twice would also go back
  // twice and could pop the screen below.
  it.each([
    ['the back button', pressBack],
    ['the close button', () => press('popups.spreadTheWordOnX.close')],
    ['the backdrop', () => press('popups.spreadTheWordOnX.sheet.backdrop')],
    ['a swipe down', dragDown],
  ])('%s calls onReject and closes it', (_way, close) => {
    const ask = openAsk();
    close();
    expect(ask.onReject).toHaveBeenCalledTimes(1);
    expect(ask.onSuccess).not.toHaveBeenCalled();
    expect(ask.isOpen()).toBe(false);
  });
});
