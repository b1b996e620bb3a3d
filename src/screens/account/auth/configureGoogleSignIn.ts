/** Google sign-in needs no configuration in this build: its stand-in holds no client id. */
export function configureGoogleSignIn(): void {}
