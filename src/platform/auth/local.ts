import type { DeviceStorage } from '../deviceStorage';
import { createListenerSet } from '../listeners';
import {
  DEFAULT_HASH_ITERATIONS,
  fromHex,
  hashPassword,
  randomBytes,
  readWebCrypto,
  SALT_BYTES,
  sameBytes,
  toHex,
} from './passwordHash';
import { subscribeWithCurrentUser } from './tokenListeners';
import {
  authError,
  type AuthCredential,
  type AuthProviderEntry,
  type AuthResult,
  type AuthService,
  type AuthUser,
} from './types';

export const ACCOUNTS_KEY = 'auth:accounts';
export const SESSION_KEY = 'auth:session';
export const OUTBOX_KEY = 'auth:outbox';

const MIN_PASSWORD_LENGTH = 6;
const UID_BYTES = 14;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_PROVIDERS: readonly AuthProviderEntry[] = Object.freeze([
  Object.freeze({ providerId: 'password' }),
]);

/** What is kept of an account: never the password, only its salted hash. */
export interface StoredAccount {
  uid: string;
  /** Lower-cased: addresses are told apart without case. */
  email: string;
  /** Hex texts. */
  salt: string;
  hash: string;
  iterations: number;
  createdAt: number;
}

/** A password-reset mail as the service would have sent it; the reset page itself is the service's. */
export interface OutboxMail {
  to: string;
  kind: 'passwordReset';
  languageCode: string | null;
  sentAt: number;
}

export interface LocalAuth extends AuthService {
  /** The reset mails sent so far, oldest first. */
  readOutbox(): OutboxMail[];
}

export interface LocalAuthOptions {
  storage: Pick<DeviceStorage, 'getJSON' | 'setJSON' | 'getString' | 'setString' | 'remove'>;
  /** PBKDF2 iterations of new hashes; tests pass a low count. */
  iterations?: number;
  /** The runtime's WebCrypto by default; null stands for a runtime without it. */
  webCrypto?: Crypto | null;
  now?: () => number;
}

const isStoredAccount = (value: unknown): value is StoredAccount => {
  const account = value as Partial<StoredAccount> | null;
  return (
    typeof account === 'object' &&
    account !== null &&
    typeof account.uid === 'string' &&
    typeof account.email === 'string' &&
    typeof account.salt === 'string' &&
    typeof account.hash === 'string' &&
    typeof account.iterations === 'number'
  );
};

const keyOf = (email: string) => email.toLowerCase();

const userOf = (account: StoredAccount): AuthUser =>
  Object.freeze({
    uid: account.uid,
    email: account.email,
    isAnonymous: false,
    providerData: PASSWORD_PROVIDERS,
  });

/**
 * The account service of this build: e-mail accounts kept in the device store, passwords checked
 * against salted PBKDF2-SHA-256 hashes, and a session that survives a reload. Google and Apple
 * credentials are refused: their providers are not reachable here.
 */
export function createLocalAuth({
  storage,
  iterations = DEFAULT_HASH_ITERATIONS,
  webCrypto = readWebCrypto(),
  now = Date.now,
}: LocalAuthOptions): LocalAuth {
  const listeners = createListenerSet<AuthUser | null>();
  let languageCode: string | null = null;

  const readAccounts = (): Record<string, StoredAccount> => {
    const stored = storage.getJSON<Record<string, unknown>>(ACCOUNTS_KEY);
    const accounts: Record<string, StoredAccount> = {};
    if (typeof stored !== 'object' || stored === null) return accounts;
    for (const [key, account] of Object.entries(stored)) {
      if (isStoredAccount(account)) accounts[key] = account;
    }
    return accounts;
  };
  const accountOf = (accounts: Record<string, StoredAccount>, email: string) =>
    Object.prototype.hasOwnProperty.call(accounts, keyOf(email)) ? accounts[keyOf(email)] : undefined;
  const accountWithUid = (uid: string) =>
    Object.values(readAccounts()).find((account) => account.uid === uid);

  const restoreSession = (): AuthUser | null => {
    const uid = storage.getString(SESSION_KEY);
    const account = uid ? accountWithUid(uid) : undefined;
    return account ? userOf(account) : null;
  };
  let currentUser = restoreSession();

  const startSession = (user: AuthUser | null) => {
    currentUser = user;
    if (user) storage.setString(SESSION_KEY, user.uid);
    else storage.remove(SESSION_KEY);
    listeners.emit(user);
  };

  const requireCrypto = (): Crypto => {
    if (!webCrypto) throw authError('auth/operation-not-allowed');
    return webCrypto;
  };
  const requireEmail = (email: string) => {
    if (!EMAIL_PATTERN.test(email)) throw authError('auth/invalid-email');
  };

  const passwordMatches = async (cryptoApi: Crypto, account: StoredAccount, password: string) =>
    sameBytes(
      await hashPassword(cryptoApi, password, fromHex(account.salt), account.iterations),
      fromHex(account.hash),
    );

  /** The account of the address once the password is checked. */
  const checkedAccount = async (email: string, password: string): Promise<StoredAccount> => {
    const cryptoApi = requireCrypto();
    requireEmail(email);
    const account = accountOf(readAccounts(), email);
    if (!account) throw authError('auth/user-not-found');
    if (!(await passwordMatches(cryptoApi, account, password))) throw authError('auth/wrong-password');
    return account;
  };

  const signInWithEmailAndPassword = async (email: string, password: string): Promise<AuthResult> => {
    const user = userOf(await checkedAccount(email, password));
    startSession(user);
    return { user };
  };

  return {
    get currentUser() {
      return currentUser;
    },
    get languageCode() {
      return languageCode;
    },
    async setLanguageCode(code) {
      languageCode = code;
    },

    signInWithEmailAndPassword,

    async createUserWithEmailAndPassword(email, password) {
      const cryptoApi = requireCrypto();
      requireEmail(email);
      if (password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
      if (accountOf(readAccounts(), email)) throw authError('auth/email-already-in-use');
      const salt = randomBytes(cryptoApi, SALT_BYTES);
      const hash = await hashPassword(cryptoApi, password, salt, iterations);
      // Read again: another creation for the same address may have finished while this one hashed.
      const accounts = readAccounts();
      if (accountOf(accounts, email)) throw authError('auth/email-already-in-use');
      const account: StoredAccount = {
        uid: toHex(randomBytes(cryptoApi, UID_BYTES)),
        email: keyOf(email),
        salt: toHex(salt),
        hash: toHex(hash),
        iterations,
        createdAt: now(),
      };
      storage.setJSON(ACCOUNTS_KEY, { ...accounts, [account.email]: account });
      const user = userOf(account);
      startSession(user);
      return { user };
    },

    async sendPasswordResetEmail(email) {
      requireEmail(email);
      const account = accountOf(readAccounts(), email);
      if (!account) throw authError('auth/user-not-found');
      const outbox = storage.getJSON<OutboxMail[]>(OUTBOX_KEY);
      const mail: OutboxMail = { to: account.email, kind: 'passwordReset', languageCode, sentAt: now() };
      storage.setJSON(OUTBOX_KEY, [...(Array.isArray(outbox) ? outbox : []), mail]);
    },

    async signInWithCredential(credential: AuthCredential) {
      if (!('password' in credential)) throw authError('auth/operation-not-allowed');
      return signInWithEmailAndPassword(credential.email, credential.password);
    },

    async reauthenticateWithCredential(credential: AuthCredential) {
      const user = currentUser;
      if (!user) throw authError('auth/no-current-user');
      if (!('password' in credential)) throw authError('auth/operation-not-allowed');
      const account = await checkedAccount(credential.email, credential.password);
      if (account.uid !== user.uid) throw authError('auth/user-mismatch');
      return { user };
    },

    async deleteCurrentUser() {
      const user = currentUser;
      if (!user) throw authError('auth/no-current-user');
      const remaining = Object.fromEntries(
        Object.entries(readAccounts()).filter(([, account]) => account.uid !== user.uid),
      );
      storage.setJSON(ACCOUNTS_KEY, remaining);
      startSession(null);
    },

    async signOut() {
      startSession(null);
    },

    onIdTokenChanged: (listener) => subscribeWithCurrentUser(listeners, listener, () => currentUser),

    readOutbox() {
      const outbox = storage.getJSON<OutboxMail[]>(OUTBOX_KEY);
      return Array.isArray(outbox) ? [...outbox] : [];
    },
  };
}
