/*
 * Drives the account settings scene through real navigators, a real store and fake auth, Google
 * and review services, checking what the user sees and which actions and routes follow. Each scene
 * test goes through openSettings, which fixes the user, store and app context before rendering,
 * then settles so that answered promises and animation frames have passed. The settings sit in a
 * nested tab stack while the notice and the sheets sit in the root stack, so tests can tell a
 * pushed scene from one opened over the tabs. Placeholder scenes print their parameters as JSON
 * for the tests to read back. The fakes are shared by the whole file and are reset before each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onPlatform } from '../../../../test/platformOS';
import {
  makeTestStore,
  passFrame,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { AdsManagement } from '../../../ads/actions';
import { TRANSPARENT_MODAL_OPTIONS } from '../../../app/navigation/modalRoutes';
import { auth, fakeAuthUser } from '../../../platform/auth/fake';
import { googleSignIn } from '../../../platform/googleSignIn/fake';
import { fakeStoreReview } from '../../../platform/storeReview/fake';
import { DisclaimersActions } from '../../../state/disclaimers/actions';
import { DisclaimerPopUp } from '../../../popups/disclaimers/DisclaimerPopUp';
import { dontShowDisclaimerSelector } from '../../../state/disclaimers/selectors';
import { PopUpsManagement } from '../../../popups/popUpsManagement/actions';
import { ApplicationManagement } from '../../../state/application/actions';
import { AppContext, type AppContextValue } from '../../../ui/appContext/AppContext';
import { AccountInfoContextProvider } from '../accountInfo/AccountInfoContextProvider';
import { AccountScene } from './AccountScene';
import { getSignInRoute } from '../../../popups/disclaimers/useOnSignIn';

// Frames move only when passFrame is called, so a test can act between a press and the frame that
// carries it out.
withFakeAnimationTimers();
/**
 * Cases that depend on another system call runOn with it before they render or compute anything.
 */
const runOn = onPlatform('android');

/**
 * Routes of the tab's own stack. The names must match the ones the scene navigates to, or the
 * press finds no route and the current route stays SettingsScene.
 */
const SUB_SCENES = [
  'NotificationSettingsScene',
  'StoreSelectionScene',
  'ThemeScene',
  'AppInfoScene',
] as const;
/**
 * Routes of the root stack only. The tab's stack doesn't know them, so a navigate call made inside
 * it is passed up to the root and the sheet lands over the whole tab.
 */
const SHEETS = [
  'SignInScene',
  'SignInSceneWithGoogle',
  'SignInSceneWithApple',
  'DeleteAccountModalScene',
] as const;

/** Stands for a scene the settings open: it shows the parameters it was given. */
function Opened({ route }: StackScreenProps<Record<string, object | undefined>>) {
  // Missing parameters are printed as the text null, because JSON.stringify(undefined) gives no
  // string and openedParams could not parse it.
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const AccountStack = createStackNavigator();
const RootStack = createStackNavigator();
/**
 * Nested as one root screen, so that SettingsScene stays in place underneath while a root modal is
 * open.
 */
function AccountTab() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="SettingsScene" component={AccountScene} />
      {SUB_SCENES.map((name) => (
        <AccountStack.Screen key={name} name={name} component={Opened} />
      ))}
    </AccountStack.Navigator>
  );
}

/**
 * Leaving everything out gives a signed-out user on the first launch. consentForm has three
 * states: true and false dispatch an ads result, while undefined dispatches none and leaves the
 * store as it was made.
 */
interface OpenOptions {
  email?: string | null;
  app?: Partial<AppContextValue>;
  launchCount?: number;
  consentForm?: boolean;
  signInDismissed?: boolean;
}

/** The Settings tab in its stack, under the root stack's pop-ups, with the account's token listener. */
function openSettings({
  email = null,
  app,
  launchCount = 1,
  consentForm,
  signInDismissed,
}: OpenOptions = {}) {
  // The user is set before the first render, so the account provider mounts with the sign-in state
  // already decided.
  if (email !== null) auth.setCurrentUser(fakeAuthUser({ uid: 'user-1', email }));
  const store = makeTestStore();
  // The same count goes into the store and into the context value below, so the two cannot
  // disagree in a test about launches.
  store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  if (consentForm !== undefined) {
    store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: consentForm }));
  }
  if (signInDismissed) {
    store.dispatch(
      DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'SIGNIN', newValue: true }),
    );
  }
  // The app overrides are spread last and win over these defaults, which offer Google sign-in but
  // not Apple. A launchCount given through app would change the context alone, not the store.
  const appContext: AppContextValue = {
    launchCount,
    deviceOrientation: 'PORTRAIT',
    isAppleAuthAvailable: false,
    hasGooglePlayServices: true,
    ...app,
  };
  // The ref reports the deepest focused route, so with no modal open it names SettingsScene and
  // not the AccountTab around it.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AccountTab" component={AccountTab} />
        <RootStack.Screen
          name="DisclaimerPopUp"
          component={DisclaimerPopUp as React.ComponentType<any>}
          options={TRANSPARENT_MODAL_OPTIONS}
        />
        {SHEETS.map((name) => (
          <RootStack.Screen key={name} name={name} component={Opened} options={TRANSPARENT_MODAL_OPTIONS} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
    {
      store,
      withNavigation: false,
      // Both providers wrap the navigation container, so scenes of the tab and pop-ups of the root
      // read the same context and account.
      wrapper: (children) => (
        <AppContext.Provider value={appContext}>
          <AccountInfoContextProvider>{children}</AccountInfoContextProvider>
        </AppContext.Provider>
      ),
    },
  );
  // currentRoute is a function because the route has to be read after each press, not once at the
  // start.
  return { ...utils, ref, currentRoute: () => ref.getCurrentRoute() };
}

/** Lets answered calls and the frames of pressed controls pass. */
async function settle() {
  // One round is not enough for a chain: a press acts on a later frame, its action may start a
  // promise, and the answer may render something that needs a frame again.
  for (let turn = 0; turn < 3; turn += 1) {
    // The async act flushes pending promise callbacks and the state updates they make before the
    // next frame is passed.
    await act(async () => {
      await Promise.resolve();
    });
    passFrame();
  }
}

/**
 * Use this where the effect of the press is wanted. A bare fireEvent.press leaves the action
 * waiting for its frame.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Null means that the button is missing, not the scene: getByTestId throws if the scene itself
 * isn't rendered.
 */
const headerButton = () => within(screen.getByTestId('account.scene')).queryByTestId('appHeader.right');
// The reward cards at the foot carry buttons of their own.
const tileTexts = () =>
  within(screen.getByTestId('account.scene.list'))
    .queryAllByRole('button')
    .filter((button) => !String(button.props.testID).startsWith('rewards.'))
    .map((tile) => tile.props.accessibilityLabel);
/**
 * The pattern takes ids with a single part after the prefix, so rewards.capacity counts as a card
 * and an id with a further dot, belonging to something inside a card, does not.
 */
const rewardCards = () =>
  within(screen.getByTestId('account.scene.rewards'))
    .queryAllByTestId(/^rewards\.[a-zA-Z]+$/)
    .map((card) => card.props.testID);
/**
 * Gives null for a scene opened without parameters, and throws if the scene isn't open.
 */
const openedParams = (name: string) => JSON.parse(screen.getByTestId(`opened.${name}`).props.children);

/**
 * The comparisons use toEqual on the whole list, so the order here is checked along with the
 * labels.
 */
const SIGNED_OUT_TILES = [
  'Notifications Settings',
  'PlayStation™ Store Region',
  'App Theme',
  'Rate the App',
  'App Information',
];

// Scripted answers, the signed-in user and the counters would otherwise carry over; the exact
// counts of reviews and Google sign-outs below depend on starting from zero.
beforeEach(() => {
  auth.reset();
  googleSignIn.reset();
  fakeStoreReview.reset();
});

describe('the account', () => {
  it('signed out: the login button, no account and the five tiles, six with the privacy form', async () => {
    openSettings();
    await settle();
    expect(headerButton()?.props.accessibilityLabel).toBe('Sign in');
    expect(screen.queryByTestId('account.scene.account')).toBeNull();
    expect(tileTexts()).toEqual(SIGNED_OUT_TILES);

    // The first tree is removed before the second is rendered, so that its listeners don't react
    // alongside the new one's.
    act(() => {
      screen.unmount();
    });
    openSettings({ consentForm: true });
    await settle();
    expect(tileTexts()).toEqual([...SIGNED_OUT_TILES, 'Privacy Settings']);
  });

  it.each([
    ['Android', 'android', ['rewards.adsFree', 'rewards.capacity']],
    ['iOS', 'ios', []],
  ] as const)('on %s ends with the reward cards the ads allow', async (_os, os, cards) => {
    // The platform is set before rendering because the scene asks whether ads are disabled while
    // it renders. The scene itself leaves out only the ads-free card, so the empty iOS list also
    // shows that the wish list card renders nothing under its own id there.
    runOn(os);
    openSettings({ consentForm: false });
    await settle();
    expect(rewardCards()).toEqual(cards);
  });

  // The relay is recognised by the domain after the @, in any case. The last row has the relay's
  // name before the @, so it must be shown as an ordinary address.
  it.each([
    ['an ordinary address', 'player@example.com', 'player@example.com'],
    ['a hidden Apple address', 'x7k2q9@privaterelay.appleid.com', 'Signed in with Apple'],
    ['a hidden Apple address in capitals', 'x7k2q9@PrivateRelay.AppleID.com', 'Signed in with Apple'],
    [
      'an address that only mentions the relay',
      'privaterelay.appleid.com@example.com',
      'privaterelay.appleid.com@example.com',
    ],
  ])(
    'signed in with %s: the account text, sign-out before its icon and the delete tile last',
    async (_case, email, shown) => {
      // With both the form and a user present the list is at its longest, five fixed tiles plus
      // two, which pins the privacy tile before the delete tile.
      openSettings({ email, consentForm: true });
      await settle();
      expect(screen.getByTestId('account.scene.accountText').props.children).toBe(shown);
      expect(headerButton()?.props.accessibilityLabel).toBe('Sign out');
      expect(within(headerButton()!).getByText('Sign out')).toBeTruthy();
      expect(tileTexts()).toEqual([...SIGNED_OUT_TILES, 'Privacy Settings', 'Delete Account']);
    },
  );

  it('has no header button where Google Play services are missing, signed in or out', async () => {
    openSettings({ app: { hasGooglePlayServices: false } });
    await settle();
    expect(headerButton()).toBeNull();
    act(() => {
      screen.unmount();
    });
    // The account text must still appear: missing Play services take away the button, not the
    // account.
    openSettings({ email: 'player@example.com', app: { hasGooglePlayServices: false } });
    await settle();
    expect(headerButton()).toBeNull();
    expect(screen.getByTestId('account.scene.accountText')).toBeTruthy();
  });
});

describe('the tiles', () => {
  // The label travels as a parameter, so the scene that opens can name where the user came from;
  // it depends on the sign-in state at the moment of the press.
  it.each([
    [false, 'Settings'],
    [true, 'Profile'],
  ])('signed in %p: the scenes they push are labelled %p', async (signedIn, label) => {
    const { ref } = openSettings({ email: signedIn ? 'player@example.com' : null });
    await settle();
    for (const [tile, scene] of [
      ['account.scene.notifications', 'NotificationSettingsScene'],
      ['account.scene.store', 'StoreSelectionScene'],
      ['account.scene.theme', 'ThemeScene'],
      ['account.scene.appInfo', 'AppInfoScene'],
    ] as const) {
      await press(tile);
      expect(ref.getCurrentRoute()?.name).toBe(scene);
      expect(openedParams(scene)).toEqual({ prevSceneDisplayName: label });
      // Returns to the settings so that each tile starts from the same route and the opened scenes
      // don't pile up.
      act(() => ref.goBack());
    }
  });

  it('opens the account deletion over the tabs, without parameters, and long presses act as presses', async () => {
    const { ref } = openSettings({ email: 'player@example.com' });
    await settle();
    fireEvent(screen.getByTestId('account.scene.delete'), 'longPress');
    await settle();
    // Reading the root routes proves that the modal lies beside AccountTab and was not pushed into
    // the tab's stack.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'AccountTab',
      'DeleteAccountModalScene',
    ]);
    expect(openedParams('DeleteAccountModalScene')).toBeNull();
  });

  it('does nothing for a press whose tile is gone by the next frame', async () => {
    const { ref, store, actions } = openSettings({ email: 'player@example.com' });
    await settle();
    // Both presses are fired without settling, so their actions are still waiting when the user is
    // signed out on the next step.
    fireEvent.press(screen.getByTestId('account.scene.delete'));
    fireEvent.press(screen.getByTestId('account.scene.rate'));
    // signed out before the frame comes: the delete tile goes; the rate tile stays and acts
    act(() => auth.emitIdTokenChanged(null));
    expect(screen.queryByTestId('account.scene.delete')).toBeNull();
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('SettingsScene');
    // The single review action is the control: it shows that the awaited frame did come, so the
    // delete press was dropped and not merely delayed.
    expect(
      actions.filter(({ type }) => type === PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.type),
    ).toHaveLength(1);
    expect(store.getState().userAccount.userId).toBeNull();
  });

  it('rates the app: the review is asked for, and the automatic review waits 36 launches', async () => {
    const { store, actions } = openSettings({ launchCount: 4 });
    await settle();
    await press('account.scene.rate');
    expect(fakeStoreReview.questions).toBe(1);
    // Matching by prefix catches every action of that family, so the list also proves that nothing
    // but the one state change was sent. Launch 4 plus 36 gives 40.
    expect(actions.filter(({ type }) => type.startsWith('SET_REVIEW_SHOW_TIME'))).toEqual([
      PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 40 }),
    ]);
    expect(store.getState().popUpsManagement.reviewShowOnLaunchTime).toBe(40);
  });

  it('asks for the privacy form', async () => {
    const { actions } = openSettings({ consentForm: true });
    await settle();
    await press('account.scene.privacy');
    expect(actions.at(-1)).toEqual(AdsManagement.SHOW_CONSENT_FORM.START.create());
  });
});

describe('signing out', () => {
  it('shows the loader while it runs; the token listener then turns the scene back to signed out', async () => {
    // The placeholder only satisfies the type. A promise runs its executor at once, so finish
    // already holds the real resolver when the script is set.
    let finish: () => void = () => undefined;
    auth.script('signOut', new Promise((resolve) => (finish = () => resolve({ user: null }))));
    const { store } = openSettings({ email: 'player@example.com' });
    await settle();
    await press('appHeader.right');
    expect(screen.getByTestId('account.scene.signingOut')).toBeTruthy();
    // The account stays visible while the call is pending, because the user is cleared only once
    // it has answered.
    expect(screen.getByTestId('account.scene.accountText')).toBeTruthy();

    finish();
    await settle();
    expect(store.getState().userAccount.userId).toBeNull();
    expect(screen.queryByTestId('account.scene.account')).toBeNull();
    expect(headerButton()?.props.accessibilityLabel).toBe('Sign in');
    expect(tileTexts()).not.toContain('Delete Account');
  });

  it('shows its failure until the next try', async () => {
    // The two scripted answers are used in order: the first press fails at once, the second stays
    // pending until finish is called. An answer carrying a code counts as a failure even though
    // its promise resolves.
    auth.script('signOut', { code: 'auth/network-request-failed' });
    let finish: () => void = () => undefined;
    auth.script(
      'signOut',
      new Promise((resolve) => (finish = () => resolve({ code: 'auth/internal-error' }))),
    );
    openSettings({ email: 'player@example.com' });
    await settle();

    await press('appHeader.right');
    expect(screen.getByTestId('account.scene.error').props.children).toBe(
      'Sign out failed. Please try again later.',
    );
    expect(screen.getByTestId('account.scene.accountText')).toBeTruthy();

    await press('appHeader.right');
    // The old message must go when the new try starts, before its outcome is known, and the loader
    // takes its place.
    expect(screen.queryByTestId('account.scene.error')).toBeNull();
    expect(screen.getByTestId('account.scene.signingOut')).toBeTruthy();
    finish();
    await settle();
    expect(screen.getByTestId('account.scene.error')).toBeTruthy();
    expect(screen.queryByTestId('account.scene.signingOut')).toBeNull();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s leaves the Google session %p times, without waiting for it',
    async (os, googleSignOuts) => {
      runOn(os);
      // The Google sign-out is made to fail, so a clean end with no error shown proves that its
      // result has no say in the app's own sign-out.
      googleSignIn.failSignOutWith(new Error('play services gone'));
      const { store } = openSettings({ email: 'player@example.com' });
      await settle();
      await press('appHeader.right');
      expect(googleSignIn.signOutCount).toBe(googleSignOuts);
      expect(store.getState().userAccount.userId).toBeNull();
      expect(screen.queryByTestId('account.scene.error')).toBeNull();
    },
  );
});

describe('getSignInRoute', () => {
  // In these rows Apple wins wherever it is available, even on Android. Without it, Play services
  // lead to the Google sheet on Android and the web, but on iOS the plain scene is used.
  it.each<['android' | 'ios' | 'web', boolean, boolean, string]>([
    ['ios', true, true, 'SignInSceneWithApple'],
    ['ios', false, true, 'SignInScene'],
    ['android', false, true, 'SignInSceneWithGoogle'],
    ['android', false, false, 'SignInScene'],
    ['android', true, false, 'SignInSceneWithApple'],
    ['web', false, true, 'SignInSceneWithGoogle'],
  ])('on %s, Apple %p and Play services %p: %s', (os, isAppleAuthAvailable, hasGooglePlayServices, route) => {
    runOn(os);
    expect(getSignInRoute({ isAppleAuthAvailable, hasGooglePlayServices })).toBe(route);
  });
});

describe('signing in from the header', () => {
  // Reads the stored choice, so tests can tell a notice that was merely closed from one dismissed
  // for good.
  const dismissed = (store: ReturnType<typeof makeTestStore>) =>
    dontShowDisclaimerSelector('SIGNIN')(store.getState());

  it('opens the sheet at once, without parameters, once the notice was dismissed for good', async () => {
    const { currentRoute } = openSettings({ signInDismissed: true });
    await settle();
    await press('appHeader.right');
    expect(currentRoute()?.name).toBe('SignInSceneWithGoogle');
    expect(openedParams('SignInSceneWithGoogle')).toBeNull();
  });

  it('shows the notice first, and its Continue opens the sheet', async () => {
    // Play services are present by default, so reaching the Apple sheet also shows that Apple
    // comes first.
    const { currentRoute, store } = openSettings({ app: { isAppleAuthAvailable: true } });
    await settle();
    await press('appHeader.right');
    expect(currentRoute()?.name).toBe('DisclaimerPopUp');
    expect(screen.getByText(/cannot use your PSN account in this app at the moment/)).toBeTruthy();
    expect(screen.getByText('Vendrake')).toBeTruthy();
    await press('disclaimer.continue');
    expect(currentRoute()?.name).toBe('SignInSceneWithApple');
    // Continue alone stores nothing; without the tick the notice is due again next time.
    expect(dismissed(store)).toBe(false);
  });

  it('stores the tick at once: the notice closed without Continue opens nothing, and does not come again', async () => {
    const { currentRoute, store } = openSettings();
    await settle();
    await press('appHeader.right');
    await press('disclaimer.dontShowAgain');
    // Checked while the notice is still open, since the tick must not depend on how the notice is
    // closed.
    expect(dismissed(store)).toBe(true);
    await press('disclaimer.close');
    expect(currentRoute()?.name).toBe('SettingsScene');

    // The second press goes straight to the sheet, because the choice stored by the tick now skips
    // the notice.
    await press('appHeader.right');
    expect(currentRoute()?.name).toBe('SignInSceneWithGoogle');
  });
});
