import { useScrollEventsHandlersDefault, type ScrollEventsHandlersHookType } from '@gorhom/bottom-sheet';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  makeMutable,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PageScrollEvent } from '../../../platform/pager';
import { VOID_METHOD } from '../../../shared/constants';
import { recordingScrollOffset } from '../../../ui/sheet/recordingScrollEvents';

// An animated style inside a sheet, a plain one outside.
type OpacityStyle = ReturnType<typeof useAnimatedStyle<{ opacity: number }>> | { opacity: number };
type FullscreenListener = (isFullscreen: boolean) => void;

export interface TitleDetailsContextValue {
  /** 1: the sheet's content shows; 0: all but the zoomed or full-screen item is hidden. */
  sharedGlobalOpacity: SharedValue<number>;
  animatedOpacityStyle: OpacityStyle;
  animatedRevertedOpacityStyle: OpacityStyle;
  /** -1 and 1 are the two full-screen orientations, 0 is normal. */
  sharedFullscreenValue: SharedValue<number>;
  /** The listener hears true when the media leaves 0 and false when it is back; returns the removal. */
  addOnFullscreenCallback: (listener: FullscreenListener) => () => void;
  pageScrollHandler: (event: PageScrollEvent) => void;
  /** The pager's position in pages; whole at a settled page. */
  sharedPagerScrollOffset: SharedValue<number>;
  /** For the Details list inside the sheet: the sheet's own scroll coordination, recording the offset. */
  scrollEventsHandlersHook: ScrollEventsHandlersHookType;
  /** The Details list's vertical scroll offset. */
  sharedContentOffsetY: SharedValue<number>;
}

// Every sheet mounts its own provider; this only keeps a stray reader from failing.
export const TitleDetailsContext = createContext<TitleDetailsContextValue>({
  sharedGlobalOpacity: makeMutable(1),
  animatedOpacityStyle: { opacity: 1 },
  animatedRevertedOpacityStyle: { opacity: 0 },
  sharedFullscreenValue: makeMutable(0),
  addOnFullscreenCallback: () => VOID_METHOD,
  pageScrollHandler: VOID_METHOD,
  sharedPagerScrollOffset: makeMutable(0),
  scrollEventsHandlersHook: useScrollEventsHandlersDefault,
  sharedContentOffsetY: makeMutable(0),
});

/** The animated values and handlers that the parts of one details sheet share. */
export function TitleDetailsContextProvider({ children }: { children?: ReactNode }) {
  const sharedGlobalOpacity = useSharedValue(1);
  const sharedFullscreenValue = useSharedValue(0);
  const sharedPagerScrollOffset = useSharedValue(0);
  const sharedContentOffsetY = useSharedValue(0);

  const animatedOpacityStyle = useAnimatedStyle(() => ({ opacity: sharedGlobalOpacity.get() }));
  const animatedRevertedOpacityStyle = useAnimatedStyle(() => ({ opacity: 1 - sharedGlobalOpacity.get() }));

  const fullscreenListeners = useRef(new Set<FullscreenListener>());
  const addOnFullscreenCallback = useCallback((listener: FullscreenListener) => {
    // A wrapper of its own, so that one listener added twice is removed once at a time.
    const entry: FullscreenListener = (isFullscreen) => listener(isFullscreen);
    fullscreenListeners.current.add(entry);
    return () => {
      fullscreenListeners.current.delete(entry);
    };
  }, []);
  const tellFullscreen = useCallback((isFullscreen: boolean) => {
    for (const listener of [...fullscreenListeners.current]) listener(isFullscreen);
  }, []);
  useAnimatedReaction(
    () => sharedFullscreenValue.get() !== 0,
    (isFullscreen, wasFullscreen) => {
      if (isFullscreen !== (wasFullscreen ?? false)) scheduleOnRN(tellFullscreen, isFullscreen);
    },
  );

  const pageScrollHandler = useCallback(
    ({ position, offset }: PageScrollEvent) => sharedPagerScrollOffset.set(position + offset),
    [sharedPagerScrollOffset],
  );
  const scrollEventsHandlersHook = useMemo(
    () => recordingScrollOffset(sharedContentOffsetY),
    [sharedContentOffsetY],
  );

  const value = useMemo(
    () => ({
      sharedGlobalOpacity,
      animatedOpacityStyle,
      animatedRevertedOpacityStyle,
      sharedFullscreenValue,
      addOnFullscreenCallback,
      pageScrollHandler,
      sharedPagerScrollOffset,
      scrollEventsHandlersHook,
      sharedContentOffsetY,
    }),
    [
      sharedGlobalOpacity,
      animatedOpacityStyle,
      animatedRevertedOpacityStyle,
      sharedFullscreenValue,
      addOnFullscreenCallback,
      pageScrollHandler,
      sharedPagerScrollOffset,
      scrollEventsHandlersHook,
      sharedContentOffsetY,
    ],
  );
  return <TitleDetailsContext.Provider value={value}>{children}</TitleDetailsContext.Provider>;
}

export function useOpacityAnimatedStyles() {
  const { animatedOpacityStyle, animatedRevertedOpacityStyle } = useContext(TitleDetailsContext);
  return { animatedOpacityStyle, animatedRevertedOpacityStyle };
}

/** Whether the sheet's media is in full screen. */
export function useIsFullscreen(): boolean {
  const { addOnFullscreenCallback } = useContext(TitleDetailsContext);
  const [isFullscreen, setIsFullscreen] = useState(false);
  useEffect(() => addOnFullscreenCallback(setIsFullscreen), [addOnFullscreenCallback]);
  return isFullscreen;
}
