import { appleSignIn } from '../../../platform/appleSignIn';
import {
  appleCredential,
  auth as authService,
  emailCredential,
  googleCredential,
  oAuthCredential,
  type AuthCredential,
  type AuthResult,
  type AuthUser,
} from '../../../platform/auth';
import { cloudDatabase } from '../../../platform/cloudDatabase';
import { cloudPath } from '../../../platform/cloudDatabase/paths';
import { googleSignIn } from '../../../platform/googleSignIn';
import { getAppLocaleCode } from '../../../i18n';
import { logError } from '../../../shared/logError';
import { GOOGLE_WEB_CLIENT_ID } from '../../../shared/settings';

/** The app's one authentication instance. */
export const auth = authService;

// Once, from the language the device gave at start-up: neither the store region's language applied
// later nor any change after it reaches the service's mails.
try {
  auth.setLanguageCode(getAppLocaleCode()).catch(() => undefined);
} catch {
  // the service keeps its own language
}

/** "An error occurred during the sign-in attempt.": every failure that has no text of its own. */
export const GENERIC_SIGN_IN_ERROR_KEY = 'ae.ep';

/** Sign-in results travel one way: failures as error keys, the end of an attempt as `onFinally`. */
export interface SignInCallbacks {
  onError?: (errorKey: string) => void;
  onFinally?: () => void;
}

export interface EmailSignInArgs extends SignInCallbacks {
  email: string;
  password: string;
}

type Operation =
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithGoogle'
  | 'signInWithApple';

/** The service's answer after repeated failed password checks: the user is asked to wait. */
export const TOO_MANY_ATTEMPTS = 'auth/too-many-requests';

// The service codes that have texts of their own, per operation.
const SIGN_IN_CODES = ['auth/invalid-email', 'auth/wrong-password', TOO_MANY_ATTEMPTS];
const CREATION_CODES = ['auth/invalid-email', 'auth/weak-password'];
const RESET_CODES = ['auth/invalid-email', 'auth/user-not-found'];
const NO_CODES: string[] = [];

/** The code a failure of the service or of a platform sign-in carries, if any. */
export const errorCodeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The key shown for a failure; a code without a text of its own is reported and shown generically. */
function errorKeyFor(error: unknown, operation: Operation, passedOn: readonly string[]): string {
  const code = errorCodeOf(error);
  if (code !== undefined && passedOn.includes(code)) return code;
  logError(`FirebaseError '${code}' in '${operation}': ${messageOf(error)}`);
  return GENERIC_SIGN_IN_ERROR_KEY;
}

// A sign-in of an unknown address creates the account, and a creation of a taken address signs in;
// a fallback never falls back again, so a service answering both ways cannot keep the two going.

async function signInAttempt(args: EmailSignInArgs, mayCreate: boolean): Promise<AuthUser | undefined> {
  const { email, password, onError, onFinally } = args;
  try {
    const { user } = await auth.signInWithEmailAndPassword(email, password);
    return user;
  } catch (error) {
    if (mayCreate && errorCodeOf(error) === 'auth/user-not-found') {
      // Not waited for: this attempt ends now, and the creation reports through the same callbacks.
      void creationAttempt(args, false);
    } else {
      onError?.(errorKeyFor(error, 'signInWithEmailAndPassword', SIGN_IN_CODES));
    }
    return undefined;
  } finally {
    onFinally?.();
  }
}

async function creationAttempt(args: EmailSignInArgs, maySignIn: boolean): Promise<AuthResult | undefined> {
  const { email, password, onError, onFinally } = args;
  try {
    return await auth.createUserWithEmailAndPassword(email, password);
  } catch (error) {
    if (maySignIn && errorCodeOf(error) === 'auth/email-already-in-use') {
      await signInAttempt(args, false);
    } else {
      onError?.(errorKeyFor(error, 'createUserWithEmailAndPassword', CREATION_CODES));
    }
    return undefined;
  } finally {
    onFinally?.();
  }
}

/** Signs in as typed; an unknown address gets an account. Never rejects. */
export const signInWithEmailAndPassword = (args: EmailSignInArgs) => signInAttempt(args, true);

/** Creates an account as typed; a taken address is signed in to. Never rejects. */
export const createUserWithEmailAndPassword = (args: EmailSignInArgs) => creationAttempt(args, true);

/** Asks the service to mail a password-reset link. Never rejects. */
export async function sendPasswordResetEmail({
  email,
  onSuccess,
  onError,
  onFinally,
}: { email: string; onSuccess?: () => void } & SignInCallbacks): Promise<void> {
  try {
    await auth.sendPasswordResetEmail(email);
    onSuccess?.();
  } catch (error) {
    onError?.(errorKeyFor(error, 'sendPasswordResetEmail', RESET_CODES));
  } finally {
    onFinally?.();
  }
}

async function credentialSignIn(
  credential: () => AuthCredential,
  operation: Operation,
  { onError, onFinally }: SignInCallbacks,
): Promise<AuthResult | undefined> {
  try {
    return await auth.signInWithCredential(credential());
  } catch (error) {
    onError?.(errorKeyFor(error, operation, NO_CODES));
    return undefined;
  } finally {
    onFinally?.();
  }
}

export const signInWithGoogle = ({ idToken, ...callbacks }: { idToken: string } & SignInCallbacks) =>
  credentialSignIn(() => googleCredential(idToken), 'signInWithGoogle', callbacks);

export const signInWithApple = ({
  identityToken,
  ...callbacks
}: { identityToken: string } & SignInCallbacks) =>
  credentialSignIn(() => appleCredential(identityToken), 'signInWithApple', callbacks);

/**
 * Proves the signed-in user's identity again, by the provider the account began with; rejects with
 * the error of the failing step (a cancelled account picker among them).
 */
export async function reAuthenticate({ password }: { password?: string } = {}): Promise<void> {
  const user = auth.currentUser;
  if (!user) return;
  switch (user.providerData[0]?.providerId) {
    case 'password':
      await auth.reauthenticateWithCredential(emailCredential(user.email ?? '', password ?? ''));
      return;
    case 'google.com': {
      const { idToken } = await googleSignIn.signIn();
      await auth.reauthenticateWithCredential(googleCredential(idToken));
      return;
    }
    case 'apple.com': {
      const { identityToken } = await appleSignIn.signIn({ requestedScopes: [] });
      await auth.reauthenticateWithCredential(oAuthCredential('apple.com', identityToken));
      return;
    }
    default:
  }
}

/** Everything the cloud database keeps for a user: favourites, library, capacity and ads-free end. */
const userDataPath = (userId: string) => cloudPath('users', userId);

/**
 * Deletes the signed-in user's data in the cloud database, then the account; the token listener then
 * empties the stored user id. When the data cannot be removed the account stays, so that a deleted
 * account never leaves its data behind without a way to reach it.
 */
export async function deleteAccount(): Promise<void> {
  const user = auth.currentUser;
  if (!user) return;
  await cloudDatabase.update({ [userDataPath(user.uid)]: null });
  await auth.deleteCurrentUser();
}

/** Called once at start-up on Android, before any Google sign-in. */
export function configureGoogleSignIn(): void {
  googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
}

export async function googleSignOut(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch {
    // signed out of the app already; the Google session does not matter then
  }
}
