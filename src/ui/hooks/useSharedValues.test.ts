/*
 * Checks that the hooks for fixed sets of animated values make them once and hand back the same
 * ones on a later render.
 */
import { renderHook } from '@testing-library/react-native';

import { useSharedArrayValues, useSharedValues } from './useSharedValues';

describe('fixed sets of animated values', () => {
  it('are made once, each its own, and kept across renders', () => {
    const { result, rerender } = renderHook(() => ({
      list: useSharedArrayValues({ length: 3, initValue: 0 }),
      byKey: useSharedValues({ keys: ['min', 'max'], initValue: 1 }),
    }));
    const first = result.current;
    // Changing one value of each set shows that the others do not share it.
    first.list[0].set(5);
    first.byKey.max.set(9);
    rerender({});
    expect(result.current.list).toBe(first.list);
    expect(result.current.list.map((value) => value.get())).toEqual([5, 0, 0]);
    expect([result.current.byKey.min.get(), result.current.byKey.max.get()]).toEqual([1, 9]);
  });
});
