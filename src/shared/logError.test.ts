/*
 * Pins down what logError and setCrashlyticsUserId pass to crash reporting, and that neither lets
 * a failure there reach its caller. The fake keeps errors and user ids in arrays that the tests
 * inspect, which works only if logError reports to this same object.
 */
import { crashReporting } from '../platform/crashReporting/fake';
import { logError, setCrashlyticsUserId } from './logError';

// The fake is shared by all tests; records left from one would break the length and equality
// checks of the next.
beforeEach(() => crashReporting.reset());

describe('logError', () => {
  it('wraps a text into an error whose message is the text', () => {
    logError('Error during signOut: boom');
    expect(crashReporting.recorded).toHaveLength(1);
    const [recorded] = crashReporting.recorded;
    expect(recorded).toBeInstanceOf(Error);
    expect((recorded as Error).message).toBe('Error during signOut: boom');
  });

  it('records any other value unchanged', () => {
    const error = new TypeError('bad');
    const record = { code: 'x' };
    logError(error);
    logError(record);
    expect(crashReporting.recorded).toEqual([error, record]);
    // toEqual would accept a lookalike, so toBe adds that the very same error object arrives.
    expect(crashReporting.recorded[0]).toBe(error);
  });

  // The falsy rows run with reporting enabled, so only the value check can stop them; the two
  // disabled rows carry values that would otherwise be recorded.
  it.each`
    case               | error             | enabled
    ${'no value'}      | ${undefined}      | ${true}
    ${'null'}          | ${null}           | ${true}
    ${'an empty text'} | ${''}             | ${true}
    ${'zero'}          | ${0}              | ${true}
    ${'false'}         | ${false}          | ${true}
    ${'disabled'}      | ${new Error('x')} | ${false}
    ${'disabled text'} | ${'abc'}          | ${false}
  `('records nothing for $case', ({ error, enabled }) => {
    logError(error, enabled);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('never throws when crash reporting itself fails', () => {
    crashReporting.failWith(new Error('client down'));
    expect(() => logError(new Error('original'))).not.toThrow();
    expect(() => logError('text')).not.toThrow();
    expect(() => setCrashlyticsUserId('user-1')).not.toThrow();
  });

  it('serves as a rejection handler with reporting enabled', async () => {
    const error = new Error('rejected');
    // A rejection handler receives just the reason, so `enabled` falls back to true.
    await Promise.reject(error).catch(logError);
    expect(crashReporting.recorded).toEqual([error]);
  });
});

it('setCrashlyticsUserId hands the id to crash reporting', () => {
  setCrashlyticsUserId('user-1');
  expect(crashReporting.userIds).toEqual(['user-1']);
});
