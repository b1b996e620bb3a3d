import { useContext, useEffect, type Context } from 'react';

/**
 * A component that keeps the latest value of a context it is rendered under, for a test to read
 * and call into (as the screen on the other side of a provider would).
 */
export function contextProbe<T>(context: Context<T>) {
  const seen: { value?: T } = {};
  function Probe() {
    const value = useContext(context);
    useEffect(() => {
      seen.value = value;
    }, [value]);
    return null;
  }
  return { Probe, value: () => seen.value as T };
}
