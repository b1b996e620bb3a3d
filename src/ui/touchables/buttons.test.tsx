/*
 * Checks the long-press fallback and icon lookup of `IconButton`, and the deferred press of
 * `TextButton`. Fake timers hold back the frame that follows a press, which lets a test look at
 * the moment before the callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconButton } from './IconButton';
import { TextButton } from './TextButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already waiting but not those they schedule in turn, so one call stands for one
 * frame.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('IconButton', () => {
  it('runs onPress on a long press when it has no onLongPress', () => {
    const onPress = jest.fn();
    render(<IconButton name="share" onPress={onPress} testID="button" />);
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'share', glyphs: 1 },
    { name: 'noSuchIcon', glyphs: 0 },
    { name: undefined, glyphs: 0 },
  ])('draws $glyphs icon for the name $name', ({ name, glyphs }) => {
    render(<IconButton name={name} text="Share" testID="button" />);
    // The icon and the label each count as one host `Text` here, so "share" gives 1 + 1 = 2 and an
    // unknown name 0 + 1 = 1.
    const texts = screen.getByTestId('button').findAll((node) => (node.type as unknown) === 'Text');
    expect(texts).toHaveLength(glyphs + 1);
  });
});

describe('TextButton', () => {
  it('runs onSubmit on the frame after a press', () => {
    const onSubmit = jest.fn();
    render(<TextButton text="forgot password" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('forgot password'));
    expect(onSubmit).not.toHaveBeenCalled();
    nextFrame();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does not run onSubmit when its screen closes right after the press', () => {
    const onSubmit = jest.fn();
    render(<TextButton text="sign up" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('sign up'));
    // Unmounting between the press and the frame is the point of this case: the pending call must
    // be dropped.
    screen.unmount();
    nextFrame();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
