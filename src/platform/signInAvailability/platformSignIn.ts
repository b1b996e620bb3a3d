import { ServiceError } from '../serviceError';

/** The rejection of a platform sign-in (Google, Apple): a code as the vendor SDKs give it. */
export class PlatformSignInError extends ServiceError {
  override name = 'PlatformSignInError';
}

/** The code of a sign-in that this build cannot offer. */
export const SIGN_IN_UNAVAILABLE = 'SIGN_IN_UNAVAILABLE';

export const unavailableSignIn = (provider: string) =>
  new PlatformSignInError(SIGN_IN_UNAVAILABLE, `${provider} sign-in is not available in this build.`);
