/*
 * Wraps the native pager view so that callers get plain page events and a small handle instead of
 * native event objects and the view itself.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageScrollEvent, PageSelectedEvent, PagerProps } from './types';

/** The platform's own pager view. */
export function Pager({ ref, onPageScroll, onPageSelected, children, ...props }: PagerProps) {
  const pagerRef = useRef<PagerView>(null);
  // The inner ref is read when setPage is called, not when the handle is built, so the handle can
  // stay the same for the component's lifetime.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pagerRef.current?.setPage(index) }), []);
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<PageScrollEvent>) =>
      onPageScroll?.({ position: nativeEvent.position, offset: nativeEvent.offset }),
    [onPageScroll],
  );
  const handleSelected = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<PageSelectedEvent>) =>
      onPageSelected?.({ position: nativeEvent.position }),
    [onPageSelected],
  );
  // The spread comes last but cannot replace the two handlers, since their props were taken out
  // above.
  return (
    <PagerView ref={pagerRef} onPageScroll={handleScroll} onPageSelected={handleSelected} {...props}>
      {children}
    </PagerView>
  );
}
