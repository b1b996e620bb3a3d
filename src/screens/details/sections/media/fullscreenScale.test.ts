/*
 * Checks the full-screen scale and the counter-scale of its controls against windows of different
 * shapes. Each test first registers a state reader that reports its window, then calls the
 * functions, which read that window at the time of the call.
 */
import type { RootState } from '../../../../app/store/rootReducer';
import { registerStateReader } from '../../../../state/storeAccess';
import { ScreenPadding } from '../../../../ui/metrics';
import { screenShotHeight } from '../../../../ui/metrics/screenShotWidth';
import { getScale, getScaleDown } from './fullscreenScale';

/**
 * The state holds nothing but the dimensions, so the cast works only while the code under test
 * reads no other part of it.
 */
const windowOf = (windowWidth: number, windowHeight: number) =>
  registerStateReader(() => ({ dimensions: { windowWidth, windowHeight } }) as RootState);

// Windows in proportion to the media box of this run, which the metrics fixed at load.
const WIDE = 2 * screenShotHeight;

describe('the full-screen scale', () => {
  it("on a tall phone window fills the window's width with an item's height", () => {
    // The scale is 2, as the window is two item heights wide; the counter-scale is 1 / (2 / 1.5) =
    // 0.75, and 2 * 0.75 = 1.5.
    windowOf(WIDE, 10 * WIDE);
    expect(screenShotHeight * getScale()).toBeCloseTo(WIDE, 6);
    // The controls grow with the strip, but not beyond 1.5 times.
    expect(getScale() * getScaleDown()).toBeCloseTo(1.5, 6);
  });

  it("on a squarer tablet window fills the window's height with an item's width, which would pass it otherwise", () => {
    windowOf(WIDE, 1.5 * WIDE);
    expect((WIDE - 2 * ScreenPadding) * getScale()).toBeCloseTo(1.5 * WIDE, 6);
    expect(screenShotHeight * getScale()).toBeLessThan(WIDE);
    expect(getScale() * getScaleDown()).toBeCloseTo(1.5, 6);
  });

  it('leaves the controls at their size where the strip grows less than 1.5 times', () => {
    // Here 1.2 / 1.5 = 0.8 is raised to 1 by the lower bound, so the counter-scale is exactly 1
    // and needs no tolerance.
    windowOf(1.2 * screenShotHeight, 10 * WIDE);
    expect(getScale()).toBeCloseTo(1.2, 6);
    expect(getScaleDown()).toBe(1);
  });

  it('follows the window of the moment', () => {
    windowOf(WIDE, 10 * WIDE);
    const tall = getScale();
    windowOf(WIDE, 1.5 * WIDE);
    expect(getScale()).toBeLessThan(tall);
  });
});
