/*
 * Drives the price slider through a real test store and checks which price ranges it applies,
 * where its knobs come to rest and which bounds it writes. Each test mounts the category through
 * one helper, which fills the store first, fires the track's layout and then empties the action
 * record, so that only later input is counted. Input comes as pan gestures, keys or accessibility
 * actions; fake time is then run on until the knobs rest. Prices are whole hundredths, so 1000 is
 * written $10.00. Step counts and step sizes come from the slider's own functions, not from
 * numbers repeated here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import type { PriceRange } from '../../../catalogue/productCollectionsFiltering/types';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { PriceRangeFilterCategory } from './PriceRangeFilterCategory';
import { sliderStep, sliderStepsNumber } from './sliderSteps';

withFakeAnimationTimers();

const { APPLY_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;
const ID = 'category';
/**
 * Between 1000 and 5000 there are 10 steps of 400, so one step is 40 wide on this track.
 */
const TRACK_WIDTH = 400;
// Where the knobs are first touched; only the distance moved counts.
const TOUCH_X = 150;

/** `count` distinct prices from `min` to `max`. */
const pricesOf = (min: number, max: number, count: number) =>
  Array.from({ length: count }, (_, at) => (at === count - 1 ? max : min + at));

/**
 * What a test may vary. The lowest and highest of `prices` are the slider's ends, and their count
 * is the wished number of steps, which is cut to 10 for 12 prices.
 */
interface SliderSetUp {
  prices: number[];
  storeLocale?: string;
  /** A range chosen before the slider shows. */
  stored?: PriceRange;
}

/**
 * Mounts the slider over a store that already holds the locale, the facet and any stored range, so
 * that its first render sees them all. The returned helpers read the store, the actions and the
 * screen afresh at each call.
 */
async function renderSlider({ prices, storeLocale = 'en-US', stored }: SliderSetUp) {
  const store = makeTestStore();
  act(() => {
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    store.dispatch(
      SET_FACETS.STATE.create({
        id: ID,
        facets: [{ facetType: 'smallest_discounted_price', values: prices }],
      }),
    );
    if (stored) store.dispatch(APPLY_FILTERS.START.create({ id: ID, priceRange: stored }));
  });
  const { actions } = renderWithProviders(
    <PriceRangeFilterCategory
      collectionId={ID}
      sharedIsExpanded={makeMutable(1)}
      optionsNumber={prices.length}
    />,
    { store, withNavigation: false },
  );
  // The test renderer does no layout of its own, so the track's width has to be given to it by
  // hand.
  fireEvent(screen.getByTestId('slider.track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 6 } },
  });
  // The price range of each apply action since the record was emptied, in order; an empty list
  // means that the slider dispatched none.
  const applied = () =>
    actions
      .filter((action) => action.type === APPLY_FILTERS.START.type)
      .map((action) => (action.payload as { priceRange?: number[] }).priceRange);
  // Whatever is due within 50 ms of mounting runs before the record is emptied, so it is not taken
  // for a result of the test's input.
  act(() => jest.advanceTimersByTime(50));
  // Emptied in place: `applied` reads this same array, so a new one would leave it with the old
  // actions.
  actions.length = 0;
  return {
    store,
    applied,
    /** Drags a knob by `steps` step widths of this slider and lets it go. */
    drag: async (knob: 'left' | 'right', steps: number) => {
      const [min, max] = [Math.min(...prices), Math.max(...prices)];
      const count = sliderStepsNumber({ stepsNumber: prices.length, minPrice: min, maxPrice: max });
      // The width of one step as the slider has it, which need not be the track divided by the
      // step count. From 1999 to 2999 the step is 333, so the track holds 1000 / 333 = 3.003 steps
      // and one is 133.2 wide, not 133.3.
      const w = TRACK_WIDTH / ((max - min) / sliderStep({ steps: count, minPrice: min, maxPrice: max }));
      // a finger moves on smoothly: a quarter of a step at a time
      const moves = Array.from({ length: Math.ceil(Math.abs(steps) * 4) }, (_, at) => ({
        state: State.ACTIVE,
        absoluteX: TOUCH_X + Math.sign(steps) * Math.min((at + 1) / 4, Math.abs(steps)) * w,
      }));
      const x = TOUCH_X + steps * w;
      // The first active event repeats the touch point, so the drag starts from no distance. For
      // 2.6 steps 11 moves follow, the last capped at 2.6 instead of 2.75, and the finger lifts at
      // that same place.
      fireGestureHandler(getByGestureTestId(`slider.${knob}.pan`), [
        { state: State.BEGAN, absoluteX: TOUCH_X },
        { state: State.ACTIVE, absoluteX: TOUCH_X },
        ...moves,
        { state: State.END, absoluteX: x },
      ]);
      // Lets promise callbacks queued by the gesture run inside `act` before time moves on.
      await act(async () => {
        await Promise.resolve();
      });
      // Long enough for the knob to settle, so that positions read afterwards are those at rest.
      act(() => jest.advanceTimersByTime(3000));
    },
    bounds: () =>
      [screen.getByTestId('priceRange.lower'), screen.getByTestId('priceRange.upper')].map(
        (node) => node.props.children,
      ),
  };
}

/**
 * How far a knob is moved from its own end of the track: the left one counts up from 0, the right
 * one down from 0, so two steps in are 80 and -80. It reads the first transform, which must be the
 * `translateX`.
 */
const shiftOf = (knob: 'left' | 'right') => {
  const { transform } = getAnimatedStyle(screen.getByTestId(`slider.knob.${knob}`)) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describe('the price-range slider', () => {
  // Steps are counted from the lowest price for both knobs. From 1999 to 2999 with a step of 333,
  // the right knob one step in stands at 1999 + 2 * 333 = 2665, not at 2999 - 333 = 2666. A drag
  // of 2.6 steps rounds to 3 and gives 1000 + 3 * 400 = 2200. Drags of 15 steps are held one step
  // short of the other knob.
  it.each([
    ['1000 to 5000 in 12 prices: the first step', pricesOf(1000, 5000, 12), 'left', 1, [1400, 5000]],
    [
      '1000 to 5000 in 12 prices: the last step the left knob takes',
      pricesOf(1000, 5000, 12),
      'left',
      9,
      [4600, 5000],
    ],
    [
      '1000 to 5000: a drag that ends nearer the next step',
      pricesOf(1000, 5000, 12),
      'left',
      2.6,
      [2200, 5000],
    ],
    ['1000 to 5000: the right knob a step in', pricesOf(1000, 5000, 12), 'right', -1, [1000, 4600]],
    ['1999 to 2999 in 3 prices: left one step', [1999, 2500, 2999], 'left', 1, [2332, 2999]],
    ['1999 to 2999 in 3 prices: left two steps', [1999, 2500, 2999], 'left', 2, [2665, 2999]],
    ['1999 to 2999 in 3 prices: right one step', [1999, 2500, 2999], 'right', -1, [1999, 2665]],
    ['1999 to 2999 in 3 prices: right two steps', [1999, 2500, 2999], 'right', -2, [1999, 2332]],
    ['1000 to 5003: left up to 4600', pricesOf(1000, 5003, 12), 'left', 9, [4600, 5003]],
    ['1000 to 5003: right one step', pricesOf(1000, 5003, 12), 'right', -1, [1000, 4600]],
    [
      '1000 to 5000: the left knob stops a step before the right',
      pricesOf(1000, 5000, 12),
      'left',
      15,
      [4600, 5000],
    ],
    [
      '1000 to 5000: the right knob stops a step after the left',
      pricesOf(1000, 5000, 12),
      'right',
      -15,
      [1000, 1400],
    ],
    ['100, 101, 102: two steps of one', [100, 101, 102], 'left', 1, [101, 102]],
    ['100, 101, 102: the right knob', [100, 101, 102], 'right', -1, [100, 101]],
  ] as const)('%s', async (_name, prices, knob, steps, range) => {
    // Copied because `as const` makes the listed prices readonly, while the set-up takes a plain
    // array.
    const slider = await renderSlider({ prices: [...prices] });
    await slider.drag(knob, steps);
    // Exactly one range is expected for the whole drag, so a dispatch on the moves in between
    // would fail here.
    expect(slider.applied()).toEqual([range]);
  });

  it('walks the left knob over every stop of 1000 to 5000', async () => {
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12) });
    // Distance and expected price both grow by one step a turn: the second drag is two steps long
    // and should end at step 2, not 3. Each distance is thus expected to count from where the knob
    // first stood.
    for (let step = 1; step <= 9; step += 1) await slider.drag('left', step);
    expect(slider.applied().map((range) => range?.[0])).toEqual([
      1400, 1800, 2200, 2600, 3000, 3400, 3800, 4200, 4600,
    ]);
    // on its step: 9 of 10 step widths of the track
    expect(shiftOf('left')).toBeCloseTo(0.9 * TRACK_WIDTH, 6);
  });

  // The last step alone can miss the highest price: 1000 + 10 * 400 is 5000 where the facet ends
  // at 5003, and 1999 + 3 * 333 is 2998 instead of 2999. A filter ending there would drop the
  // dearest products.
  it.each([
    // [lowest, highest, a step before the right end]
    ['1000 to 5000', pricesOf(1000, 5000, 12), [1000, 5000, 4600]],
    ['1999 to 2999', [1999, 2500, 2999], [1999, 2999, 2665]],
    ['1000 to 5003', pricesOf(1000, 5003, 12), [1000, 5003, 4600]],
  ])('%s: the right end reports the highest price itself', async (_name, prices, storedRange) => {
    const highest = storedRange[1];
    const [lowest, , nextToLast] = storedRange;
    // The right knob starts one step in, because a knob that is already at its end has no change
    // to report.
    const slider = await renderSlider({ prices, stored: [lowest, nextToLast] });
    await slider.drag('right', 1);
    expect(slider.applied()).toEqual([[prices[0], highest]]);
    // The full range filters nothing, so the store is expected to keep no range at all instead of
    // one equal to the ends.
    expect(slider.store.getState().productCollectionsFiltering.filteringData[ID].priceRange).toBeUndefined();
  });

  it('dispatches nothing for a knob let go where it was', async () => {
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12) });
    // A fifth of a step, 8 of the track's 400, rounds back to step 0; the range is unchanged, so
    // nothing may be applied.
    await slider.drag('left', 0.2);
    await slider.drag('right', 0);
    expect(slider.applied()).toEqual([]);
    expect(shiftOf('left')).toBeCloseTo(0, 6);
  });

  it('takes both knobs to their ends: the full range, and no price filter left', async () => {
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12), stored: [1400, 4600] });
    // A function, because the state has to be read again after each drag.
    const filtering = () => slider.store.getState().productCollectionsFiltering.filteringData[ID];
    expect(filtering().filters).toHaveLength(1);
    await slider.drag('left', -1);
    await slider.drag('right', 1);
    expect(slider.applied()).toEqual([
      [1000, 4600],
      [1000, 5000],
    ]);
    expect(filtering().filters).toEqual([]);
    expect(filtering().priceRange).toBeUndefined();
    expect(slider.bounds()).toEqual(['$10.00', '$50.00']);
  });

  it('moves its knobs back when the range is cleared elsewhere', async () => {
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12), stored: [1800, 4200] });
    // resting at steps 2 and 8
    expect(shiftOf('left')).toBeCloseTo(0.2 * TRACK_WIDTH, 6);
    expect(shiftOf('right')).toBeCloseTo(-0.2 * TRACK_WIDTH, 6);
    // Dispatched straight to the store, not through a knob, so the knobs can only learn of it from
    // the changed state.
    act(() => {
      slider.store.dispatch(APPLY_FILTERS.START.create({ id: ID, priceRange: [1000, 5000] }));
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(shiftOf('left')).toBeCloseTo(0, 3);
    expect(shiftOf('right')).toBeCloseTo(0, 3);
    expect(slider.bounds()).toEqual(['$10.00', '$50.00']);
  });

  it('holds a range kept from before the facet changed on its track', async () => {
    // Both prices lie outside the facet: (200 - 1000) / 400 is -2 steps, held at 0, and the upper
    // one is held at the right end likewise. Dragging the left knob then passes on the stored 9000
    // untouched.
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12), stored: [200, 9000] });
    expect([shiftOf('left'), shiftOf('right')]).toEqual([0, 0]);
    await slider.drag('left', 1);
    expect(slider.applied()).toEqual([[1400, 9000]]);
    for (const knob of ['left', 'right'] as const) expect(Number.isFinite(shiftOf(knob))).toBe(true);
  });

  it('gives a range of two units two steps, with finite positions', async () => {
    // Three steps are wished for, but a third of 2 is less than one whole unit; two steps of 1
    // fit.
    expect(sliderStepsNumber({ stepsNumber: 3, minPrice: 100, maxPrice: 102 })).toBe(2);
    await renderSlider({ prices: [100, 101, 102] });
    const line = getAnimatedStyle(screen.getByTestId('slider.line')) as { left: number; right: number };
    // `Number.isFinite` converts nothing, so a missing edge fails as surely as `NaN` or infinity.
    expect([line.left, line.right].every(Number.isFinite)).toBe(true);
  });

  it.each([
    // hundredths in every store: a whole-unit store's bound is not multiplied again
    ['ja-JP', [199900, 500000], ['¥1,999', '¥5,000']],
    ['en-US', [1999, 5000], ['$19.99', '$50.00']],
  ])("writes the bounds of a %s user in the store's format", async (storeLocale, prices, texts) => {
    const slider = await renderSlider({ prices, storeLocale });
    expect(slider.bounds()).toEqual(texts);
  });
});

describe('the knobs for the keys and screen readers', () => {
  const knob = (side: 'left' | 'right') => screen.getByTestId(`slider.knob.${side}`);
  const press = (side: 'left' | 'right', key: string) => {
    act(() => {
      // The event carries a stub `preventDefault`, so a handler may call it as it would on a real
      // key event.
      fireEvent(knob(side), 'keyDown', { key, preventDefault: jest.fn() });
    });
    act(() => jest.advanceTimersByTime(3000));
  };
  const swipe = (side: 'left' | 'right', actionName: string) => {
    act(() => {
      fireEvent(knob(side), 'accessibilityAction', { nativeEvent: { actionName } });
    });
    act(() => jest.advanceTimersByTime(3000));
  };

  it('names each knob and says the price it stands at', async () => {
    await renderSlider({ prices: pricesOf(1000, 5000, 12), stored: [1400, 4600] });
    expect(
      (['left', 'right'] as const).map((side) => {
        // Both knobs give the whole facet as their limits, not the other knob's place, and all
        // numbers are in units: 1400 becomes 14.
        const { props } = knob(side);
        return {
          role: props.accessibilityRole,
          name: props.accessibilityLabel,
          value: ['min', 'max', 'now', 'text'].map((field) => props[`aria-value${field}`]),
        };
      }),
    ).toEqual([
      { role: 'adjustable', name: 'Lowest price', value: [10, 50, 14, '$14.00'] },
      { role: 'adjustable', name: 'Highest price', value: [10, 50, 46, '$46.00'] },
    ]);
  });

  // Inputs are functions because the knobs exist only once the slider is rendered. An empty list
  // of ranges means that no action may follow.
  it.each<[string, 'left' | 'right', () => void, PriceRange[]]>([
    [
      'an arrow right moves the left knob a step up',
      'left',
      () => press('left', 'ArrowRight'),
      [[1400, 5000]],
    ],
    [
      'an arrow down moves the right knob a step down',
      'right',
      () => press('right', 'ArrowDown'),
      [[1000, 4600]],
    ],
    ['an increment moves the left knob a step up', 'left', () => swipe('left', 'increment'), [[1400, 5000]]],
    [
      'a decrement moves the right knob a step down',
      'right',
      () => swipe('right', 'decrement'),
      [[1000, 4600]],
    ],
    ['a knob at its end stays there', 'left', () => press('left', 'ArrowLeft'), []],
    ['another key does nothing', 'right', () => press('right', 'Enter'), []],
  ])('%s', async (_name, side, input, applied) => {
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12) });
    input();
    expect(slider.applied()).toEqual(applied);
    // The knob's own bound is compared, in units instead of hundredths; with nothing applied there
    // is no range to compare.
    if (applied.length)
      expect(knob(side).props['aria-valuenow']).toBe(applied[0][side === 'left' ? 0 : 1] / 100);
  });

  it('never takes the left knob onto the right one', async () => {
    // The knobs stand at steps 8 and 9, one apart, which is the closest they may come, so a key
    // that would bring either nearer is refused.
    const slider = await renderSlider({ prices: pricesOf(1000, 5000, 12), stored: [4200, 4600] });
    press('left', 'ArrowRight');
    press('left', 'ArrowRight');
    expect(slider.applied()).toEqual([]);
    press('right', 'ArrowLeft');
    expect(slider.applied()).toEqual([]);
    expect(slider.bounds()).toEqual(['$42.00', '$46.00']);
    // the knob follows the key to its step
    press('left', 'ArrowLeft');
    expect(slider.applied()).toEqual([[3800, 4600]]);
    expect(shiftOf('left')).toBeCloseTo(0.7 * TRACK_WIDTH, 3);
  });
});
