import React, { Children, useEffect, useImperativeHandle, type JSX } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types';

export interface FakePagerOptions {
  /** Whether `setPage` settles on the page at once, as a finished animation would (default true). */
  settlesOnSetPage?: boolean;
}

export interface FakePager {
  Pager: (props: PagerProps) => JSX.Element;
  /** The mounted pager's latest props; null while none is mounted. */
  props(): PagerProps | null;
  pageCount(): number;
  /** The pages asked for through the handle, in order. */
  readonly setPageCalls: number[];
  /** A page-scroll event, as a swipe or a page change reports it. */
  scroll(position: number, offset: number): void;
  /** The pager settles on a page: it scrolls there and reports the page selected. */
  select(position: number): void;
  reset(options?: FakePagerOptions): void;
}

export function createFakePager(options: FakePagerOptions = {}): FakePager {
  let mounted: PagerProps | null = null;
  let settlesOnSetPage = true;
  const setPageCalls: number[] = [];
  const start = (next: FakePagerOptions) => {
    settlesOnSetPage = next.settlesOnSetPage ?? true;
    setPageCalls.length = 0;
  };
  start(options);

  const scroll = (position: number, offset: number) => mounted?.onPageScroll?.({ position, offset });
  const select = (position: number) => {
    scroll(position, 0);
    mounted?.onPageSelected?.({ position });
  };

  function Pager(props: PagerProps) {
    useImperativeHandle(
      props.ref,
      () => ({
        setPage(index: number) {
          setPageCalls.push(index);
          if (settlesOnSetPage) select(index);
        },
      }),
      [],
    );
    useEffect(() => {
      mounted = props;
    });
    useEffect(
      () => () => {
        mounted = null;
      },
      [],
    );
    return <View testID={props.testID ?? 'pager'}>{props.children}</View>;
  }

  return {
    Pager,
    props: () => mounted,
    pageCount: () => Children.toArray(mounted?.children).length,
    setPageCalls,
    scroll,
    select,
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const pager: FakePager = createFakePager();
export const { Pager } = pager;
