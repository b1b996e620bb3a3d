/*
 * Checks which colour the turning glyph ends up with for each mix of props and theme mode. Each
 * table row is rendered through the real component, and the colour is read back from the drawn
 * text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { colorsService, darkColorService } from '../theme/palettes';
import { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';

/**
 * The lookup by type throws unless exactly one Text sits under the indicator. Its style may be
 * nested arrays, so it is flattened before the colour is read.
 */
function glyphColour(props: LoadingIndicatorProps, isDarkMode: boolean) {
  renderWithProviders(<LoadingIndicator {...props} />, { isDarkMode, withNavigation: false });
  const glyph = screen.getByTestId('loadingIndicator').findByType(Text);
  return StyleSheet.flatten(glyph.props.style).color;
}

describe('LoadingIndicator colour', () => {
  // In the reversed dark row, true flips to false and isPrimary is unset, so the light palette's
  // primary colour comes out.
  it.each<[string, LoadingIndicatorProps, boolean, string]>([
    ['light', {}, false, colorsService.primaryColor],
    ['light, primary', { isPrimary: true }, false, colorsService.backgroundColor],
    ['light, reversed', { reverseColor: true }, false, darkColorService.primaryColor],
    ['dark, primary (ignored)', { isPrimary: true }, true, darkColorService.primaryColor],
    ['dark, reversed', { reverseColor: true }, true, colorsService.primaryColor],
    ['given', { color: 'red', reverseColor: true }, true, 'red'],
  ])('%s', (_name, props, isDarkMode, colour) => {
    expect(glyphColour(props, isDarkMode)).toBe(colour);
  });
});
