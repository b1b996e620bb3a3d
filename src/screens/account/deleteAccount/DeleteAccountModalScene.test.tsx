/*
 * Drives the account deletion pop-up from its opening to the note that replaces it, with fakes
 * standing in for the auth service, both sign-in providers, the back button and the database. Each
 * case starts from openDeleteAccount, which sets the signed-in provider and puts the pop-up above
 * a Settings route. It then presses buttons through press, whose settle lets the asynchronous flow
 * finish, and reads the route names, the shown text and the calls the fakes recorded. The fakes
 * are shared by the whole file, so they are reset before use.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import {
  makeTestStore,
  passFrame,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { TRANSPARENT_MODAL_OPTIONS } from '../../../app/navigation/modalRoutes';
import { fakeDatabase } from '../../../favorites/testing/fakes';
import { appleSignIn } from '../../../platform/appleSignIn/fake';
import { auth, fakeAuthUser, type FakeAuthOutcome } from '../../../platform/auth/fake';
import { backButton } from '../../../platform/backButton/fake';
import { crashReporting } from '../../../platform/crashReporting/fake';
import { googleSignIn } from '../../../platform/googleSignIn/fake';
import { InfoModalScene } from '../../../ui/modal/InfoModalScene';
import { DeleteAccountModalScene } from './DeleteAccountModalScene';

withFakeAnimationTimers();

type ParamList = { SettingsScene: undefined; DeleteAccountModalScene: undefined; InfoModalScene: object };
const Stack = createStackNavigator<ParamList>();
const Settings = () => <Text testID="settings">settings</Text>;
const database = fakeDatabase();

const WARNING =
  'Are you certain you wish to permanently delete your account and all related data? Once confirmed, this action cannot be undone.';
const NOTE = 'Your account and all associated data have been successfully deleted.';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';
const SIGN_IN_FAILED = 'An error occurred during the sign-in attempt.';
const NOT_DELETED = 'Your account could not be deleted. Please try again later.';

/**
 * Resets auth and the database before rendering, because the scene reads auth.currentUser while it
 * renders and picks its text and field from the first provider. A null provider means that nobody
 * is signed in. The second user, u2, is there to show that a deletion removes the data of u1
 * alone.
 */
function openDeleteAccount(providerId: string | null) {
  auth.reset({
    currentUser: providerId ? fakeAuthUser({ uid: 'u1', providerData: [{ providerId }] }) : null,
  });
  database.reset({ tree: { users: { u1: { limit: 55 }, u2: { limit: 50 } } } });
  const ref = createNavigationContainerRef<ParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsScene" component={Settings} />
        <Stack.Screen
          name="DeleteAccountModalScene"
          component={DeleteAccountModalScene}
          options={TRANSPARENT_MODAL_OPTIONS}
        />
        <Stack.Screen name="InfoModalScene" component={InfoModalScene} options={TRANSPARENT_MODAL_OPTIONS} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeTestStore(), withNavigation: false },
  );
  // The pop-up is navigated to rather than used as the first route, so that there is a Settings
  // route beneath it to return to.
  act(() => ref.navigate('DeleteAccountModalScene'));
  // Read afresh at each call, so the same function shows the stack before and after a press.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { routes };
}

/**
 * Continue awaits the proof, then the deletion, and only then replaces the route, so one flush is
 * not enough. Each of the four turns lets pending promise callbacks run inside act and then passes
 * a frame, which lets work started by those callbacks move on before the next turn.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    passFrame();
  }
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The message element has a single expression as its child, so props.children is the whole string,
 * line breaks included, and can be compared exactly.
 */
const message = () => screen.getByTestId('account.deleteAccount.message').props.children;
const outcome = () => screen.getByTestId('infoModal.message').props.children;
const isWarning = () => screen.queryByTestId('infoModal.icon.warn') !== null;
const failure = (code: string): FakeAuthOutcome => ({ code, message: code });

/**
 * Collects the testID of each TextInput that is asked to take the focus, in order. The spy
 * replaces the real focus method, so a test sees the request without depending on a native field;
 * an input without a testID is recorded as an empty string.
 */
let focused: string[] = [];
beforeEach(() => {
  googleSignIn.reset();
  appleSignIn.reset();
  crashReporting.reset();
  focused = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this as unknown as { props: { testID?: string } }).props.testID ?? '');
  });
});
// Puts the real focus method back, so that the spy of one test is not still in place when the next
// one installs its own.
afterEach(() => jest.restoreAllMocks());

describe('the pop-up', () => {
  it.each([
    ['password', 'To proceed, please re-enter your password.', true],
    ['google.com', 'To proceed, please sign in again with Google.', false],
    ['apple.com', 'Please confirm your identity by signing in again via Apple.', false],
  ])('for a %s account says how to prove it again', (providerId, hint, hasField) => {
    openDeleteAccount(providerId);
    expect(message()).toBe(`${WARNING}\n\n${hint}`);
    expect(screen.queryByTestId('account.deleteAccount.password') !== null).toBe(hasField);
    // The scene renders a CloseButton with this id for each provider, so the expected null is
    // about what that button draws here, not about a condition in the scene.
    expect(screen.queryByTestId('account.deleteAccount.close')).toBeNull();
  });

  it('shows no warning and no field for an account of another provider', () => {
    openDeleteAccount('phone');
    // A provider without an entry in the hint table has no way to prove itself here, so the whole
    // warning is dropped, not just its second paragraph.
    expect(message()).toBe('');
    expect(screen.queryByTestId('account.deleteAccount.password')).toBeNull();
  });

  it.each([
    ['Cancel', () => press('account.deleteAccount.cancel')],
    [
      'the back button',
      async () => {
        // The result is carried out of the act callback in a variable; true means that the pop-up
        // handled the press itself and did not leave it to the platform.
        let isConsumed = false;
        act(() => {
          isConsumed = backButton.press();
        });
        expect(isConsumed).toBe(true);
        await settle();
      },
    ],
  ])('closes on %s and deletes nothing', async (_case, close) => {
    const { routes } = openDeleteAccount('password');
    await close();
    expect(routes()).toEqual(['SettingsScene']);
    // An empty call list rules out the proof as well as the deletion.
    expect(auth.calls).toEqual([]);
  });
});

describe('Continue', () => {
  it('with an empty password only moves the focus into the field', async () => {
    const { routes } = openDeleteAccount('password');
    await press('account.deleteAccount.continue');
    // The recorded id ends in .input because SignInput is given the id without that suffix, and
    // the text field inside it carries the longer one.
    expect(focused).toEqual(['account.deleteAccount.password.input']);
    expect(auth.calls).toEqual([]);
    expect(routes()).toEqual(['SettingsScene', 'DeleteAccountModalScene']);
  });

  it('with the password removes the data and the account, then shows the note in its place', async () => {
    const { routes } = openDeleteAccount('password');
    fireEvent.changeText(screen.getByTestId('account.deleteAccount.password.input'), 'secret1');
    await press('account.deleteAccount.continue');
    // The order matters as much as the calls: the identity is proved before the user is deleted.
    expect(auth.calls.map(({ operation }) => operation)).toEqual([
      'reauthenticateWithCredential',
      'deleteCurrentUser',
    ]);
    expect(auth.calls[0].args[0]).toMatchObject({ providerId: 'password', password: 'secret1' });
    // From u1 and u2 only u2 is left, with its limit of 50 untouched.
    await expect(database.read('users')).resolves.toEqual({ u2: { limit: 50 } });
    // Two routes and not three: the note took the place of the pop-up, so closing it leads
    // straight to Settings and not back to a finished deletion.
    expect(routes()).toEqual(['SettingsScene', 'InfoModalScene']);
    expect(outcome()).toBe(NOTE);
    expect(isWarning()).toBe(false);
    await press('infoModal.continue');
    expect(routes()).toEqual(['SettingsScene']);
  });

  it('for Google opens the account picker at once', async () => {
    openDeleteAccount('google.com');
    await press('account.deleteAccount.continue');
    expect(googleSignIn.signInCount).toBe(1);
    expect(outcome()).toBe(NOTE);
  });

  it.each<[string, string, () => void, string]>([
    ['a cancelled Google picker', 'google.com', () => googleSignIn.script('cancel'), SOMETHING_WENT_WRONG],
    ['a cancelled Apple sign-in', 'apple.com', () => appleSignIn.script('cancel'), SIGN_IN_FAILED],
    [
      'a wrong password',
      'password',
      () => auth.script('reauthenticateWithCredential', failure('auth/wrong-password')),
      'Wrong password or email.',
    ],
    [
      'a Google account other than the signed-in one',
      'google.com',
      () => auth.script('reauthenticateWithCredential', failure('auth/user-mismatch')),
      'This is not the account you are signed in with.',
    ],
    [
      'a proof refused for another reason',
      'password',
      () => auth.script('reauthenticateWithCredential', failure('auth/network-request-failed')),
      SIGN_IN_FAILED,
    ],
    [
      'too many wrong passwords',
      'password',
      () => auth.script('reauthenticateWithCredential', failure('auth/too-many-requests')),
      'Too many failed attempts. Please wait a while and try again.',
    ],
    [
      'a refused deletion',
      'google.com',
      () => auth.script('deleteCurrentUser', failure('auth/requires-recent-login')),
      NOT_DELETED,
    ],
  ])('after %s shows its warning in its place', async (_case, providerId, fail, text) => {
    const { routes } = openDeleteAccount(providerId);
    // The failure is scripted after openDeleteAccount, since that function resets auth and the
    // script has to be set on the state the press will meet.
    fail();
    const field = screen.queryByTestId('account.deleteAccount.password.input');
    // Without some text the password rows would stop at the focus step and never reach the
    // scripted failure. The Google and Apple rows have no field to fill.
    if (field) fireEvent.changeText(field, 'not-the-password');
    await press('account.deleteAccount.continue');
    expect(routes()).toEqual(['SettingsScene', 'InfoModalScene']);
    expect(outcome()).toBe(text);
    expect(isWarning()).toBe(true);
    // These refusals are ordinary outcomes that the user is told about, so none of them may be
    // recorded as a crash.
    expect(crashReporting.recorded).toEqual([]);
  });

  it('keeps the account and its data when a cancelled picker stops the flow', async () => {
    openDeleteAccount('google.com');
    googleSignIn.script('cancel');
    await press('account.deleteAccount.continue');
    // The proof comes before any removal, so a cancelled picker must leave the database without a
    // single update.
    expect(database.updates).toEqual([]);
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('keeps the account when its data cannot be removed', async () => {
    openDeleteAccount('google.com');
    database.failWith(new Error('permission denied'));
    await press('account.deleteAccount.continue');
    // The data is removed before the account. When that removal fails, deleteCurrentUser is not
    // called, and the user keeps an account with which to try again.
    expect(auth.calls.map(({ operation }) => operation)).toEqual(['reauthenticateWithCredential']);
    expect(auth.currentUser?.uid).toBe('u1');
    expect(outcome()).toBe(NOT_DELETED);
  });

  it('without a signed-in user says something went wrong rather than that the account is deleted', async () => {
    const { routes } = openDeleteAccount(null);
    // With no user there is no provider and so no password field; the press reaches the check for
    // a current user at the top of Continue.
    await press('account.deleteAccount.continue');
    expect(routes()).toEqual(['SettingsScene', 'InfoModalScene']);
    expect(outcome()).toBe(SOMETHING_WENT_WRONG);
    expect(isWarning()).toBe(true);
  });
});
