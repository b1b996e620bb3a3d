import { Animated } from 'react-native';

interface ValueInternals {
  _value: number;
  _animation: unknown;
  __isNative: boolean;
  hasListeners(): boolean;
  setValue(value: number): void;
}

const skipping = Symbol('skips unchanged sets');

/**
 * On the web an animated value moves its views by re-rendering them, and a value set while React
 * commits re-renders them at once, before any effect of that commit has waited for a later task.
 * The top tabs' pager sets its position to the value it already holds as it mounts, so Home's first
 * frame waited for every effect of the launch. A set that changes nothing (the same value, nothing
 * animating it, nobody listening) is skipped; any other set runs as before.
 */
export function skipUnchangedValueSets(ValueClass: typeof Animated.Value = Animated.Value): void {
  const proto = ValueClass.prototype as unknown as ValueInternals & { [skipping]?: true };
  if (proto[skipping]) return;
  const { setValue } = proto;
  proto.setValue = function setUnlessUnchanged(this: ValueInternals, value: number) {
    if (value === this._value && !this._animation && !this.__isNative && !this.hasListeners()) return;
    setValue.call(this, value);
  };
  proto[skipping] = true;
}
