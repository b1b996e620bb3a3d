/*
 * Builds a pager from a scroll view, with the measured page width linking everything: it sizes the
 * pages, turns page numbers into scroll distances and turns scroll distances back into pages. Refs
 * hold the last reported page and the pending initial page, so changing them causes no render.
 */
import React, {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { toPageScroll } from './pagePosition';
import type { PagerProps } from './types';

/**
 * The browser has no pager view: a horizontal scroll view that snaps to its pages, reporting its
 * offset as page-scroll events and each page it settles on as selected.
 */
export function Pager({
  ref,
  initialPage = 0,
  scrollEnabled = true,
  onPageScroll,
  onPageSelected,
  children,
  style,
  testID,
}: PagerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window's width until the pager has laid out: pages fill it in every use here.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const scrollRef = useRef<ScrollView>(null);
  // Starts at the initial page, so arriving there is not reported as a selection: with page 2 and
  // a width of 400, the scroll to 800 stays silent.
  const selectedRef = useRef(initialPage);
  const initialPageRef = useRef(initialPage);

  // Rebuilt when the width changes; otherwise setPage would multiply by an old width and stop
  // between pages.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => scrollRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true }),
    }),
    [pageWidth],
  );

  useEffect(() => {
    if (initialPageRef.current > 0) {
      scrollRef.current?.scrollTo({ x: initialPageRef.current * pageWidth, y: 0, animated: false });
    }
    // Makes the jump happen once, so a later width change does not pull the user back to the
    // initial page.
    initialPageRef.current = 0;
  }, [pageWidth]);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // A zero width, as a hidden element may report, would collapse the pages, so the last usable
    // width is kept.
    if (width > 0) setPageWidth(width);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scroll = toPageScroll(nativeEvent.contentOffset.x, pageWidth);
      onPageScroll?.(scroll);
      // Selection needs a settled position and a page other than the last one reported. The ref is
      // updated before the callback, so repeated events at one position report once.
      if (scroll.offset === 0 && scroll.position !== selectedRef.current) {
        selectedRef.current = scroll.position;
        onPageSelected?.({ position: scroll.position });
      }
    },
    [pageWidth, onPageScroll, onPageSelected],
  );

  const pageStyle = useMemo(() => [styles.page, { width: pageWidth }], [pageWidth]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={style}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {Children.map(children, (page) => (
        <View style={pageStyle}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { height: '100%' },
  page: { height: '100%' },
});
