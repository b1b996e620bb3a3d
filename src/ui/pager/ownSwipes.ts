import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A pager inside another pager keeps the swipes that start on it, and a drag across its cards is
 * no press. Phones settle both in their own gesture system; only the web build needs this.
 */
export function useOwnSwipes(_ref: RefObject<View | null>): void {}
