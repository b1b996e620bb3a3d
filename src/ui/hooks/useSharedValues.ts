import { useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * `length` animated values, each starting at `initValue`, made once with the component and kept for
 * its life (so `length` must not change).
 */
export function useSharedArrayValues<T>({ length, initValue }: { length: number; initValue: T }) {
  const [values] = useState<SharedValue<T>[]>(() => Array.from({ length }, () => makeMutable(initValue)));
  return values;
}

/**
 * One animated value per key, each starting at `initValue`, made once with the component; the keys
 * and their order must not change. A key given twice maps to the value made last.
 */
export function useSharedValues<K extends string, T>({
  keys,
  initValue,
}: {
  keys: readonly K[];
  initValue: T;
}) {
  const [values] = useState(() => {
    const byKey = {} as Record<K, SharedValue<T>>;
    for (const key of keys) byKey[key] = makeMutable(initValue);
    return byKey;
  });
  return values;
}
