import type { NotificationPermission, RuntimePermissionAnswer } from './types';

export { POST_NOTIFICATIONS_API_LEVEL } from './types';

export interface FakeNotificationPermissionOptions {
  /** The Android API level; 34 by default (null stands for another platform). */
  apiLevel?: number | null;
  granted?: boolean;
  /** What the dialog answers; "granted" by default, which also grants the permission. */
  answer?: RuntimePermissionAnswer;
}

export interface FakeNotificationPermission extends NotificationPermission {
  readonly requests: number;
  setGranted(granted: boolean): void;
  setAnswer(answer: RuntimePermissionAnswer): void;
  /** Makes the check and the request reject with this error; null repairs it. */
  failWith(error: Error | null): void;
  reset(options?: FakeNotificationPermissionOptions): void;
}

export function createFakeNotificationPermission(
  options: FakeNotificationPermissionOptions = {},
): FakeNotificationPermission {
  let apiLevel: number | null = 34;
  let granted = false;
  let answer: RuntimePermissionAnswer = 'granted';
  let failure: Error | null = null;
  let requests = 0;
  const start = (next: FakeNotificationPermissionOptions) => {
    apiLevel = next.apiLevel === undefined ? 34 : next.apiLevel;
    granted = next.granted ?? false;
    answer = next.answer ?? 'granted';
    failure = null;
    requests = 0;
  };
  start(options);
  return {
    get requests() {
      return requests;
    },
    androidApiLevel: () => apiLevel,
    async check() {
      if (failure) throw failure;
      return granted;
    },
    async request() {
      requests += 1;
      if (failure) throw failure;
      granted = answer === 'granted';
      return answer;
    },
    setGranted(next) {
      granted = next;
    },
    setAnswer(next) {
      answer = next;
    },
    failWith(error) {
      failure = error;
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const notificationPermission: FakeNotificationPermission = createFakeNotificationPermission();
