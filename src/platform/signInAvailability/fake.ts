import type { SignInAvailability } from './index';

export function createFakeSignInAvailability(answers: { google?: boolean | Error; apple?: boolean | Error }) {
  const answer = (value: boolean | Error | undefined, fallback: boolean) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? fallback);
  const service: SignInAvailability = {
    hasGooglePlayServices: () => answer(answers.google, true),
    isAppleAuthAvailable: () => answer(answers.apple, false),
  };
  return service;
}
