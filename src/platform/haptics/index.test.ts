/*
 * Checks that a light impact resolves when played or when the platform lacks haptics, and rejects
 * with the original error otherwise. Only impactAsync is mocked; the rest of expo-haptics stays
 * real, since the service reads its ImpactFeedbackStyle.
 */
import { impactAsync } from 'expo-haptics';

import { haptics } from './index';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

/**
 * The service looks at the code alone, not at the message.
 */
const unavailable = Object.assign(new Error('The method or property Haptic.impactAsync is not available'), {
  code: 'ERR_UNAVAILABLE',
});

describe('haptics.impactLight', () => {
  it.each([
    ['plays a light impact', () => Promise.resolve()],
    ['resolves where the device has no haptics', () => Promise.reject(unavailable)],
  ])('%s', async (_name, answer) => {
    jest.mocked(impactAsync).mockImplementationOnce(answer);
    await expect(haptics.impactLight()).resolves.toBeUndefined();
    expect(impactAsync).toHaveBeenLastCalledWith('light');
  });

  // This error carries no code, so it is rethrown unchanged.
  it('rejects when the haptic itself fails', async () => {
    const failure = new Error('vibrator busy');
    jest.mocked(impactAsync).mockRejectedValueOnce(failure);
    await expect(haptics.impactLight()).rejects.toBe(failure);
  });
});
