/*
 * Feeds one reporter four errors across two user changes, then compares what it kept with what it
 * echoed.
 */
import { createMemoryCrashReporting } from './index';

// Test setup swaps this module for a fake that has no createMemoryCrashReporting, so the real one
// is restored.
jest.unmock('./index');

describe('memory crash reporting', () => {
  it('keeps only the latest reports, tagged with the user id of their time, none once cleared', () => {
    const echoed: unknown[] = [];
    const reporting = createMemoryCrashReporting({ limit: 2, echo: (report) => echoed.push(report.error) });
    reporting.recordError('first');
    reporting.setUserId('user-1');
    reporting.recordError('second');
    reporting.recordError('third');
    reporting.setUserId('');
    reporting.recordError('fourth');
    expect(reporting.recentReports().map(({ error, userId }) => [error, userId])).toEqual([
      ['third', 'user-1'],
      ['fourth', null],
    ]);
    expect(echoed).toEqual(['first', 'second', 'third', 'fourth']);
  });
});
