/** The rejection of a platform sign-in (Google, Apple): a code as the vendor SDKs give it. */
export class PlatformSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformSignInError';
    this.code = code;
  }
}

/** The code of a sign-in that this build cannot offer. */
export const SIGN_IN_UNAVAILABLE = 'SIGN_IN_UNAVAILABLE';

export const unavailableSignIn = (provider: string) =>
  new PlatformSignInError(SIGN_IN_UNAVAILABLE, `${provider} sign-in is not available in this build.`);
