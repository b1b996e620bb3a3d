import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { VOID_METHOD } from '../../../../shared/constants';
import { mediaPageWidth } from '../../../../ui/metrics/screenShotWidth';

const SNAPPING = Object.freeze({
  snapProps: Object.freeze({ snapToInterval: mediaPageWidth, decelerationRate: 'fast' as const }),
  settle: VOID_METHOD as (x: number) => void,
});

/** The strip settles on whole pages, one window width apart, and stops quickly: the list does it. */
export function useStripSnapping(_listRef: RefObject<FlatList<any> | null>) {
  return SNAPPING;
}
