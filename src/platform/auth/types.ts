import { ServiceError } from '../serviceError';

/** One way the user can sign in, as the service names it. */
export interface AuthProviderEntry {
  readonly providerId: string;
}

/** The signed-in user as the app sees it; the first provider entry is the one the account began with. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly AuthProviderEntry[];
}

export interface AuthResult {
  readonly user: AuthUser;
}

/** Proof of identity for a sign-in or a re-authentication; made by the credential builders below. */
export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: string; readonly idToken: string };

/** Every failure of the service carries a code such as "auth/wrong-password" and a message. */
export class AuthError extends ServiceError {
  override name = 'AuthError';
}

export const AUTH_ERROR_MESSAGES = Object.freeze({
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/operation-not-allowed': 'This sign-in method is not enabled on this device.',
  'auth/no-current-user': 'No user is currently signed in.',
  'auth/user-mismatch': 'The credential does not correspond to the signed-in user.',
  'auth/too-many-requests':
    'Access to this account has been temporarily disabled due to many failed sign-in attempts.',
  'auth/account-unreadable': 'The stored account of this address cannot be read.',
  'auth/internal-error': 'The password could not be checked on this device.',
} as const);

export type AuthErrorCode = keyof typeof AUTH_ERROR_MESSAGES;

export const authError = (code: AuthErrorCode) => new AuthError(code, AUTH_ERROR_MESSAGES[code]);

/** The authentication service: accounts, credentials, reset mails and the id-token listener. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** The language of the service's own texts (its mails); null until set. */
  readonly languageCode: string | null;
  setLanguageCode(code: string | null): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: AuthCredential): Promise<AuthResult>;
  /** Proves again that the current user is who they say; rejects without a current user. */
  reauthenticateWithCredential(credential: AuthCredential): Promise<AuthResult>;
  /** Deletes the current user's account and signs it out. */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Calls the listener with the current user (or null) soon after it is added, and again after every
   * sign-in, account creation, sign-out and deletion; returns the unsubscribe.
   */
  onIdTokenChanged(listener: (user: AuthUser | null) => void): () => void;
}

export const emailCredential = (email: string, password: string): AuthCredential => ({
  providerId: 'password',
  email,
  password,
});

export const googleCredential = (idToken: string): AuthCredential => ({ providerId: 'google.com', idToken });

export const appleCredential = (identityToken: string): AuthCredential => ({
  providerId: 'apple.com',
  idToken: identityToken,
});

/** A credential of any OpenID provider from its id token alone. */
export const oAuthCredential = (providerId: string, idToken: string): AuthCredential => ({
  providerId,
  idToken,
});
