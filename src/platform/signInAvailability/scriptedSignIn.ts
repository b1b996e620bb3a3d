import { PlatformSignInError } from './platformSignIn';

/** A scripted answer of a fake platform sign-in: a token, the user's cancel, or a failure. */
export type FakeSignInOutcome = { token: string } | 'cancel' | { code: string; message?: string };

/** The sign-in call of the Google and Apple fakes: answers from a queue, then with the default. */
export function createScriptedSignIn(cancelCode: string, defaultToken: string) {
  const queue: FakeSignInOutcome[] = [];
  let count = 0;
  return {
    get count() {
      return count;
    },
    script: (...outcomes: FakeSignInOutcome[]) => queue.push(...outcomes),
    reset(outcomes: readonly FakeSignInOutcome[] = []) {
      queue.length = 0;
      queue.push(...outcomes);
      count = 0;
    },
    async signIn(): Promise<string> {
      count += 1;
      const outcome = queue.shift() ?? { token: defaultToken };
      if (outcome === 'cancel') throw new PlatformSignInError(cancelCode, 'The user cancelled the sign-in.');
      if ('code' in outcome) throw new PlatformSignInError(outcome.code, outcome.message ?? outcome.code);
      return outcome.token;
    },
  };
}
