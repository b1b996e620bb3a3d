import {
  useScrollEventsHandlersDefault,
  type ScrollEventHandlerCallbackType,
  type ScrollEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * The scroll handlers for a list inside a sheet: the sheet's own scroll coordination, which also
 * writes the list's vertical offset into a shared value (for a shadow or a header to follow).
 */
export function recordingScrollOffset(sharedOffsetY: SharedValue<number>): ScrollEventsHandlersHookType {
  return function useRecordingScrollEventsHandlers(ref, contentOffsetY) {
    const handlers = useScrollEventsHandlersDefault(ref, contentOffsetY);
    const { handleOnScroll } = handlers;
    const recordingOnScroll = useCallback<ScrollEventHandlerCallbackType>(
      (event, context) => {
        'worklet';
        sharedOffsetY.set(event.contentOffset.y);
        handleOnScroll?.(event, context);
      },
      [handleOnScroll],
    );
    return { ...handlers, handleOnScroll: recordingOnScroll };
  };
}

/**
 * The scroll handling of a list in a sheet, with its vertical offset in points (0 at the top):
 * pass `useDefaultHook` to the list and `scrollY` to whatever follows the scroll.
 */
export function useScrollEventsHandlersCustom() {
  const scrollY = useSharedValue(0);
  const useDefaultHook = useMemo(() => recordingScrollOffset(scrollY), [scrollY]);
  return { useDefaultHook, scrollY };
}
