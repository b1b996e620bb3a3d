/*
 * Checks the scaling props that `Text` hands on, once with its defaults and once with a caller's
 * own values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from './Text';

describe('Text', () => {
  it('caps system font scaling at 1.2 while letting a caller override any default', () => {
    render(
      <>
        <Text>plain</Text>
        <Text maxFontSizeMultiplier={2} allowFontScaling={false}>
          custom
        </Text>
      </>,
    );
    expect(screen.getByText('plain').props).toMatchObject({
      allowFontScaling: true,
      adjustsFontSizeToFit: false,
      minimumFontScale: 0.9,
      maxFontSizeMultiplier: 1.2,
    });
    // Both values differ from the defaults above, so they can only have come from the caller.
    expect(screen.getByText('custom').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 2,
    });
  });
});
