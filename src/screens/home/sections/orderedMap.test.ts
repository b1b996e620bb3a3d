/*
 * Checks identity, key order and immutability of map writes; both cases share one base map, which
 * no write may alter.
 */
import { OrderedMap } from './orderedMap';

describe('OrderedMap', () => {
  const base = OrderedMap.empty<string>().setAll([
    ['a', 'A'],
    ['b', 'B'],
  ]);

  it('gives the same map back for writes that change nothing', () => {
    expect(base.set('a', 'A')).toBe(base);
    expect(base.setAll([])).toBe(base);
    expect(OrderedMap.empty<string>().setAll([])).toBe(OrderedMap.empty());
  });

  it('keeps the place of a replaced key and appends new ones, leaving the old map as it was', () => {
    // 'c' is given before 'a', yet 'a' keeps its first place and 'c' lands last.
    const next = base.setAll([
      ['c', 'C'],
      ['a', 'A2'],
    ]);
    expect([...next]).toEqual([
      ['a', 'A2'],
      ['b', 'B'],
      ['c', 'C'],
    ]);
    expect([...base]).toEqual([
      ['a', 'A'],
      ['b', 'B'],
    ]);
  });
});
