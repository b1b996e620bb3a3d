import { crashReporting } from '../platform/crashReporting';

/**
 * The one failure report of the app. Never throws: it is handed to promise chains as their rejection
 * handler and called from catch blocks, where a second failure would escape.
 */
export function logError(error: unknown, enabled = true): void {
  try {
    if (!enabled || !error) return;
    const report = typeof error === 'string' ? new Error(error) : error;
    crashReporting.recordError(report);
  } catch {
    // a report that cannot be recorded is dropped
  }
}

/** Tags later reports with the signed-in user. */
export function setCrashlyticsUserId(userId: string): void {
  try {
    crashReporting.setUserId(userId);
  } catch {
    // same rule as for reports: crash reporting never fails its caller
  }
}
