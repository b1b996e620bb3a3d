/*
 * Tests the pager's page indicator in two layers: the geometry functions with plain numbers, then
 * the rendered rings and marker. The component tests take their expected sizes from the same
 * geometry functions, so they check how the sizes are applied and leave the arithmetic to the
 * first layer. The marker is driven through shared values and fake timers instead of real
 * scrolling.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { getAnimatedStyle, makeMutable, useAnimatedRef } from 'react-native-reanimated';

import { colorsService, darkColorService } from '../theme/palettes';
import { ThemeContext } from '../theme/ThemeContext';
import { getButtonWidth, getDotGeometry, markerFrameAt, pageIndexAt } from './geometry';
import { MediaSectionButtonMarker, MediaSectionButtons } from './MediaSectionButtons';

/**
 * Passed explicitly so that the expected numbers do not depend on the metrics of the test
 * environment.
 */
const phone = { screenPadding: 10, isTablet: false, mediaWidth: 300 };

describe('getButtonWidth', () => {
  // The strip is shared among one more than the number of pages: 24 pages give 300 / 25 = 12. For
  // 5 pages that share would be 50, but a smaller limit wins, 15 on a phone and 12 on a tablet.
  // The last case has a larger padding, which raises the limit enough for the share to decide
  // again.
  it.each([
    { pages: 24, inputs: phone, width: 12 },
    { pages: 5, inputs: phone, width: 15 },
    { pages: 5, inputs: { ...phone, isTablet: true }, width: 12 },
    // 300 / 8 is 37.5: the share of the strip is rounded down.
    { pages: 7, inputs: { ...phone, screenPadding: 30 }, width: 37 },
  ])('gives $width for $pages pages with $inputs', ({ pages, inputs, width }) => {
    expect(getButtonWidth(pages, inputs)).toBe(width);
  });

  it('fits every cell of the longest media strip in one item', () => {
    // Here 24 cells of 12 take 288 of the 300 available.
    expect(24 * getButtonWidth(24, phone)).toBeLessThanOrEqual(phone.mediaWidth);
  });
});

describe('pageIndexAt', () => {
  const pageWidth = 300;
  // The page changes just when the offset is almost exactly on a page boundary. With pages of 300,
  // 899.985 counts as page 3, while 900.03 is already too far off and keeps page 2. Offsets
  // halfway between pages keep the current page in both directions.
  it.each([
    { offset: 0, current: 2, index: 0 },
    { offset: 2.99995 * pageWidth, current: 2, index: 3 },
    { offset: 3.0001 * pageWidth, current: 2, index: 2 },
    { offset: 2.5 * pageWidth, current: 2, index: 2 },
    { offset: 1.5 * pageWidth, current: 2, index: 2 },
  ])('at offset $offset from page $current stands on page $index', ({ offset, current, index }) => {
    expect(pageIndexAt(offset, pageWidth, current)).toBe(index);
  });

  // A width of 0 stands for unknown. Dividing 120 by it gives Infinity, so the current page is the
  // one usable answer.
  it('keeps the page while the page width is unknown', () => {
    expect(pageIndexAt(120, 0, 1)).toBe(1);
  });
});

describe('markerFrameAt', () => {
  const pageWidth = 300;
  const { minWidth, maxWidth } = getDotGeometry(5, phone); // 9 and 24
  const step = maxWidth - minWidth;
  const frame = (drag: number) => markerFrameAt(drag, { pageWidth, minWidth, maxWidth });

  // The step is 24 - 9 = 15. Going forward the marker stretches over 299.8 units of drag, so at
  // 149.9 it is (9 + 24) / 2 = 16.5 wide. At 299.8 it is 24 wide with no shift; at 299.9 it
  // becomes a dot of 9 shifted by 15. Its right edge is at 24 both times, so the change does not
  // make it jump. Beyond a neighbouring page the shift stays at one step.
  it.each([
    { name: 'at rest', drag: 0, width: minWidth, shift: 0 },
    { name: 'halfway forward', drag: 149.9, width: (minWidth + maxWidth) / 2, shift: 0 },
    { name: 'stretched to the next ring', drag: pageWidth - 0.2, width: maxWidth, shift: 0 },
    { name: 'settled on the next ring', drag: pageWidth - 0.1, width: minWidth, shift: step },
    { name: 'past the next page', drag: pageWidth + 50, width: minWidth, shift: step },
    { name: 'settled on the previous ring', drag: -pageWidth + 0.09, width: minWidth, shift: -step },
    { name: 'past the previous page', drag: -pageWidth - 50, width: minWidth, shift: -step },
  ])('$name', ({ drag, width, shift }) => {
    expect(frame(drag).width).toBeCloseTo(width, 6);
    expect(frame(drag).shift).toBeCloseTo(shift, 6);
  });

  // Dragging backward stretches the marker to the left, so the shift has to fall by as much as the
  // width grows. Their sum stays at 9, the right edge of the resting dot.
  it('keeps its right edge on the current ring while dragged backward', () => {
    for (const drag of [-50, -150, -pageWidth + 0.2]) {
      const { width, shift } = frame(drag);
      expect(shift + width).toBeCloseTo(minWidth, 1);
    }
  });

  it('stays a dot while the page width is unknown', () => {
    expect(markerFrameAt(40, { pageWidth: 0, minWidth, maxWidth })).toEqual({ width: minWidth, shift: 0 });
  });
});

describe('MediaSectionButtons', () => {
  const theme = (isDarkMode: boolean) => ({ theme: 'SYSTEM', setTheme: jest.fn(), isDarkMode });
  // `useAnimatedRef` is a hook, so the ref shared by the pager and the indicator has to be made
  // inside a component.
  function Pager({ length }: { length: number }) {
    const ref = useAnimatedRef<Animated.ScrollView>();
    return (
      <>
        <Animated.ScrollView ref={ref} horizontal testID="pager" />
        <MediaSectionButtons length={length} flatListRef={ref} pageWidth={300} />
      </>
    );
  }
  const view = (length: number, isDarkMode = true) => (
    <ThemeContext.Provider value={theme(isDarkMode)}>
      <Pager length={length} />
    </ThemeContext.Provider>
  );
  // The `queryAll` form returns an empty array when nothing matches, which the case with 0 pages
  // needs; `getAll` would throw.
  const dots = () => screen.queryAllByTestId(/^mediaSectionButtons\.dot\./);
  const markers = () => screen.queryAllByTestId('mediaSectionButtons.marker');
  const ringStyle = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`mediaSectionButtons.ring.${index}`).props.style);

  // The test renderer never attaches the pager's native view, which the scroll offset reports.
  beforeEach(() => {
    // Taken before the spy is installed, since calling `console.warn` from within the replacement
    // would call the replacement again. Warnings other than the expected one still reach the
    // console.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
      if (!String(message).includes('animatedRef is not initialized')) warn(message, ...rest);
    });
  });
  // Puts the real `console.warn` back, so the next `beforeEach` does not wrap an earlier spy.
  afterEach(() => jest.restoreAllMocks());

  // A single page still gets a marker; with no pages there is neither ring nor marker.
  it.each([
    { length: 0, rings: 0, marker: 0 },
    { length: 1, rings: 1, marker: 1 },
    { length: 5, rings: 5, marker: 1 },
  ])('draws $rings rings and $marker marker for $length pages', ({ length, rings, marker }) => {
    render(view(length));
    expect(dots()).toHaveLength(rings);
    expect(markers()).toHaveLength(marker);
  });

  it('sizes the cells by the number of pages and centres each ring in its cell', () => {
    render(view(5));
    // Called without inputs, as the component's own defaults are wanted here and not the phone
    // layout above. Ring 4 is the last of the five, as they are numbered from 0.
    const { width, minWidth } = getDotGeometry(5);
    expect(StyleSheet.flatten(dots()[0].props.style)).toMatchObject({ width, height: minWidth });
    expect(ringStyle(4)).toMatchObject({
      position: 'absolute',
      left: (width - minWidth) / 2,
      width: minWidth,
      height: minWidth,
      borderRadius: minWidth,
    });
  });

  it('recolours the rings with the theme and keeps the marker colour it mounted with', () => {
    render(view(3, true));
    // Both colours are read through functions so that each check queries the tree again after the
    // new render.
    const ringColor = () => ringStyle(1).borderColor;
    const markerColor = () => StyleSheet.flatten(markers()[0].props.style).backgroundColor;
    expect(ringColor()).toBe(darkColorService.secondaryFadedColor);
    expect(markerColor()).toBe(darkColorService.secondaryFadedColor);

    // The same tree is rendered with another theme, so React updates the mounted components. A
    // fresh mount would not show that the marker holds on to its first colour.
    screen.rerender(view(3, false));
    expect(ringColor()).toBe(colorsService.secondaryFadedColor);
    expect(markerColor()).toBe(darkColorService.secondaryFadedColor);
  });
});

describe('MediaSectionButtonMarker', () => {
  afterEach(() => jest.useRealTimers());

  it('follows the offset from the current page', () => {
    jest.useFakeTimers();
    const { minWidth, maxWidth } = getDotGeometry(5, phone);
    // `makeMutable` creates shared values outside a component, where the `useSharedValue` hook
    // cannot be called.
    const scroll = makeMutable(0);
    const index = makeMutable(2);
    render(
      <MediaSectionButtonMarker
        sharedScrollPosition={scroll}
        sharedCurrentIndex={index}
        pageWidth={300}
        minWidth={minWidth}
        maxWidth={maxWidth}
        windowStyle={{}}
        markerStyle={{}}
      />,
    );
    // The animated styles are recomputed on a later frame, so the fake clock must move on after
    // each write before they are read.
    const advance = (offset: number) =>
      act(() => {
        scroll.value = offset;
        jest.advanceTimersByTime(50);
      });

    // 600 is exactly 2 pages of 300, so the drag from the current page is 0. The window is shifted
    // by 2 * 15 = 30.
    advance(600);
    // Page 2: the window has moved two cells on and the marker rests as a dot.
    expect(screen.getByTestId('mediaSectionButtons.markerWindow')).toHaveAnimatedStyle({
      transform: [{ translateX: 2 * (maxWidth - minWidth) }],
    });
    expect(screen.getByTestId('mediaSectionButtons.marker')).toHaveAnimatedStyle({ width: minWidth });
    // The offset becomes 899.8, a drag of 299.8 from page 2, where the marker is at its widest
    // just before it turns back into a dot. The index stays at 2 because the test never changes
    // it.
    advance(600 + 300 - 0.2);
    expect(getAnimatedStyle(screen.getByTestId('mediaSectionButtons.marker')).width).toBeCloseTo(maxWidth, 6);
  });
});
