/*
 * Drives the dimensions reducer with reported sizes against a mocked window of 400 by 800, and
 * checks that the axis not reported keeps its value of 1.
 */
import { Dimensions } from 'react-native';

import { DimensionsActions } from './actions';
import { dimensionsReducer as reducer } from './reducer';

const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const start = { windowWidth: 1, windowHeight: 1 };

// The bounds are strict: 701 falls short by 99 and is kept, 700 falls short by 100 and gives way
// to the window's 800.
describe('window size rule', () => {
  it.each([
    [776, 776],
    [701, 701],
    [700, 800],
    [800, 800],
    [820, 800],
    [0, 800],
  ])('a reported height of %i in a window 800 high stores %i', (reported, stored) => {
    const next = reducer(start, DimensionsActions.SET_WINDOW_HEIGHT.STATE.create({ height: reported }));
    expect(next).toEqual({ windowWidth: 1, windowHeight: stored });
  });

  it.each([
    [376, 376],
    [300, 400],
    [401, 400],
  ])('a reported width of %i in a window 400 wide stores %i', (reported, stored) => {
    const next = reducer(start, DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width: reported }));
    expect(next).toEqual({ windowWidth: stored, windowHeight: 1 });
  });

  it('reads the window when the action is reduced', () => {
    // Replaces the value set before each test; against 900 the height 820 is 80 short, so it is
    // now kept.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, height: 900 });
    const next = reducer(start, DimensionsActions.SET_WINDOW_HEIGHT.STATE.create({ height: 820 }));
    expect(next.windowHeight).toBe(820);
  });
});
