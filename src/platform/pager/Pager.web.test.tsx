/*
 * Tests the browser pager in two parts: the arithmetic that turns a scroll distance into a page
 * and a fraction, then the component itself. The component is rendered with three pages, given a
 * layout and driven by synthetic scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { toPageScroll } from './pagePosition';
import type { PagerHandle } from './types';

/**
 * Loads the actual module even where a mock is registered for it.
 */
const { Pager } = jest.requireActual<typeof import('./Pager.web')>('./Pager.web');

describe('toPageScroll', () => {
  // Positions within a fraction of a pixel of a page edge count as settled: 399.9 and 400.2 both
  // give page 1, offset 0. Overscroll to the left and a width of zero both give page 0.
  it.each([
    [0, 400, { position: 0, offset: 0 }],
    [200, 400, { position: 0, offset: 0.5 }],
    [399.9, 400, { position: 1, offset: 0 }],
    [400.2, 400, { position: 1, offset: 0 }],
    [1000, 400, { position: 2, offset: 0.5 }],
    [-30, 400, { position: 0, offset: 0 }],
    [120, 0, { position: 0, offset: 0 }],
  ])('scrolled %p with pages %p wide is %p', (x, width, expected) => {
    const { position, offset } = toPageScroll(x, width);
    expect(position).toBe(expected.position);
    expect(offset).toBeCloseTo(expected.offset, 10);
  });
});

describe('the browser pager', () => {
  function renderPager() {
    const onPageScroll = jest.fn();
    const onPageSelected = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} onPageScroll={onPageScroll} onPageSelected={onPageSelected} testID="pager">
        <Text key="a">first</Text>
        <Text key="b">second</Text>
        <Text key="c">third</Text>
      </Pager>,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // No real layout happens in the test, so this event sets the page width to 400, on which the
    // scroll distances below depend.
    act(() => {
      fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    });
    const scrollTo = (x: number) =>
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { ref, scrollView, onPageScroll, onPageSelected, scrollTo };
  }

  it('reports its offset in pages and each page it settles on, once', () => {
    const { onPageScroll, onPageSelected, scrollTo } = renderPager();
    // At 400 the pager settles on page 1, and the repeated 400 reports no second selection. 600
    // lies between pages, and 800 settles on page 2.
    [100, 300, 400, 400, 600, 800].forEach(scrollTo);
    expect(onPageScroll.mock.calls.map(([event]) => event.position + event.offset)).toEqual([
      0.25, 0.75, 1, 1, 1.5, 2,
    ]);
    expect(onPageSelected.mock.calls).toEqual([[{ position: 1 }], [{ position: 2 }]]);
  });

  it('turns to a page by scrolling to it, animated', () => {
    const { ref, scrollView } = renderPager();
    // The scroll is stubbed, so only the request is checked: page 2 times a width of 400 is 800.
    const scroll = jest.spyOn(scrollView.instance, 'scrollTo').mockImplementation(() => undefined);
    act(() => ref.current?.setPage(2));
    expect(scroll).toHaveBeenCalledWith({ x: 800, y: 0, animated: true });
  });
});
