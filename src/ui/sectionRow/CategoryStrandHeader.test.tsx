/*
 * Checks the caption row by its trailing icon, its handler and its accessibility role. The tables
 * vary one prop at a time, and navigation is left out of the render because the row just calls
 * onPress.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { colorsService } from '../theme/palettes';
import { CategoryStrandHeader } from './CategoryStrandHeader';

/**
 * The icon's glyph is found as the first Text inside the marked view, and its style is flattened
 * so that the colour can be read from nested styles too.
 */
const iconColor = (testID: string) => {
  const glyph = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text)[0];
  return StyleSheet.flatten(glyph.props.style).color;
};

describe('CategoryStrandHeader', () => {
  it.each([
    ['an arrow in the primary colour', false, 'strandHeader.arrow', colorsService.primaryColor],
    [
      'the open-in-new mark in dark blue for a link out of the app',
      true,
      'strandHeader.openInNew',
      colorsService.blueDarkColor,
    ],
  ])('shows %s', (_name, isUri, testID, color) => {
    renderWithProviders(<CategoryStrandHeader headerText="All Deals" isUri={isUri} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    expect(iconColor(testID)).toBe(color);
  });

  // Press and long press share one handler, so either event counts one call; disabled brings it to
  // 0.
  it.each([
    ['a press', 'press', false, 1],
    ['a long press', 'longPress', false, 1],
    ['a press while disabled', 'press', true, 0],
  ])('runs its handler on %s as told', (_name, event, disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CategoryStrandHeader headerText="All Deals" disabled={disabled} onPress={onPress} />,
      {
        withNavigation: false,
      },
    );
    fireEvent(screen.getByTestId('strandHeader'), event);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The handlers come from functions, so the mock is created inside the test that uses it.
  it.each([
    ['with a handler it is a button', () => jest.fn(), 'button'],
    ['without one it is a caption only, no control of its own', () => undefined, undefined],
  ])('%s', (_name, handler, role) => {
    renderWithProviders(<CategoryStrandHeader headerText="All Deals" onPress={handler()} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('strandHeader').props.accessibilityRole).toBe(role);
    // Counting buttons over the whole screen also catches a control nested inside the caption.
    expect(screen.queryAllByRole('button')).toHaveLength(role ? 1 : 0);
  });
});
