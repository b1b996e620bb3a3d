/*
 * Exercises the sign field, its state hook and the sign button through what they render and which
 * callbacks they call. The field's platform branches are reached by overwriting `Platform.OS`,
 * which works because `isIos` reads it on each call. That value and the spies are shared by the
 * whole file, so they are put back after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text, TextInput } from 'react-native';

import { passFrame, renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { SignButton, SignInput, useSignInput, type SignInputProps } from './index';

/**
 * Holds the text a controlled `SignInput` needs. The props are spread last, so a test can replace
 * the value or the handler as well.
 */
function Field(props: Partial<SignInputProps>) {
  const [text, setText] = useState('');
  return <SignInput value={text} onChangeText={setText} {...props} />;
}

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const input = () => screen.getByTestId('signInput.input');
/**
 * `queryByTestId` gives null where `getByTestId` would throw, which lets a test assert that the
 * button is absent.
 */
const clearButton = () => screen.queryByTestId('signInput.clear');

/**
 * Read before any test changes it, so there is a true value to go back to.
 */
const originalOS = Platform.OS;
/**
 * `configurable` must be true, or the property could not be redefined by the next call.
 */
const runOn = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  runOn(originalOS);
  jest.restoreAllMocks();
});

withFakeAnimationTimers();

describe('SignInput', () => {
  it('off iOS shows its clear button while it holds text, which empties it and keeps the focus', () => {
    runOn('android');
    // Replaced on the prototype because the component keeps its input reference to itself; the spy
    // sees the call made while clearing.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<Field />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input(), 'a');
    fireEvent.press(clearButton()!);
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('lets a caller clear in its own way', () => {
    runOn('android');
    const onClearInput = jest.fn();
    render(<SignInput value="kept" onChangeText={() => undefined} onClearInput={onClearInput} />);
    fireEvent.press(clearButton()!);
    expect(onClearInput).toHaveBeenCalledTimes(1);
    // The value is fixed and the mock changes nothing, so the text stays although the button was
    // pressed.
    expect(input().props.value).toBe('kept');
  });

  it('leaves clearing to the system on iOS', () => {
    runOn('ios');
    render(<SignInput value="text" onChangeText={() => undefined} />);
    // The field holds text, so it is the platform alone that keeps the button away.
    expect(clearButton()).toBeNull();
    expect(input().props.clearButtonMode).toBe('always');
  });

  // An explicit undefined still selects the default, so the first row expects the 128 of
  // `SIGN_INPUT_MAX_LENGTH`.
  it.each<[number | undefined, number]>([
    [undefined, 128],
    [50, 50],
  ])('takes at most %p → %p characters', (maxLength, expected) => {
    render(<Field maxLength={maxLength} />);
    expect(input().props.maxLength).toBe(expected);
  });

  it('hides a password and tells the system which autofill role the field plays', () => {
    render(<Field isPassword textContentType="password" />);
    // `autoComplete` is not passed in: the field derives it from `textContentType`.
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      autoComplete: 'password',
    });
  });
});

describe('useSignInput', () => {
  it('holds the latest text in its reference at once, and focuses nothing while no field is attached', () => {
    const { result } = renderHook(() => useSignInput());
    // The empty slot skips `inputRef`, the fourth entry of the tuple.
    const [, setValue, valueRef, , focus] = result.current;
    act(() => {
      // Inside `act` the state update has not been rendered yet, so only the reference can already
      // hold 'first'.
      setValue('first');
      expect(valueRef.current).toBe('first');
      setValue('second');
    });
    expect(result.current[0]).toBe('second');
    expect(() => focus()).not.toThrow();
  });
});

describe('SignButton', () => {
  it('shows only its children when given any', () => {
    render(
      <SignButton text="Sign in" testID="button">
        <Text>loading</Text>
      </SignButton>,
    );
    // With children given, `text` is not drawn but still serves as the accessibility label.
    expect(screen.getByTestId('button')).toHaveTextContent('loading');
  });

  it.each<[boolean | undefined, number]>([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('disabled %p: a press and a long press submit %p times each on the next frame', (disabled, times) => {
    // One press and one long press make `times * 2` calls: 2 when enabled, 0 when disabled.
    // Nothing may arrive before the first frame has passed.
    const onSubmit = jest.fn();
    render(<SignButton text="Sign in" onSubmit={onSubmit} disabled={disabled} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onSubmit).not.toHaveBeenCalled();
    passFrame();
    fireEvent(screen.getByTestId('button'), 'longPress');
    passFrame();
    expect(onSubmit).toHaveBeenCalledTimes(times * 2);
  });
});
