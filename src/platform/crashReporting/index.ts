/** The crash-reporting service; both operations are fire-and-forget. */
export interface CrashReporting {
  recordError(error: unknown): void;
  /** Tags later reports with the user; the empty id tags them with none. */
  setUserId(userId: string): void;
}

export interface CrashReport {
  readonly error: unknown;
  readonly userId: string | null;
  readonly time: number;
}

export interface MemoryCrashReporting extends CrashReporting {
  /** The latest reports, oldest first. */
  recentReports(): readonly CrashReport[];
}

export const RECENT_REPORTS_LIMIT = 50;

interface MemoryCrashReportingOptions {
  limit?: number;
  /** Where development builds echo each report; none in production. */
  echo?: ((report: CrashReport) => void) | null;
}

const echoToConsole = (report: CrashReport) => {
  console.warn('[crash report]', report.error);
};

/**
 * Keeps the last reports in memory (a support screen or a debugger can read them) and, in development,
 * shows them in the console. No report leaves the device.
 */
export function createMemoryCrashReporting({
  limit = RECENT_REPORTS_LIMIT,
  echo = __DEV__ ? echoToConsole : null,
}: MemoryCrashReportingOptions = {}): MemoryCrashReporting {
  const reports: CrashReport[] = [];
  let userId: string | null = null;
  return {
    recordError(error) {
      const report: CrashReport = { error, userId, time: Date.now() };
      reports.push(report);
      if (reports.length > limit) reports.splice(0, reports.length - limit);
      echo?.(report);
    },
    setUserId(nextUserId) {
      userId = nextUserId || null;
    },
    recentReports: () => [...reports],
  };
}

export const crashReporting: MemoryCrashReporting = createMemoryCrashReporting();
