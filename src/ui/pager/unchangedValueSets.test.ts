import type { Animated as PhoneAnimated } from 'react-native';

import { skipUnchangedValueSets } from './unchangedValueSets.web';

// The web build's own animated values and the props node that binds one to a view, as
// react-native-web drives them.
const { Animated } = jest.requireActual<{ Animated: typeof PhoneAnimated }>('react-native-web');
type BoundProps = new (props: object, onUpdate: () => void) => { __attach(): void };
const AnimatedProps = jest.requireActual<BoundProps>(
  'react-native-web/dist/cjs/vendor/react-native/Animated/nodes/AnimatedProps',
);

skipUnchangedValueSets(Animated.Value);

/** A value with a view bound to it; `renders` counts the re-renders the value asks of that view. */
function boundValue(start: number) {
  const value = new Animated.Value(start);
  const renders = jest.fn();
  const props = new AnimatedProps({ style: { opacity: value } }, renders);
  props.__attach();
  return { value, renders };
}

describe('animated values on the web', () => {
  it('re-render their views for a changed value only', () => {
    const { value, renders } = boundValue(0);
    value.setValue(0);
    expect(renders).not.toHaveBeenCalled();
    value.setValue(-412);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(value)).toBe('-412');
  });

  it('still tell their listeners of every set', () => {
    const { value, renders } = boundValue(0);
    const heard = jest.fn();
    value.addListener(heard);
    value.setValue(0);
    expect(heard).toHaveBeenCalledWith({ value: 0 });
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('are wrapped once however often the skip is installed', () => {
    const setValue = Animated.Value.prototype.setValue;
    skipUnchangedValueSets(Animated.Value);
    expect(Animated.Value.prototype.setValue).toBe(setValue);
  });
});
