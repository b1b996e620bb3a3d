import { logError } from '../../../shared/logError';
import { auth } from '../auth/auth';

async function signOut(): Promise<void> {
  try {
    await auth.signOut();
  } catch (error) {
    logError(`Error during signOut: ${String(error)}`);
    throw error;
  }
}

/**
 * The sign-out of the authentication service; a failure is reported and rejects for the caller. One
 * function for the whole app, so it keeps its identity.
 */
export function useSignOutHook(): () => Promise<void> {
  return signOut;
}
