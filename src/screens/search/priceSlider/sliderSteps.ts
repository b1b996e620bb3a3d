/** The most steps a slider has. */
export const SLIDER_MAX_STEPS_NUMBER = 10;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

const rangeOf = (minPrice: number, maxPrice: number) => Math.max(maxPrice - minPrice, 0);

/** A whole-number step that leaves less than half a step over, so the track's end rounds to the last step. */
const fits = (range: number, steps: number) => {
  const step = Math.floor(range / steps);
  return step >= 1 && 2 * (range - steps * step) < step;
};

/**
 * The number of steps: the most, up to the wished number and the slider's limit, whose step is a whole
 * price that leaves less than half a step over. A range too small for any (below one unit) has one.
 */
export function sliderStepsNumber({
  stepsNumber,
  minPrice,
  maxPrice,
}: {
  stepsNumber: number;
  minPrice: number;
  maxPrice: number;
}): number {
  const range = rangeOf(minPrice, maxPrice);
  const most = Math.max(Math.min(Math.floor(stepsNumber), SLIDER_MAX_STEPS_NUMBER), 1);
  for (let steps = most; steps > 1; steps -= 1) if (fits(range, steps)) return steps;
  return 1;
}

/** The price of one step; never 0, so that positions can always be worked out from it. */
export function sliderStep({
  steps,
  minPrice,
  maxPrice,
}: {
  steps: number;
  minPrice: number;
  maxPrice: number;
}) {
  const range = rangeOf(minPrice, maxPrice);
  const step = Math.floor(range / steps);
  if (step >= 1) return step;
  return range > 0 ? range / steps : 1;
}

/** How many step widths the track holds: the whole range in steps, at least the steps themselves. */
export function trackUnits({
  step,
  minPrice,
  maxPrice,
  steps,
}: {
  step: number;
  minPrice: number;
  maxPrice: number;
  steps: number;
}) {
  const units = rangeOf(minPrice, maxPrice) / step;
  return units > 0 ? units : steps;
}

/** The steps a knob rests on when the slider first shows, each held on the track. */
export function restingSteps({
  steps,
  step,
  minPrice,
  maxPrice,
  selectedMinPrice,
  selectedMaxPrice,
}: {
  steps: number;
  step: number;
  minPrice: number;
  maxPrice: number;
  selectedMinPrice: number;
  selectedMaxPrice: number;
}) {
  // A range kept from before the facet changed may lie beyond its ends.
  const fromLeft = clamp(Math.floor((selectedMinPrice - minPrice) / step), 0, steps);
  const fromRight = clamp(Math.floor((maxPrice - selectedMaxPrice) / step), 0, steps);
  return { fromLeft, fromRight };
}

/** The step a price stands at, held within the track's steps; `down` for the right knob. */
export function stepOfPrice({
  price,
  minPrice,
  step,
  steps,
  down,
}: {
  price: number;
  minPrice: number;
  step: number;
  steps: number;
  down: boolean;
}): number {
  const at = (price - minPrice) / step;
  return clamp(down ? Math.floor(at) : Math.round(at), 0, steps);
}

/** The price a knob released on a step reports; the right end always reports the highest price. */
export function priceOfStep({
  at,
  steps,
  step,
  minPrice,
  maxPrice,
  isRight,
}: {
  at: number;
  steps: number;
  step: number;
  minPrice: number;
  maxPrice: number;
  isRight: boolean;
}): number {
  'worklet';
  const held = clamp(at, 0, steps);
  if (isRight && held === steps) return maxPrice;
  return minPrice + held * step;
}
