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
/** Failed password checks per address, for the growing wait after them. */
export const FAILURES_KEY = 'auth:failures';
/** Where an account map that cannot be read at all is kept, instead of being written over. */
export const ACCOUNTS_ASIDE_KEY = 'auth:accounts:unreadable';

/** Failed checks of one address that cost no wait; each further one doubles the wait. */
const FREE_FAILURES = 4;
const FIRST_LOCK_MS = 30_000;
const LONGEST_LOCK_MS = 60 * 60_000;
/** Far above any count this service writes: a larger one would hold the device for minutes. */
const MAX_ITERATIONS = 10_000_000;
const HEX = /^(?:[0-9a-f]{2})+$/;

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

interface FailedChecks {
  count: number;
  lastAt: number;
}

const isStoredAccount = (value: unknown): value is StoredAccount => {
  const account = value as Partial<StoredAccount> | null;
  return (
    typeof account === 'object' &&
    account !== null &&
    typeof account.uid === 'string' &&
    account.uid !== '' &&
    typeof account.email === 'string' &&
    typeof account.salt === 'string' &&
    HEX.test(account.salt) &&
    typeof account.hash === 'string' &&
    HEX.test(account.hash) &&
    Number.isSafeInteger(account.iterations) &&
    account.iterations! > 0 &&
    account.iterations! <= MAX_ITERATIONS
  );
};

const isFailedChecks = (value: unknown): value is FailedChecks => {
  const entry = value as Partial<FailedChecks> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isSafeInteger(entry.count) &&
    entry.count! > 0 &&
    Number.isFinite(entry.lastAt)
  );
};

/** How long an address waits after its latest failed check. */
const lockFor = (count: number) =>
  count <= FREE_FAILURES ? 0 : Math.min(FIRST_LOCK_MS * 2 ** (count - FREE_FAILURES - 1), LONGEST_LOCK_MS);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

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

  /**
   * The stored accounts as they are, entries that cannot be read among them: every write starts
   * from this, so that a damaged entry is kept as it was. A map that cannot be read at all is moved
   * aside first, and accounts begin anew.
   */
  const readStoredMap = (): Record<string, unknown> => {
    const stored = storage.getJSON<unknown>(ACCOUNTS_KEY);
    if (isRecord(stored)) return stored;
    const text = storage.getString(ACCOUNTS_KEY);
    if (text !== undefined && storage.getString(ACCOUNTS_ASIDE_KEY) === undefined) {
      storage.setString(ACCOUNTS_ASIDE_KEY, text);
    }
    return {};
  };
  const readAccounts = (): Record<string, StoredAccount> => {
    const accounts: Record<string, StoredAccount> = {};
    for (const [key, account] of Object.entries(readStoredMap())) {
      if (isStoredAccount(account)) accounts[key] = account;
    }
    return accounts;
  };
  /** The readable account of the address; an entry that cannot be read refuses every use of it. */
  const accountOf = (stored: Record<string, unknown>, email: string): StoredAccount | undefined => {
    if (!hasOwn(stored, keyOf(email))) return undefined;
    const account = stored[keyOf(email)];
    if (!isStoredAccount(account)) throw authError('auth/account-unreadable');
    return account;
  };
  const accountWithUid = (uid: string) =>
    Object.values(readAccounts()).find((account) => account.uid === uid);

  const readFailures = (): Record<string, FailedChecks> => {
    const stored = storage.getJSON<unknown>(FAILURES_KEY);
    const failures: Record<string, FailedChecks> = {};
    if (!isRecord(stored)) return failures;
    for (const [key, entry] of Object.entries(stored)) {
      if (isFailedChecks(entry)) failures[key] = entry;
    }
    return failures;
  };
  const requireNotLocked = (email: string) => {
    const failures = readFailures();
    const entry = hasOwn(failures, keyOf(email)) ? failures[keyOf(email)] : undefined;
    if (entry && now() < entry.lastAt + lockFor(entry.count)) throw authError('auth/too-many-requests');
  };
  const noteCheck = (email: string, passed: boolean) => {
    const { [keyOf(email)]: previous, ...others } = readFailures();
    if (passed) {
      if (previous) storage.setJSON(FAILURES_KEY, others);
      return;
    }
    storage.setJSON(FAILURES_KEY, {
      ...others,
      [keyOf(email)]: { count: (previous?.count ?? 0) + 1, lastAt: now() },
    });
  };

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

  const passwordMatches = async (cryptoApi: Crypto, account: StoredAccount, password: string) => {
    let hash: Uint8Array;
    try {
      hash = await hashPassword(cryptoApi, password, fromHex(account.salt), account.iterations);
    } catch {
      throw authError('auth/internal-error');
    }
    return sameBytes(hash, fromHex(account.hash));
  };

  /**
   * The account of the address once the password is checked. After a few failed checks each next
   * one waits longer, so that passwords cannot be tried by the thousand.
   */
  const checkedAccount = async (email: string, password: string): Promise<StoredAccount> => {
    const cryptoApi = requireCrypto();
    requireEmail(email);
    const account = accountOf(readStoredMap(), email);
    if (!account) throw authError('auth/user-not-found');
    requireNotLocked(email);
    const passed = await passwordMatches(cryptoApi, account, password);
    noteCheck(email, passed);
    if (!passed) throw authError('auth/wrong-password');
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
      if (accountOf(readStoredMap(), email)) throw authError('auth/email-already-in-use');
      const salt = randomBytes(cryptoApi, SALT_BYTES);
      const hash = await hashPassword(cryptoApi, password, salt, iterations);
      // Read again: another creation for the same address may have finished while this one hashed.
      const accounts = readStoredMap();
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
      const account = accountOf(readStoredMap(), email);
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
        Object.entries(readStoredMap()).filter(
          ([, account]) => !isStoredAccount(account) || account.uid !== user.uid,
        ),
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
