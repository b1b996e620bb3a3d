/*
 * Exercises the local account service through its public methods, each test on a fake device store
 * of its own. Reloads are imitated by building a second service on the same store, so whatever the
 * new instance knows must have come from stored data. Refusals are compared by their error code
 * rather than their message, and some tests read or damage the stored records directly to check
 * what was written. Time is injected where waits or timestamps matter, so those tests move a
 * variable instead of sleeping.
 */
import { createFakeDeviceStorage, type FakeDeviceStorage } from '../deviceStorage/fake';
import {
  ACCOUNTS_ASIDE_KEY,
  ACCOUNTS_KEY,
  createLocalAuth,
  OUTBOX_KEY,
  SESSION_KEY,
  type LocalAuthOptions,
} from './local';
import { emailCredential, googleCredential, appleCredential, type AuthUser } from './types';

/**
 * Hashing cost grows with the iteration count, and these tests hash many times, so they run far
 * below the service's default of 600,000.
 */
const ITERATIONS = 1000;
const EMAIL = 'Player@Example.com';
const PASSWORD = 'correct horse';

/**
 * Options given by a test override the low iteration count, while the store is placed last so that
 * the one returned is the one the service uses. Pass a store in to imitate a reload; leave it out
 * for an empty one.
 */
function setUp(options: Partial<LocalAuthOptions> & { storage?: FakeDeviceStorage } = {}) {
  const storage = options.storage ?? createFakeDeviceStorage();
  const service = createLocalAuth({ iterations: ITERATIONS, ...options, storage });
  return { storage, service };
}

/**
 * Turns both outcomes into a plain value: 'resolved' on success, the error's code on failure. The
 * returned promise does not reject for a refused call, so outcomes can be compared directly or
 * collected with Promise.all; an error without a code yields undefined.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('local accounts', () => {
  it('creates an account that signs in again without regard to the case of the address', async () => {
    const { service } = setUp();
    const { user } = await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    expect(user).toMatchObject({ email: 'player@example.com', isAnonymous: false });
    expect(user.providerData.map(({ providerId }) => providerId)).toEqual(['password']);
    await service.signOut();
    // The case differs from both the typed and the stored form, so this passes only if the lookup
    // lower-cases its input too.
    const again = await service.signInWithEmailAndPassword('PLAYER@example.COM', PASSWORD);
    expect(again.user.uid).toBe(user.uid);
    expect(service.currentUser?.uid).toBe(user.uid);
  });

  // Each row holds a description, the call and the expected code. The rows run against a store
  // that already holds EMAIL, so "taken" and "wrong password" have an account to meet. The wrong
  // password differs only in the case of its last letter: addresses ignore case, passwords do not.
  it.each<[string, (service: ReturnType<typeof setUp>['service']) => Promise<unknown>, string]>([
    [
      'sign-in with a malformed address',
      (s) => s.signInWithEmailAndPassword('player@', PASSWORD),
      'auth/invalid-email',
    ],
    [
      'creation with a malformed address',
      (s) => s.createUserWithEmailAndPassword(' a@b.c', PASSWORD),
      'auth/invalid-email',
    ],
    ['a reset to a malformed address', (s) => s.sendPasswordResetEmail('nobody'), 'auth/invalid-email'],
    [
      'creation with five characters',
      (s) => s.createUserWithEmailAndPassword('new@example.com', '12345'),
      'auth/weak-password',
    ],
    [
      'creation of a taken address',
      (s) => s.createUserWithEmailAndPassword('PLAYER@example.com', PASSWORD),
      'auth/email-already-in-use',
    ],
    [
      'sign-in of an unknown address',
      (s) => s.signInWithEmailAndPassword('new@example.com', PASSWORD),
      'auth/user-not-found',
    ],
    [
      'a reset to an unknown address',
      (s) => s.sendPasswordResetEmail('new@example.com'),
      'auth/user-not-found',
    ],
    [
      'sign-in with a wrong password',
      (s) => s.signInWithEmailAndPassword(EMAIL, 'correct horsE'),
      'auth/wrong-password',
    ],
    [
      'a Google credential',
      (s) => s.signInWithCredential(googleCredential('token')),
      'auth/operation-not-allowed',
    ],
    [
      'an Apple credential',
      (s) => s.signInWithCredential(appleCredential('token')),
      'auth/operation-not-allowed',
    ],
  ])('refuses %s', async (_case, call, code) => {
    const { service } = setUp();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // Creating an account also signs it in. Without this sign-out the final check for a null user
    // would fail even though the call was refused.
    await service.signOut();
    await expect(codeOf(call(service))).resolves.toBe(code);
    expect(service.currentUser).toBeNull();
  });

  it('accepts six characters', async () => {
    const { service } = setUp();
    // The lower bound is inclusive: six characters pass, while the table above has five refused.
    await expect(service.createUserWithEmailAndPassword('new@example.com', '123456')).resolves.toBeDefined();
  });

  it.each<[string, (service: ReturnType<typeof setUp>['service']) => Promise<unknown>]>([
    ['sign-in', (s) => s.signInWithEmailAndPassword(EMAIL, PASSWORD)],
    ['creation', (s) => s.createUserWithEmailAndPassword(EMAIL, PASSWORD)],
  ])('refuses %s without WebCrypto', async (_case, call) => {
    // It has to be null, not undefined: undefined would trigger the parameter default and pick up
    // the runtime's own WebCrypto. The sign-in case needs no account, because the crypto check
    // comes before the address lookup.
    const { service } = setUp({ webCrypto: null });
    await expect(codeOf(call(service))).resolves.toBe('auth/operation-not-allowed');
  });

  it('keeps a salt and a hash per account, never the password', async () => {
    const { service, storage } = setUp();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await service.createUserWithEmailAndPassword('second@example.com', PASSWORD);
    // Joins the raw text under all keys, so a password leaking into the session or any other
    // record would be caught as well, not just one in the account map.
    const everything = storage
      .keys()
      .map((key) => storage.getString(key) ?? '')
      .join('\n');
    expect(everything).not.toContain(PASSWORD);
    const accounts = Object.values(storage.getJSON<Record<string, Record<string, unknown>>>(ACCOUNTS_KEY)!);
    expect(accounts).toHaveLength(2);
    for (const account of accounts) {
      // Two hex digits per byte: the 16-byte salt gives 32 characters and the 256-bit hash below
      // gives 64.
      expect(account.salt).toMatch(/^[0-9a-f]{32}$/);
      expect(account.hash).toMatch(/^[0-9a-f]{64}$/);
      expect(account.iterations).toBe(ITERATIONS);
    }
    // Same password, different salts: the hashes tell nothing about each other.
    expect(accounts[0].salt).not.toBe(accounts[1].salt);
    expect(accounts[0].hash).not.toBe(accounts[1].hash);
  });

  it('lets one of two creations of the same address through', async () => {
    const { service } = setUp();
    // Both calls find the address free at first, since neither has stored anything while the
    // hashing is awaited. The service therefore reads the map again after hashing, and the later
    // finisher is refused there. Without that second read it would overwrite the first account.
    const outcomes = await Promise.all([
      codeOf(service.createUserWithEmailAndPassword(EMAIL, PASSWORD)),
      codeOf(service.createUserWithEmailAndPassword(EMAIL, 'another password')),
    ]);
    // Either call may finish first, so the outcomes are sorted: the error code sorts before
    // 'resolved'.
    expect(outcomes.sort()).toEqual(['auth/email-already-in-use', 'resolved']);
  });

  it('checks an account made with an earlier iteration count against its own count', async () => {
    const storage = createFakeDeviceStorage();
    // The hash is made with 500 iterations and checked by a service whose default is 2000. Sign-in
    // must use the count stored with the account; deriving with 2000 would give a different hash
    // and lock the user out.
    await setUp({ storage, iterations: 500 }).service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const { service } = setUp({ storage, iterations: 2000 });
    await expect(service.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined();
  });
});

describe('the session', () => {
  it('is restored by a new instance on the same store, and ends with sign-out', async () => {
    const storage = createFakeDeviceStorage();
    const { user } = await setUp({ storage }).service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const reloaded = setUp({ storage }).service;
    // Compared by value, because the new instance builds its own user object from the stored
    // account.
    expect(reloaded.currentUser).toEqual(user);
    await reloaded.signOut();
    expect(setUp({ storage }).service.currentUser).toBeNull();
  });

  it('is not restored for an account that is gone', () => {
    // The store has a session uid but no accounts, so the lookup by uid finds nothing and the
    // service starts signed out.
    const storage = createFakeDeviceStorage({ values: { [SESSION_KEY]: 'deadbeef' } });
    expect(setUp({ storage }).service.currentUser).toBeNull();
  });

  it('re-authenticates the signed-in user by password only', async () => {
    const { service } = setUp();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await expect(
      service.reauthenticateWithCredential(emailCredential(EMAIL, PASSWORD)),
    ).resolves.toBeDefined();
    await expect(
      codeOf(service.reauthenticateWithCredential(emailCredential(EMAIL, 'wrong!'))),
    ).resolves.toBe('auth/wrong-password');
    await expect(codeOf(service.reauthenticateWithCredential(googleCredential('t')))).resolves.toBe(
      'auth/operation-not-allowed',
    );
    // The same correct credential that passed above is now refused, because the signed-in user is
    // checked before the password.
    await service.signOut();
    await expect(
      codeOf(service.reauthenticateWithCredential(emailCredential(EMAIL, PASSWORD))),
    ).resolves.toBe('auth/no-current-user');
  });

  it('deletes the signed-in account, after which the address is free again', async () => {
    const { service } = setUp();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await service.deleteCurrentUser();
    expect(service.currentUser).toBeNull();
    await expect(codeOf(service.signInWithEmailAndPassword(EMAIL, PASSWORD))).resolves.toBe(
      'auth/user-not-found',
    );
    // A different password shows that nothing of the deleted account is left to conflict with the
    // new one.
    await expect(service.createUserWithEmailAndPassword(EMAIL, 'fresh password')).resolves.toBeDefined();
  });
});

describe('token listeners', () => {
  it('hear the current user once added, then every sign-in, creation, sign-out and deletion', async () => {
    const { service } = setUp();
    const seen: (string | null)[] = [];
    const stop = service.onIdTokenChanged((user: AuthUser | null) => seen.push(user?.email ?? null));
    // The first call is deferred to a microtask, so nothing has been heard yet; the await below
    // lets it run.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([null]);

    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await service.signOut();
    await service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    await service.deleteCurrentUser();
    // The account is gone, so this sign-in fails, and a failed sign-in must not notify listeners:
    // the list below has no sixth entry.
    await codeOf(service.signInWithEmailAndPassword(EMAIL, PASSWORD));
    expect(seen).toEqual([null, 'player@example.com', null, 'player@example.com', null]);

    stop();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    expect(seen).toHaveLength(5);
  });

  it('are not called at all when removed before the first call', async () => {
    const { service } = setUp();
    const listener = jest.fn();
    // Subscribes and unsubscribes at once, before the deferred first call can run.
    service.onIdTokenChanged(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('reset mails', () => {
  it('go one per request to the outbox, in the language set', async () => {
    // The clock is read once per stored record: 1 becomes the account's creation time, 10 and 20
    // the times of the two mails. An additional clock read in creation or sending would shift
    // these values.
    const now = jest.fn().mockReturnValueOnce(1).mockReturnValueOnce(10).mockReturnValueOnce(20);
    const { service, storage } = setUp({ now });
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await service.setLanguageCode('fr');
    await service.sendPasswordResetEmail(EMAIL);
    await service.sendPasswordResetEmail('player@EXAMPLE.com');
    // Refused before a mail is built, so it neither adds to the outbox nor reads the clock.
    await codeOf(service.sendPasswordResetEmail('new@example.com'));
    expect(service.readOutbox()).toEqual([
      { to: 'player@example.com', kind: 'passwordReset', languageCode: 'fr', sentAt: 10 },
      { to: 'player@example.com', kind: 'passwordReset', languageCode: 'fr', sentAt: 20 },
    ]);
    expect(storage.getString(OUTBOX_KEY)).not.toContain(PASSWORD);
  });
});

describe('stored accounts that cannot be read', () => {
  const OTHER = 'other@example.com';

  // Creates a real account, then overwrites some of its fields in the store and opens a new
  // service on it. The text of the entry is captured before the test acts, so later changes to it
  // can be detected.
  async function withDamagedEntry(damage: Record<string, unknown>) {
    const storage = createFakeDeviceStorage();
    await setUp({ storage }).service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const accounts = storage.getJSON<Record<string, Record<string, unknown>>>(ACCOUNTS_KEY)!;
    const damaged = { ...accounts['player@example.com'], ...damage };
    storage.setJSON(ACCOUNTS_KEY, { 'player@example.com': damaged });
    const { service } = setUp({ storage });
    const storedEntry = () =>
      JSON.stringify(storage.getJSON<Record<string, unknown>>(ACCOUNTS_KEY)!['player@example.com']);
    return { storage, service, storedEntry, before: storedEntry() };
  }

  // Each row breaks one condition of the stored-account check. For example, 1e12 is a valid
  // positive integer and fails only the upper bound of 10,000,000, and 'not hex!' has an even
  // length but characters outside 0-9 and a-f.
  it.each<[string, Record<string, unknown>]>([
    ['an iteration count as text', { iterations: '1000' }],
    ['an iteration count of 0', { iterations: 0 }],
    ['a negative iteration count', { iterations: -5 }],
    ['a fractional iteration count', { iterations: 1.5 }],
    ['an iteration count past any this service writes', { iterations: 1e12 }],
    ['a salt that is not hex', { salt: 'not hex!' }],
    ['an empty uid', { uid: '' }],
    ['no hash', { hash: undefined }],
  ])(
    'with %s: fail to sign in, are never written over, and leave other accounts be',
    async (_case, damage) => {
      const { service, storedEntry, before } = await withDamagedEntry(damage);
      await expect(codeOf(service.signInWithEmailAndPassword(EMAIL, PASSWORD))).resolves.toBe(
        'auth/account-unreadable',
      );
      // Not reported as already in use, and not treated as free either: creating here would
      // replace the damaged entry.
      await expect(codeOf(service.createUserWithEmailAndPassword(EMAIL, 'a new password'))).resolves.toBe(
        'auth/account-unreadable',
      );
      await expect(codeOf(service.sendPasswordResetEmail(EMAIL))).resolves.toBe('auth/account-unreadable');
      // The session uid from the first creation is still stored, but unreadable accounts are
      // skipped when a session is restored.
      expect(service.currentUser).toBeNull();

      // Creation and deletion both rewrite the whole account map. Running them for another address
      // shows that the damaged entry is carried through each write.
      await service.createUserWithEmailAndPassword(OTHER, PASSWORD);
      await service.deleteCurrentUser();
      await service.createUserWithEmailAndPassword(OTHER, PASSWORD);
      await service.signOut();
      await expect(service.signInWithEmailAndPassword(OTHER, PASSWORD)).resolves.toBeDefined();
      expect(storedEntry()).toBe(before);
    },
  );

  it('keeps a map that is not JSON aside, once, and lets accounts begin anew', async () => {
    const storage = createFakeDeviceStorage({ values: { [ACCOUNTS_KEY]: '{"player@example.com": {"ui' } });
    const { service } = setUp({ storage });
    await service.createUserWithEmailAndPassword(OTHER, PASSWORD);
    // Valid JSON but not a record, so this map is unreadable too. The copy set aside earlier must
    // win; a second move would replace the text worth recovering.
    storage.setString(ACCOUNTS_KEY, '[]');
    await setUp({ storage }).service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    expect(storage.getString(ACCOUNTS_ASIDE_KEY)).toBe('{"player@example.com": {"ui');
  });
});

describe('failed password checks', () => {
  // Services from make share one store and one clock that moves only through advance, so a new
  // instance sees the failures recorded by an earlier one.
  function clocked() {
    let time = 1_000_000;
    const storage = createFakeDeviceStorage();
    const make = () => setUp({ storage, now: () => time }).service;
    return { storage, make, advance: (ms: number) => (time += ms) };
  }
  const tryPassword = (service: ReturnType<typeof setUp>['service'], password: string) =>
    codeOf(service.signInWithEmailAndPassword(EMAIL, password));

  it('make the address wait after four, twice as long after each next one, also after a reload', async () => {
    const { make, advance } = clocked();
    let service = make();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await service.signOut();
    // Four failures are free, so the fifth is still checked and reported as a wrong password. It
    // is the fifth that starts the wait: 30,000 ms times 2 to the power 0.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await expect(tryPassword(service, 'wrong one')).resolves.toBe('auth/wrong-password');
    }
    // Locked for 30 s: not even the right password is checked.
    service = make();
    await expect(tryPassword(service, PASSWORD)).resolves.toBe('auth/too-many-requests');
    // Failures are counted per address, so another address can be used during the wait.
    await expect(codeOf(service.createUserWithEmailAndPassword('new@example.com', PASSWORD))).resolves.toBe(
      'resolved',
    );
    await service.signOut();
    advance(29_000);
    await expect(tryPassword(service, PASSWORD)).resolves.toBe('auth/too-many-requests');
    // Exactly 30 s after the fifth failure the wait is over, as the end itself is no longer
    // locked. The refused tries in between were not counted, so the next failure is the sixth and
    // waits 30,000 times 2, or 60 s.
    advance(1_000);
    await expect(tryPassword(service, 'wrong one')).resolves.toBe('auth/wrong-password');
    advance(59_000);
    await expect(tryPassword(service, PASSWORD)).resolves.toBe('auth/too-many-requests');
    advance(1_000);
    await expect(tryPassword(service, PASSWORD)).resolves.toBe('resolved');
  });

  it('start again from none after a password that passes', async () => {
    const { make } = clocked();
    const service = make();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await service.signOut();
    // The clock stands still in this test, so passing time cannot explain the result. If the
    // success did not clear the count, the first wrong try of the second round would be the fifth
    // failure and the next would be refused with 'auth/too-many-requests'.
    for (let attempt = 1; attempt <= 4; attempt += 1) await tryPassword(service, 'wrong one');
    await expect(tryPassword(service, PASSWORD)).resolves.toBe('resolved');
    await service.signOut();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await expect(tryPassword(service, 'wrong one')).resolves.toBe('auth/wrong-password');
    }
    await expect(tryPassword(service, PASSWORD)).resolves.toBe('resolved');
  });

  it('count for re-authentication too', async () => {
    const { make } = clocked();
    const service = make();
    await service.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // The user stays signed in throughout, so each call gets as far as the password check, which
    // shares its failure count with sign-in.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await codeOf(service.reauthenticateWithCredential(emailCredential(EMAIL, 'wrong one')));
    }
    await expect(
      codeOf(service.reauthenticateWithCredential(emailCredential(EMAIL, PASSWORD))),
    ).resolves.toBe('auth/too-many-requests');
  });
});
