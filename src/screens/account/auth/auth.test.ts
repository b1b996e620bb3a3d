/*
 * Runs the account operations against fakes of the auth service, the Google and Apple sign-ins,
 * crash reporting and the database. A test scripts the answers of the service, calls an operation,
 * then compares three records: the callbacks in order, the calls the service received and the
 * errors reported. Expected refusals must reach the user under their own code without a report,
 * while other failures show the generic key and are reported once. The fakes are shared by the
 * whole suite, so they are reset before each test.
 */
import { crashReporting } from '../../../platform/crashReporting/fake';
import { appleSignIn } from '../../../platform/appleSignIn/fake';
import { auth as fakeAuth, fakeAuthUser, type FakeAuthOutcome } from '../../../platform/auth/fake';
import { googleSignIn } from '../../../platform/googleSignIn/fake';
import { fakeDatabase } from '../../../favorites/testing/fakes';
import {
  configureGoogleSignIn,
  createUserWithEmailAndPassword,
  deleteAccount,
  googleSignOut,
  reAuthenticate,
  sendPasswordResetEmail,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithGoogle,
} from './auth';

/**
 * The capitals and the trailing space are deliberate test data: the assertions on the recorded
 * calls show that the address reaches the service unchanged.
 */
const EMAIL = 'Player@Example.com ';
const PASSWORD = 'secret1';

/**
 * All three callbacks write to one list, so a comparison checks their order as well as their
 * number.
 */
function callbacks() {
  const seen: string[] = [];
  return {
    seen,
    onError: (key: string) => seen.push(`error ${key}`),
    onFinally: () => seen.push('finally'),
    onSuccess: () => seen.push('success'),
  };
}

const reports = () => crashReporting.recorded.map((error) => (error as Error).message);
const operations = () => fakeAuth.calls.map(({ operation }) => operation);
/**
 * The default message contains the code; tests that compare a whole report pass a message of their
 * own.
 */
const failure = (code: string, message = `${code} said the service`): FakeAuthOutcome => ({ code, message });

/**
 * A promise settled from outside, which holds a service call open while a test looks at the state
 * in between. The executor runs synchronously, so resolve is set before it is returned.
 */
function deferred() {
  let resolve!: (outcome: FakeAuthOutcome) => void;
  const promise = new Promise<FakeAuthOutcome>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  fakeAuth.reset();
  googleSignIn.reset();
  appleSignIn.reset();
  crashReporting.reset();
});

it('sets the service language once, to the device language of start-up', () => {
  let languageCode: string | null = null;
  // The language is set while the auth module loads, so the test needs a fresh copy of it, loaded
  // after the device language has been chosen.
  jest.isolateModules(() => {
    jest.requireMock('../../../platform/localization').localization.setLanguageTags(['fr-CA']);
    const isolated = jest.requireActual('./auth');
    // The store region's language, applied once the interface runs, does not reach the service.
    jest.requireActual('../../../i18n').setAppLocale('de-DE');
    // Read after the app locale has become German: fr-CA was cut to fr at load, and de-DE has not
    // replaced it.
    languageCode = isolated.auth.languageCode;
  });
  expect(languageCode).toBe('fr');
});

describe('e-mail sign-in and account creation', () => {
  it('creates the account of an unknown address, ending the sign-in before the creation', async () => {
    const creation = deferred();
    fakeAuth.script('signInWithEmailAndPassword', failure('auth/user-not-found'));
    fakeAuth.script('createUserWithEmailAndPassword', creation.promise);
    const { seen, onError, onFinally } = callbacks();

    // The creation is still pending here, so this resolves only if the sign-in doesn't wait for
    // it.
    await expect(
      signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD, onError, onFinally }),
    ).resolves.toBeUndefined();
    expect(seen).toEqual(['finally']);
    expect(fakeAuth.calls[1]).toEqual({
      operation: 'createUserWithEmailAndPassword',
      args: [EMAIL, PASSWORD],
    });

    creation.resolve({ user: fakeAuthUser() });
    // A zero timeout fires after the queued promise callbacks, which gives the creation time to
    // finish its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['finally', 'finally']);
    expect(fakeAuth.currentUser?.uid).toBe('user-1');
    expect(reports()).toEqual([]);
  });

  // The columns are the case, the operation called first, the scripted sign-in answers, the
  // scripted creation answers and the expected callbacks. The order differs by direction. An
  // unknown address ends the sign-in first, giving finally, then the creation's error and finally.
  // A taken address runs the sign-in inside the creation, so its error and finally come before the
  // creation's own finally.
  it.each<[string, 'signIn' | 'create', FakeAuthOutcome[], FakeAuthOutcome[], string[]]>([
    [
      'a weak password on the creation that follows an unknown address',
      'signIn',
      [failure('auth/user-not-found')],
      [failure('auth/weak-password')],
      ['finally', 'error auth/weak-password', 'finally'],
    ],
    [
      'a wrong password on the sign-in that follows a taken address',
      'create',
      [failure('auth/wrong-password')],
      [failure('auth/email-already-in-use')],
      ['error auth/wrong-password', 'finally', 'finally'],
    ],
    [
      'too many failed sign-ins',
      'signIn',
      [failure('auth/too-many-requests')],
      [],
      ['error auth/too-many-requests', 'finally'],
    ],
    [
      'too many failed sign-ins on the sign-in that follows a taken address',
      'create',
      [failure('auth/too-many-requests')],
      [failure('auth/email-already-in-use')],
      ['error auth/too-many-requests', 'finally', 'finally'],
    ],
    [
      'a malformed address on sign-in',
      'signIn',
      [failure('auth/invalid-email')],
      [],
      ['error auth/invalid-email', 'finally'],
    ],
    [
      'a malformed address on creation',
      'create',
      [],
      [failure('auth/invalid-email')],
      ['error auth/invalid-email', 'finally'],
    ],
  ])('passes on %s without a report', async (_case, start, signIns, creations, expected) => {
    fakeAuth.script('signInWithEmailAndPassword', ...signIns);
    fakeAuth.script('createUserWithEmailAndPassword', ...creations);
    const { seen, onError, onFinally } = callbacks();
    const operation = start === 'signIn' ? signInWithEmailAndPassword : createUserWithEmailAndPassword;
    await operation({ email: EMAIL, password: PASSWORD, onError, onFinally });
    // A creation started by a sign-in is not awaited by it, so its callbacks may still be due.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(expected);
    expect(reports()).toEqual([]);
  });

  it.each<[string, 'signIn' | 'create', string]>([
    ['a sign-in', 'signIn', 'signInWithEmailAndPassword'],
    ['a creation', 'create', 'createUserWithEmailAndPassword'],
  ])('reports any other failure of %s once and shows the generic key', async (_case, start, name) => {
    // Both operations are scripted to fail alike, so the name in the report shows which one ran,
    // and the single recorded call shows that this code starts no fallback.
    fakeAuth.script('signInWithEmailAndPassword', failure('auth/account-unreadable', 'Unreadable.'));
    fakeAuth.script('createUserWithEmailAndPassword', failure('auth/account-unreadable', 'Unreadable.'));
    const { seen, onError, onFinally } = callbacks();
    const operation = start === 'signIn' ? signInWithEmailAndPassword : createUserWithEmailAndPassword;
    await operation({ email: EMAIL, password: PASSWORD, onError, onFinally });
    expect(seen).toEqual(['error ae.ep', 'finally']);
    expect(reports()).toEqual([`FirebaseError 'auth/account-unreadable' in '${name}': Unreadable.`]);
    expect(fakeAuth.calls).toHaveLength(1);
  });

  it.each<[string, 'signIn' | 'create', string, string]>([
    [
      'an unknown address whose creation finds it taken',
      'signIn',
      'auth/email-already-in-use',
      'createUserWithEmailAndPassword',
    ],
    [
      'a taken address whose sign-in finds it unknown',
      'create',
      'auth/user-not-found',
      'signInWithEmailAndPassword',
    ],
  ])('falls back once only: %s is a failure like any other', async (_case, start, secondCode, secondName) => {
    // A service that answers both ways for ever.
    const answers = Array.from({ length: 5 }, () => failure('auth/user-not-found', 'No user.'));
    // Five answers are more than the two calls allowed, so an endless exchange between the
    // operations would show up as extra calls and not as an exhausted script.
    const taken = Array.from({ length: 5 }, () => failure('auth/email-already-in-use', 'Taken.'));
    fakeAuth.script('signInWithEmailAndPassword', ...answers);
    fakeAuth.script('createUserWithEmailAndPassword', ...taken);
    const { seen, onError, onFinally } = callbacks();
    const operation = start === 'signIn' ? signInWithEmailAndPassword : createUserWithEmailAndPassword;
    await operation({ email: EMAIL, password: PASSWORD, onError, onFinally });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // For the first row: the sign-in finds no user, the creation finds the address taken, and it
    // stops there. That second refusal is passed on as an ordinary failure in place of another
    // sign-in.
    expect(fakeAuth.calls).toHaveLength(2);
    expect(seen.filter((entry) => entry.startsWith('error'))).toEqual(['error ae.ep']);
    // Each of the two attempts ends with its own finally, though only the second one shows an
    // error and is reported.
    expect(seen.filter((entry) => entry === 'finally')).toHaveLength(2);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatch(new RegExp(`^FirebaseError '${secondCode}' in '${secondName}': `));
  });
});

describe('password reset', () => {
  it.each([['auth/user-not-found'], ['auth/invalid-email']])(
    'passes on %s without a report',
    async (code) => {
      fakeAuth.script('sendPasswordResetEmail', failure(code));
      // Splitting off seen leaves just the three handlers to spread into the call.
      const { seen, ...handlers } = callbacks();
      await sendPasswordResetEmail({ email: EMAIL, ...handlers });
      expect(seen).toEqual([`error ${code}`, 'finally']);
      expect(reports()).toEqual([]);
    },
  );

  // A reset passes on only the codes it expects. A network failure isn't among them, so the user
  // sees the generic key and the report keeps the real code.
  it('shows the generic key for another code and reports it once', async () => {
    fakeAuth.script('sendPasswordResetEmail', failure('auth/network-request-failed', 'Offline.'));
    const { seen, ...handlers } = callbacks();
    await sendPasswordResetEmail({ email: EMAIL, ...handlers });
    expect(seen).toEqual(['error ae.ep', 'finally']);
    expect(reports()).toEqual([
      "FirebaseError 'auth/network-request-failed' in 'sendPasswordResetEmail': Offline.",
    ]);
  });

  it('tells of a sent mail', async () => {
    const { seen, ...handlers } = callbacks();
    await sendPasswordResetEmail({ email: EMAIL, ...handlers });
    // Success comes before finally, so a caller can rely on the outcome being known when the busy
    // state ends.
    expect(seen).toEqual(['success', 'finally']);
    expect(fakeAuth.calls).toEqual([{ operation: 'sendPasswordResetEmail', args: [EMAIL] }]);
  });
});

describe('Google and Apple credentials', () => {
  // Lets Google and Apple share one test although their token arguments have different names.
  type CredentialCall = (handlers: ReturnType<typeof callbacks>) => Promise<unknown>;
  it.each<[string, CredentialCall, string, string]>([
    [
      'Google',
      (handlers) => signInWithGoogle({ idToken: 'g-token', ...handlers }),
      'google.com',
      'signInWithGoogle',
    ],
    [
      'Apple',
      (handlers) => signInWithApple({ identityToken: 'a-token', ...handlers }),
      'apple.com',
      'signInWithApple',
    ],
  ])(
    'signs in with a %s credential, and shows the generic key whatever its refusal',
    async (_case, call, providerId, name) => {
      const handlers = callbacks();
      await call(handlers);
      expect(fakeAuth.currentUser?.providerData[0].providerId).toBe(providerId);

      fakeAuth.script('signInWithCredential', failure('auth/invalid-credential', 'Bad token.'));
      await call(handlers);
      // The same handlers serve both calls, so the list runs on: the first finally is the
      // successful sign-in, the rest the refused one. The success handler is passed too but isn't
      // called by these operations.
      expect(handlers.seen).toEqual(['finally', 'error ae.ep', 'finally']);
      expect(reports()).toEqual([`FirebaseError 'auth/invalid-credential' in '${name}': Bad token.`]);
    },
  );
});

describe('reAuthenticate', () => {
  // The password provider comes second on purpose: it would allow re-authentication if any
  // provider but the first were considered.
  const signedInWith = (providerId: string) =>
    fakeAuth.setCurrentUser(fakeAuthUser({ providerData: [{ providerId }, { providerId: 'password' }] }));

  it('asks nothing of the service without a user, or for a provider it does not know', async () => {
    await reAuthenticate({ password: PASSWORD });
    signedInWith('phone');
    await reAuthenticate({ password: PASSWORD });
    expect(fakeAuth.calls).toEqual([]);
    // Adding the counters checks that neither platform sheet was opened, neither without a user
    // nor for the phone provider.
    expect(googleSignIn.signInCount + appleSignIn.signInCount).toBe(0);
  });

  it.each<[string, string | undefined, object]>([
    ['password', PASSWORD, { providerId: 'password', email: 'player@example.com', password: PASSWORD }],
    ['password', undefined, { providerId: 'password', email: 'player@example.com', password: '' }],
    ['google.com', undefined, { providerId: 'google.com', idToken: 'google-id-token' }],
    ['apple.com', undefined, { providerId: 'apple.com', idToken: 'apple-identity-token' }],
  ])('by the first provider, %s (password %p)', async (providerId, password, credential) => {
    // reAuthenticate receives only a password, so the provider and the e-mail address in the
    // expected credential have to come from the current user.
    signedInWith(providerId);
    await reAuthenticate({ password });
    expect(fakeAuth.calls).toEqual([{ operation: 'reauthenticateWithCredential', args: [credential] }]);
    // One inner empty list means one Apple request that asked for no scopes; an empty outer list
    // means Apple was not asked at all.
    expect(appleSignIn.requestedScopes).toEqual(providerId === 'apple.com' ? [[]] : []);
  });

  it.each<[string, () => void, string]>([
    ['a cancelled Google account picker', () => googleSignIn.script('cancel'), '12501'],
    ['a cancelled Apple sheet', () => appleSignIn.script('cancel'), 'ERR_CANCELED'],
  ])('fails with %s and asks for no re-authentication', async (_case, cancel, code) => {
    // The expected code doubles as the choice of provider, so each row signs in the user whose
    // sheet it cancels.
    signedInWith(code === '12501' ? 'google.com' : 'apple.com');
    cancel();
    // There are no callbacks here: a cancel reaches the caller as a rejection with its original
    // code, and nothing is reported.
    await expect(reAuthenticate()).rejects.toMatchObject({ code });
    expect(fakeAuth.calls).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('fails with the refusal of the service', async () => {
    signedInWith('password');
    fakeAuth.script('reauthenticateWithCredential', failure('auth/wrong-password'));
    // The refusal keeps its code and is left to the caller, unlike in the e-mail operations, which
    // turn it into an error key.
    await expect(reAuthenticate({ password: 'wrong' })).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    expect(reports()).toEqual([]);
  });
});

describe('deleteAccount and the Google session', () => {
  const database = fakeDatabase();
  // The second user and the exchange rates are there to show that a deletion leaves its neighbours
  // alone.
  const USERS = {
    'user-1': { favs: { collections: { c1: { name: 'Later' } } }, library: { ids: { a: 1 } }, limit: 55 },
    'user-2': { limit: 60 },
  };
  beforeEach(() => database.reset({ tree: { users: USERS, exchange_rates: { timestamp: 1 } } }));

  it('deletes only a signed-in user', async () => {
    // Without a current user the call resolves quietly and touches neither the service nor the
    // database.
    await deleteAccount();
    expect(fakeAuth.calls).toEqual([]);
    expect(database.updates).toEqual([]);
    fakeAuth.setCurrentUser(fakeAuthUser());
    await deleteAccount();
    expect(operations()).toEqual(['deleteCurrentUser']);
    expect(fakeAuth.currentUser).toBeNull();
  });

  it("removes the user's cloud data first, and only that user's", async () => {
    fakeAuth.setCurrentUser(fakeAuthUser({ uid: 'user-1' }));
    await deleteAccount();
    // Writing null to a path removes everything below it, so one update clears the user's
    // favourites, library and limit together.
    expect(database.updates).toEqual([{ 'users/user-1': null }]);
    await expect(database.read('users')).resolves.toEqual({ 'user-2': { limit: 60 } });
    await expect(database.read('exchange_rates/timestamp')).resolves.toBe(1);
  });

  it('keeps the account when its data cannot be removed', async () => {
    fakeAuth.setCurrentUser(fakeAuthUser({ uid: 'user-1' }));
    // The data is removed before the account. When that step fails the service is never asked to
    // delete, so the user is still signed in and can try again.
    database.failWith(new Error('permission denied'));
    await expect(deleteAccount()).rejects.toThrow('permission denied');
    expect(operations()).toEqual([]);
    expect(fakeAuth.currentUser?.uid).toBe('user-1');
  });

  it('fails with the refusal of the service', async () => {
    fakeAuth.setCurrentUser(fakeAuthUser());
    fakeAuth.script('deleteCurrentUser', failure('auth/requires-recent-login'));
    // The code must survive the rejection, since it is what tells the caller that a recent login
    // is needed.
    await expect(deleteAccount()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
  });

  it('configures Google sign-in with the web client id setting and ignores a failed sign-out', async () => {
    configureGoogleSignIn();
    expect(googleSignIn.configurations).toEqual([{ webClientId: '' }]);
    googleSignIn.failSignOutWith(new Error('offline'));
    // A failed Google sign-out still resolves, and the counter shows that it was attempted and not
    // skipped.
    await expect(googleSignOut()).resolves.toBeUndefined();
    expect(googleSignIn.signOutCount).toBe(1);
  });
});
