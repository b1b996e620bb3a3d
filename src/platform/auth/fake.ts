import { createListenerSet } from '../listeners';
import { subscribeWithCurrentUser } from './tokenListeners';
import { AuthError, type AuthCredential, type AuthService, type AuthUser } from './types';

export * from './types';

export type FakeAuthOperation =
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithCredential'
  | 'reauthenticateWithCredential'
  | 'deleteCurrentUser'
  | 'signOut';

/**
 * One scripted answer: a failure with its code, or a success that leaves this user signed in (for
 * the sign-ins; other calls ignore the user). A promise of one answers when it settles.
 */
export type FakeAuthOutcome = { code: string; message?: string } | { user: AuthUser | null };

export interface FakeAuthCall {
  operation: FakeAuthOperation;
  args: readonly unknown[];
}

export interface FakeAuthOptions {
  currentUser?: AuthUser | null;
}

export interface FakeAuth extends AuthService {
  /** Every call made, in order. */
  readonly calls: FakeAuthCall[];
  /** Queues answers for the next calls of an operation; an unscripted call succeeds. */
  script(operation: FakeAuthOperation, ...outcomes: (FakeAuthOutcome | Promise<FakeAuthOutcome>)[]): void;
  /** Changes the user without telling the listeners, as a restored session does. */
  setCurrentUser(user: AuthUser | null): void;
  /** A token change: the user becomes current and the listeners hear of it. */
  emitIdTokenChanged(user: AuthUser | null): void;
  listenerCount(): number;
  reset(options?: FakeAuthOptions): void;
}

/** A user record for tests: a password account unless the providers say otherwise. */
export function fakeAuthUser(overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: 'user-1',
    email: 'player@example.com',
    isAnonymous: false,
    providerData: [{ providerId: 'password' }],
    ...overrides,
  };
}

const userForEmail = (email: string) => fakeAuthUser({ uid: `uid:${email.toLowerCase()}`, email });
const userForCredential = (credential: AuthCredential) =>
  'password' in credential
    ? userForEmail(credential.email)
    : fakeAuthUser({
        uid: `uid:${credential.providerId}:${credential.idToken}`,
        email: null,
        providerData: [{ providerId: credential.providerId }],
      });

export function createFakeAuth(options: FakeAuthOptions = {}): FakeAuth {
  const listeners = createListenerSet<AuthUser | null>();
  const calls: FakeAuthCall[] = [];
  const scripts = new Map<FakeAuthOperation, (FakeAuthOutcome | Promise<FakeAuthOutcome>)[]>();
  let currentUser: AuthUser | null = null;
  let languageCode: string | null = null;

  const start = (next: FakeAuthOptions) => {
    listeners.clear();
    calls.length = 0;
    scripts.clear();
    currentUser = next.currentUser ?? null;
    languageCode = null;
  };
  start(options);

  const emit = (user: AuthUser | null) => {
    currentUser = user;
    listeners.emit(user);
  };

  /** Records the call and settles it by its script, or by `fallback` when none is queued. */
  async function answer(
    operation: FakeAuthOperation,
    args: readonly unknown[],
    fallback: AuthUser | null,
  ): Promise<AuthUser | null> {
    calls.push({ operation, args });
    const queued = scripts.get(operation)?.shift();
    const outcome = queued ? await queued : { user: fallback };
    if ('code' in outcome) throw new AuthError(outcome.code, outcome.message ?? `Scripted ${outcome.code}`);
    return outcome.user;
  }

  const signIn = async (operation: FakeAuthOperation, args: readonly unknown[], fallback: AuthUser) => {
    const user = (await answer(operation, args, fallback)) ?? fallback;
    emit(user);
    return { user };
  };

  return {
    calls,
    get currentUser() {
      return currentUser;
    },
    get languageCode() {
      return languageCode;
    },
    async setLanguageCode(code) {
      languageCode = code;
    },
    signInWithEmailAndPassword: (email, password) =>
      signIn('signInWithEmailAndPassword', [email, password], userForEmail(email)),
    createUserWithEmailAndPassword: (email, password) =>
      signIn('createUserWithEmailAndPassword', [email, password], userForEmail(email)),
    async sendPasswordResetEmail(email) {
      await answer('sendPasswordResetEmail', [email], null);
    },
    signInWithCredential: (credential) =>
      signIn('signInWithCredential', [credential], userForCredential(credential)),
    async reauthenticateWithCredential(credential) {
      const user = currentUser;
      await answer('reauthenticateWithCredential', [credential], user);
      if (!user) throw new AuthError('auth/no-current-user', 'No user is currently signed in.');
      return { user };
    },
    async deleteCurrentUser() {
      await answer('deleteCurrentUser', [], null);
      emit(null);
    },
    async signOut() {
      await answer('signOut', [], null);
      emit(null);
    },
    onIdTokenChanged: (listener) => subscribeWithCurrentUser(listeners, listener, () => currentUser),
    script(operation, ...outcomes) {
      scripts.set(operation, [...(scripts.get(operation) ?? []), ...outcomes]);
    },
    setCurrentUser(user) {
      currentUser = user;
    },
    emitIdTokenChanged: emit,
    listenerCount: listeners.count,
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const auth: FakeAuth = createFakeAuth();
