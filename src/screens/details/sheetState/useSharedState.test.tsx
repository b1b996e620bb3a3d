/*
 * Checks the thumbnail flight from mount to landing, then the layout hook that reports the height
 * for its target. renderFlight runs useSharedState inside a details route and keeps its latest
 * result and the details context, so tests can set the same shared values the hook reads. There,
 * at puts the progress at a chosen point and steps a frame, and placement turns the copy's
 * animated style into the box it covers, which is compared with the tile or the large thumbnail.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import type { Measurements } from '../../../ui/metrics/layout';
import { heroThumbnailSize, smallThumbnailSize } from '../../../ui/thumbnail';
import { ThumbnailTransitionContext } from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { TitleDetailsContext, TitleDetailsContextProvider } from '../context/TitleDetailsContext';
import { renderDetailsRoute } from '../testing/detailsHarness';
import { TAB_DETAILS_PADDING_TOP, TO_PAGE_X } from './constants';
import { useSetThumbnailMeasurements } from './useSetThumbnailMeasurements';
import { useSharedState, type SharedStateArgs } from './useSharedState';

withFakeAnimationTimers();

type Flight = ReturnType<typeof useSharedState>;
type Details = React.ContextType<typeof TitleDetailsContext>;

/**
 * pageX and pageY differ from x and y, so a flight that started from the wrong pair would fail the
 * start check.
 */
const tile: Measurements = { x: 4, y: 8, pageX: 40, pageY: 500, width: 120, height: 120 };
const URL = 'https://image.example/game.png';

/** A tile that registers its activation when pressed, before the sheet opens. */
function PressedTile({ onActivated }: { onActivated: () => void }) {
  const { addActivateTransitionCallback } = useContext(ThumbnailTransitionContext);
  useEffect(() => addActivateTransitionCallback(onActivated), [addActivateTransitionCallback, onActivated]);
  return null;
}

function renderFlight(args: SharedStateArgs, onActivated: () => void = () => undefined) {
  const seen: { flight?: Flight; details?: Details } = {};
  function FlightScene() {
    const flight = useSharedState(args);
    const details = useContext(TitleDetailsContext);
    // No dependency list: it runs after every render, so seen holds the result of the latest one.
    useEffect(() => {
      seen.flight = flight;
      seen.details = details;
    });
    return flight.sharedComponent;
  }
  const harness = renderDetailsRoute(FlightScene, {
    params: { regionalId: 'en-US,EP0001-CUSA00001_00-GAME' },
    // The tile stands before the details tree so that its effect registers the callback before the
    // flight's mount effect activates it. The provider encloses the scene, which gives hook and
    // test the same shared values.
    wrapper: (children) => (
      <>
        <PressedTile onActivated={onActivated} />
        <TitleDetailsContextProvider>{children}</TitleDetailsContextProvider>
      </>
    ),
  });
  const flight = () => seen.flight as Flight;
  const details = () => seen.details as Details;
  // Setting the progress ends the mount spring; the copy's style follows on the next frame.
  const at = (progress: number) => {
    act(() => flight().sharedStateValue.set(progress));
    harness.frame();
  };
  /** Where the copy shows: its box scaled about its centre. */
  const placement = () => {
    const style = getAnimatedStyle(screen.getByTestId('details.flight')) as {
      opacity: number;
      left: number;
      top: number;
      transform: { translateX?: number; translateY?: number; scale?: number }[];
    };
    // Read by position, so the hook's transform must keep the order translateX, translateY, scale.
    const [{ translateX = 0 }, { translateY = 0 }, { scale = 1 }] = style.transform;
    const side = args.fromMeasurements?.width ?? smallThumbnailSize;
    // Scaling about the centre moves each edge by half the lost width: 120 at scale 0.5 gives 30,
    // and at scale 2 it gives -60, an outward move. It serves for top as well because the tile is
    // square.
    const shrink = (side * (1 - scale)) / 2;
    return {
      opacity: style.opacity,
      left: style.left + translateX + shrink,
      top: style.top + translateY + shrink,
      width: side * scale,
    };
  };
  return { ...harness, flight, details, at, placement };
}

describe('the thumbnail flight', () => {
  // Each case misses either a thumbnail address or a box with at least one key. The hook needs
  // both, and otherwise starts the progress at its end.
  it.each<[string, SharedStateArgs]>([
    ['no thumbnail', { fromMeasurements: tile }],
    ['an empty thumbnail', { thumbnailUrl: '', fromMeasurements: tile }],
    ['no tile box', { thumbnailUrl: URL }],
    ['an empty tile box', { thumbnailUrl: URL, fromMeasurements: {} as Measurements }],
  ])('with %s shows no copy and rests at its end', (_name, args) => {
    const { flight } = renderFlight(args);
    expect(flight().isSharedStateActive).toBe(false);
    expect(flight().sharedStateValue.get()).toBe(1);
    expect(screen.queryByTestId('details.flight')).toBeNull();
  });

  it('springs from 0 to exactly 1 on mount and activates the tapped tile once', () => {
    const activated = jest.fn();
    const { flight, frame } = renderFlight({ thumbnailUrl: URL, fromMeasurements: tile }, activated);
    expect(flight().sharedStateValue.get()).toBeLessThan(0.1);
    frame(3000);
    expect(flight().sharedStateValue.get()).toBe(1);
    expect(activated).toHaveBeenCalledTimes(1);
  });

  it('activates no tile without a flight', () => {
    const activated = jest.fn();
    renderFlight({ thumbnailUrl: URL }, activated);
    expect(activated).not.toHaveBeenCalled();
  });

  it('starts over the tile and lands over the large thumbnail, below the measured sections', () => {
    const { at, placement, flight, details, store } = renderFlight({
      thumbnailUrl: URL,
      fromMeasurements: tile,
    });
    at(0);
    expect(placement()).toEqual({ opacity: 0, left: 40, top: 500, width: 120 });

    act(() => flight().setToMeasurements(90));
    act(() => details().sharedContentOffsetY.set(30));
    at(1);
    const { windowHeight } = store.getState().dimensions;
    // The first two terms are the hook's base target: the safe-area inset plus the distance
    // between the first two snap points, here 5% of the window height, then the list's top
    // padding. The 90 is the measured height just set; the scroll of 30 is taken off below because
    // it moves the thumbnail up.
    const target = 0.05 * windowHeight + TAB_DETAILS_PADDING_TOP + 90;
    const landed = placement();
    expect(landed.left).toBeCloseTo(TO_PAGE_X, 6);
    expect(landed.top).toBeCloseTo(target - 30, 6);
    expect(landed.width).toBeCloseTo(heroThumbnailSize, 6);
  });

  it('aims one window width further left per page away from Details, two at most', () => {
    const { at, placement, details, store } = renderFlight({ thumbnailUrl: URL, fromMeasurements: tile });
    const { windowWidth } = store.getState().dimensions;
    at(1);
    // Page 2.5 lies beyond the last interpolation stop and is clamped, so it shifts by two widths,
    // not two and a half.
    for (const [page, shift] of [
      [1, 1],
      [2.5, 2],
    ]) {
      act(() => details().sharedPagerScrollOffset.set(page));
      at(1);
      expect(placement().left).toBeCloseTo(TO_PAGE_X - shift * windowWidth, 6);
    }
  });

  // Opacity rises between 0 and 0.001 and falls between 0.999 and 0.9991. Beyond that it is
  // clamped; without the clamp 1.5 would follow the last slope far below zero.
  it.each([
    [0, 0],
    [0.001, 1],
    [0.5, 1],
    [0.999, 1],
    [0.9991, 0],
    [1.5, 0],
  ])('at progress %p shows the copy at opacity %p', (progress, opacity) => {
    const { at, placement } = renderFlight({ thumbnailUrl: URL, fromMeasurements: tile });
    at(progress);
    expect(placement().opacity).toBeCloseTo(opacity, 6);
  });
});

describe('the measured sections above the large thumbnail', () => {
  it('report the sum of their heights once both have laid out, and at every layout after', () => {
    const setThumbnailMeasurements = jest.fn();
    const { result } = renderHook(() => useSetThumbnailMeasurements({ setThumbnailMeasurements }));
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    act(() => result.current.onHeaderLayout(layout(40) as LayoutChangeEvent));
    expect(setThumbnailMeasurements).not.toHaveBeenCalled();
    // Header 40 plus title 25 gives 65; the next header height of 64 replaces the 40 and gives 89.
    act(() => result.current.onTitleInfoSectionLayout(layout(25) as LayoutChangeEvent));
    act(() => result.current.onHeaderLayout(layout(64) as LayoutChangeEvent));
    expect(setThumbnailMeasurements.mock.calls).toEqual([[65], [89]]);
  });
});
