import type { CrashReport, MemoryCrashReporting } from './index';

export type { CrashReport, CrashReporting, MemoryCrashReporting } from './index';

export interface FakeCrashReporting extends MemoryCrashReporting {
  /** The recorded errors, in order. */
  readonly recorded: unknown[];
  readonly userIds: string[];
  /** Makes every later call throw this error, as a broken client would; null repairs it. */
  failWith(error: unknown): void;
  reset(): void;
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const reports: CrashReport[] = [];
  const recorded: unknown[] = [];
  const userIds: string[] = [];
  let failure: unknown = null;
  const failIfBroken = () => {
    if (failure !== null) throw failure;
  };
  return {
    recorded,
    userIds,
    recordError(error) {
      failIfBroken();
      recorded.push(error);
      reports.push({ error, userId: userIds.at(-1) || null, time: Date.now() });
    },
    setUserId(userId) {
      failIfBroken();
      userIds.push(userId);
    },
    recentReports: () => [...reports],
    failWith(error) {
      failure = error;
    },
    reset() {
      reports.length = 0;
      recorded.length = 0;
      userIds.length = 0;
      failure = null;
    },
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const crashReporting: FakeCrashReporting = createFakeCrashReporting();
