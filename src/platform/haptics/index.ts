import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export interface HapticsService {
  /** A light impact; resolves at once where the device has no haptics, rejects when the haptic fails. */
  impactLight(): Promise<void>;
}

// expo-modules-core's code for a native module or method this platform does not have.
const UNAVAILABLE = 'ERR_UNAVAILABLE';

const isUnavailable = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNAVAILABLE;

export const haptics: HapticsService = {
  async impactLight() {
    try {
      await impactAsync(ImpactFeedbackStyle.Light);
    } catch (error) {
      if (!isUnavailable(error)) throw error;
    }
  },
};
