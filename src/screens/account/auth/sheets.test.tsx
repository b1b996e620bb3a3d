/*
 * Tests the account sheets through what a user sees and presses, inside a real stack navigator
 * with fakes for the authentication service and the Google and Apple sign-ins. A test scripts the
 * answers of the fakes, opens one sheet over a plain screen, types and presses by test id, then
 * reads the route names, the texts on screen and the calls the fakes recorded. The fakes are
 * module-wide and shared by the tests, so they are reset before each one. Scripting has to come
 * before the press that uses the answer, and pending promises and frames have to be let through
 * before the result is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, TextInput } from 'react-native';

import {
  makeTestStore,
  passFrame,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { TRANSPARENT_MODAL_OPTIONS } from '../../../app/navigation/modalRoutes';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { appleSignIn } from '../../../platform/appleSignIn/fake';
import { auth, type FakeAuthOutcome } from '../../../platform/auth/fake';
import { googleSignIn } from '../../../platform/googleSignIn/fake';
import { InfoModalScene } from '../../../ui/modal/InfoModalScene';
import { AccountInfoContextProvider } from '../accountInfo/AccountInfoContextProvider';
import { RecoveryScene } from './RecoveryScene';
import { SignInScene } from './SignInScene';
import { SignInSceneWithApple } from './SignInSceneWithApple';
import { SignInSceneWithGoogle } from './SignInSceneWithGoogle';
import { SignUpScene } from './SignUpScene';

/**
 * The keys serve as route names, as the source of the name type and as the list the navigator
 * registers its screens from, so a sheet added here becomes openable without further changes.
 */
const SHEETS = {
  SignInScene,
  SignUpScene,
  RecoveryScene,
  SignInSceneWithGoogle,
  SignInSceneWithApple,
} as const;
type SheetName = keyof typeof SHEETS;
/**
 * The sheets take no parameters, which lets a bare name be navigated to. The pop-up differs
 * because it may be handed an object.
 */
type ParamList = { Below: undefined; InfoModalScene: object | undefined } & Record<SheetName, undefined>;

const Stack = createStackNavigator<ParamList>();
const Below = () => <Text testID="below">below</Text>;

/** The sign sheets and the information pop-up as the root stack holds them, one sheet opened over a screen. */
function openSheet(
  name: SheetName,
  { userId = null, withAccountInfo = false }: { userId?: string | null; withAccountInfo?: boolean } = {},
) {
  const store = makeTestStore();
  // Stored before rendering, so a sheet opened for a signed-in user finds the id on its very first
  // effect.
  store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId }));
  const ref = createNavigationContainerRef<ParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        {(Object.keys(SHEETS) as SheetName[]).map((sheet) => (
          <Stack.Screen
            key={sheet}
            name={sheet}
            component={SHEETS[sheet] as ComponentType<any>}
            options={TRANSPARENT_MODAL_OPTIONS}
          />
        ))}
        <Stack.Screen name="InfoModalScene" component={InfoModalScene} options={TRANSPARENT_MODAL_OPTIONS} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      store,
      withNavigation: false,
      wrapper: withAccountInfo
        ? (children) => <AccountInfoContextProvider>{children}</AccountInfoContextProvider>
        : undefined,
    },
  );
  // The first screen declared is the initial route, so the sheet lands on top of it and has
  // something to go back to. Inside act the effects of the sheet run too: one that closes itself
  // at once is already gone when this returns.
  act(() => ref.navigate(name));
  // A function rather than a list, because the navigation state is replaced on each change and a
  // list taken here would go stale.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...utils, ref, routes };
}

/** Lets answered calls and the frames of the pressed buttons pass. */
async function settle() {
  // A promise chain may need several turns, and a frame may start work that again ends in a
  // promise, so the two alternate.
  for (let turn = 0; turn < 3; turn += 1) {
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
 * Takes the id of the field without its suffix, whereas the recorded focus ids below carry the
 * full one: 'account.signIn.email' is typed into as 'account.signIn.email.input'.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
const failure = (code: string): FakeAuthOutcome => ({ code, message: code });

/**
 * Test ids of the inputs that were asked to take the focus, in order.
 */
let focused: string[] = [];
beforeEach(() => {
  auth.reset();
  googleSignIn.reset();
  appleSignIn.reset();
  focused = [];
  // Spying on the prototype catches the inputs however deep they sit in a sheet. It has to be a
  // plain function, since an arrow function would not receive the focused input as its this.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this as unknown as { props: { testID?: string } }).props.testID ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

withFakeAnimationTimers();

describe('closing by sign-in', () => {
  // The recovery sheet is the exception: a signed-in user may keep it open, so its route stays.
  it.each<[SheetName, string[]]>([
    ['SignInScene', ['Below']],
    ['SignUpScene', ['Below']],
    ['SignInSceneWithGoogle', ['Below']],
    ['SignInSceneWithApple', ['Below']],
    ['RecoveryScene', ['Below', 'RecoveryScene']],
  ])('%s opened while signed in leaves %p', (name, left) => {
    const { routes } = openSheet(name, { userId: 'u1' });
    expect(routes()).toEqual(left);
  });

  it('closes once the token listener has stored the signed-in user', async () => {
    // Closing hangs on the user id in the store, not on the answer to the press, so this test adds
    // the account provider around the navigator. The other tests go without it.
    const { routes } = openSheet('SignInScene', { withAccountInfo: true });
    type('account.signIn.email', 'player@example.com');
    type('account.signIn.password', 'secret1');
    await press('account.signIn.submit');
    expect(auth.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['signInWithEmailAndPassword', 'player@example.com', 'secret1'],
    ]);
    expect(routes()).toEqual(['Below']);
  });
});

describe('the e-mail sheets', () => {
  it.each<[SheetName, string]>([
    ['SignInScene', 'account.signIn'],
    ['SignUpScene', 'account.signUp'],
  ])('%s moves the focus into the first empty field and sends nothing', async (name, id) => {
    openSheet(name);
    await press(`${id}.submit`);
    type(`${id}.email`, 'player@example.com');
    await press(`${id}.submit`);
    // The first press finds both fields empty and goes to the e-mail; the second finds only the
    // password empty. Two presses thus give two entries in this order.
    expect(focused).toEqual([`${id}.email.input`, `${id}.password.input`]);
    expect(auth.calls).toEqual([]);
  });

  it('moves on from the e-mail field and sends nothing from the password field', async () => {
    openSheet('SignInScene');
    // Sent while the e-mail is still empty, so moving on does not depend on what was typed.
    fireEvent(screen.getByTestId('account.signIn.email.input'), 'submitEditing');
    type('account.signIn.email', 'player@example.com');
    type('account.signIn.password', 'secret1');
    // Both fields are filled by now, so the missing call cannot be put down to an empty one.
    fireEvent(screen.getByTestId('account.signIn.password.input'), 'submitEditing');
    await settle();
    expect(focused).toEqual(['account.signIn.password.input']);
    expect(auth.calls).toEqual([]);
  });

  it('shows the loader while the request runs and the status line again after it', async () => {
    // The promise runs its executor at once, so the resolver is assigned before its first use; the
    // exclamation mark tells the type checker so.
    let answer!: (outcome: FakeAuthOutcome) => void;
    auth.script(
      'createUserWithEmailAndPassword',
      new Promise<FakeAuthOutcome>((resolve) => (answer = resolve)),
    );
    openSheet('SignUpScene');
    expect(screen.getByTestId('account.signUp.status')).toHaveTextContent('Create a Vendrake account');
    type('account.signUp.email', 'player@example.com');
    type('account.signUp.password', 'secret1');
    await press('account.signUp.submit');
    expect(screen.getByTestId('account.signUp.busy')).toBeTruthy();
    // The text follows from the scripted code alone: 'secret1' has seven characters and would meet
    // the six the message asks for.
    answer(failure('auth/weak-password'));
    await settle();
    expect(screen.queryByTestId('account.signUp.busy')).toBeNull();
    expect(screen.getByTestId('infoModal.message')).toHaveTextContent(
      'Password should be at least 6 characters',
    );
  });

  it.each<[string, string]>([
    ['account.signIn.recovery', 'RecoveryScene'],
    ['account.signIn.signUp', 'SignUpScene'],
  ])('%s puts its sheet in the place of the sign-in sheet', async (link, replacement) => {
    const { routes } = openSheet('SignInScene');
    await press(link);
    // Two routes, not three: the link replaces the sheet, so going back leads to the screen below
    // and not to the sign-in sheet.
    expect(routes()).toEqual(['Below', replacement]);
  });

  it('shows the same failure again after its warning was closed by any means', async () => {
    // Two equal answers, one for each attempt. The second warning can only appear if closing the
    // first cleared the error key, because setting an unchanged key would build no new warning.
    auth.script('signInWithEmailAndPassword', failure('auth/wrong-password'), failure('auth/wrong-password'));
    const { routes } = openSheet('SignInScene');
    type('account.signIn.email', 'player@example.com');
    type('account.signIn.password', 'wrong1');

    await press('account.signIn.submit');
    expect(screen.getByTestId('infoModal.message')).toHaveTextContent('Wrong password or email.');
    expect(screen.getByTestId('infoModal.icon.warn')).toBeTruthy();
    await press('infoModal.close');
    expect(routes()).toEqual(['Below', 'SignInScene']);

    await press('account.signIn.submit');
    expect(routes()).toEqual(['Below', 'SignInScene', 'InfoModalScene']);
    expect(screen.getByTestId('infoModal.message')).toHaveTextContent('Wrong password or email.');
  });
});

describe('the recovery sheet', () => {
  it('names the address the mail went to, and closes after the notice is confirmed', async () => {
    let answer!: (outcome: FakeAuthOutcome) => void;
    auth.script('sendPasswordResetEmail', new Promise<FakeAuthOutcome>((resolve) => (answer = resolve)));
    const { routes } = openSheet('RecoveryScene');
    expect(screen.queryByTestId('account.recovery.status')).toBeNull();
    await press('account.recovery.submit');
    expect(focused).toEqual(['account.recovery.email.input']);

    type('account.recovery.email', 'first@example.com');
    await press('account.recovery.submit');
    // Typed while the request is still unanswered, so a notice that read the field on arrival
    // would name the wrong address.
    type('account.recovery.email', 'typed.later@example.com');
    answer({ user: null });
    await settle();
    expect(screen.getByTestId('infoModal.message')).toHaveTextContent(
      'An email has been sent to first@example.com. Follow the instructions in the email to reset your password.',
    );
    expect(screen.getByTestId('infoModal.icon.note')).toBeTruthy();

    // Confirming takes away both the notice and the sheet under it.
    await press('infoModal.continue');
    expect(routes()).toEqual(['Below']);
  });

  it('stays open when its notice is closed otherwise', async () => {
    const { routes } = openSheet('RecoveryScene');
    type('account.recovery.email', 'first@example.com');
    await press('account.recovery.submit');
    await press('infoModal.close');
    expect(routes()).toEqual(['Below', 'RecoveryScene']);
  });

  it('warns of an unknown address', async () => {
    // This code has its own text only for a reset; in an e-mail sign-in the same code starts the
    // creation of an account instead.
    auth.script('sendPasswordResetEmail', failure('auth/user-not-found'));
    openSheet('RecoveryScene');
    type('account.recovery.email', 'nobody@example.com');
    await press('account.recovery.submit');
    expect(screen.getByTestId('infoModal.message')).toHaveTextContent(
      'There is no user record corresponding to this identifier.',
    );
  });
});

describe('the Google and Apple sheets', () => {
  // Each row holds the route name, the stem of the test ids and a getter for the fake.
  const PROVIDERS = [
    ['SignInSceneWithGoogle', 'account.signInWithGoogle', () => googleSignIn],
    ['SignInSceneWithApple', 'account.signInWithApple', () => appleSignIn],
  ] as const;

  it.each(PROVIDERS)('%s shows nothing for the user’s own cancel', async (name, id, service) => {
    service().script('cancel');
    const { routes } = openSheet(name);
    await settle();
    await press(`${id}.button`);
    expect(service().signInCount).toBe(1);
    expect(routes()).toEqual(['Below', name]);
    expect(screen.queryByTestId(`${id}.busy`)).toBeNull();
    expect(screen.getByTestId(`${id}.status`)).toHaveTextContent('Sign in to your Vendrake account');
  });

  it.each(PROVIDERS)('%s warns generically of any other failure, every time', async (name, id, service) => {
    service().script({ code: 'SIGN_IN_UNAVAILABLE' });
    // The two attempts fail at different stages. In the first the platform sign-in fails, so the
    // service is never asked; in the second a token is obtained and the service refuses it. That
    // is why two presses leave one recorded call.
    auth.script('signInWithCredential', failure('auth/invalid-credential'));
    const { routes } = openSheet(name);
    await settle();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await press(`${id}.button`);
      expect(screen.getByTestId('infoModal.message')).toHaveTextContent(
        'An error occurred during the sign-in attempt.',
      );
      await press('infoModal.sheet.backdrop');
      expect(routes()).toEqual(['Below', name]);
    }
    expect(auth.calls).toHaveLength(1);
  });

  it.each(PROVIDERS)(
    '%s draws its button disabled where the service is not available',
    async (name, id, service) => {
      // Has to precede the opening, so that the sheet meets an unavailable service from the start.
      service().reset({ isAvailable: false });
      openSheet(name);
      await settle();
      expect(screen.getByTestId(`${id}.button`)).toBeDisabled();
      await press(`${id}.button`);
      expect(service().signInCount).toBe(0);
    },
  );

  it.each(PROVIDERS)('%s leads to the e-mail sheet in its place', async (name, id) => {
    const { routes } = openSheet(name);
    expect(screen.getByTestId(`${id}.email`)).toHaveTextContent('SIGN IN WITH EMAIL');
    await press(`${id}.email`);
    expect(routes()).toEqual(['Below', 'SignInScene']);
  });

  it('asks Apple for no scopes', async () => {
    openSheet('SignInSceneWithApple');
    await settle();
    await press('account.signInWithApple.button');
    // One request with an empty scope list; a plain empty array here would mean that no request
    // was made.
    expect(appleSignIn.requestedScopes).toEqual([[]]);
    expect(auth.calls[0]).toEqual({
      operation: 'signInWithCredential',
      args: [{ providerId: 'apple.com', idToken: 'apple-identity-token' }],
    });
  });
});
