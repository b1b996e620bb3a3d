import { createMemoryCrashReporting } from './index';

describe('memory crash reporting', () => {
  it('keeps only the latest reports, tagged with the user id of their time', () => {
    const echoed: unknown[] = [];
    const reporting = createMemoryCrashReporting({ limit: 2, echo: (report) => echoed.push(report.error) });
    reporting.recordError('first');
    reporting.setUserId('user-1');
    reporting.recordError('second');
    reporting.recordError('third');
    expect(reporting.recentReports().map(({ error, userId }) => [error, userId])).toEqual([
      ['second', 'user-1'],
      ['third', 'user-1'],
    ]);
    expect(echoed).toEqual(['first', 'second', 'third']);
  });
});
