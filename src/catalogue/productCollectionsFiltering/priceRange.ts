import type { Facet, PriceRange } from './types';

/** The full range of a collection whose titles give no price to build it from. */
const NO_PRICES_RANGE: PriceRange = [0, 10000];

/**
 * The full price range of a collection: the lowest and highest value of its price facet. The reducer,
 * the slider and the chips all take it from here, so that they agree on when no range is chosen.
 */
export function getMinMaxPrice(facets: readonly Facet[]): PriceRange {
  const values = facets.find((facet) => facet.facetType === 'smallest_discounted_price')?.values;
  if (!values || values.length === 0) return [...NO_PRICES_RANGE];
  // A loop rather than Math.min(...values): a facet may hold more values than a call takes arguments.
  let min = Number(values[0]);
  let max = min;
  for (const value of values) {
    const price = Number(value);
    if (price < min) min = price;
    if (price > max) max = price;
  }
  return [min, max];
}
