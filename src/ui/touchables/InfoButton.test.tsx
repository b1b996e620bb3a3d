/*
 * Checks which look and press behaviour `InfoButton` gets from its flags, and how its spinner
 * presents itself to screen readers. A case renders the button, flattens the styles of the pill
 * and the text, and compares their colours with the palette. It then presses the button and counts
 * the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { colorsService as palette } from '../theme/palettes';
import { InfoButton, type InfoButtonProps } from './InfoButton';

/**
 * `InfoButton` hands its callback to `useSafeOnPress`, which runs it on the frame after the press,
 * so calls can only be counted once a frame has passed.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * What one case expects: colours as rendered, with `border` undefined when there is none, and how
 * many calls a single press causes.
 */
interface Look {
  fill: string;
  border?: string;
  text: string;
  presses: number;
}

const PRIMARY: Look = {
  fill: palette.blueDarkColor,
  border: undefined,
  text: palette.backgroundColor,
  presses: 1,
};
const DANGER: Look = { ...PRIMARY, fill: palette.errorRedColor };
const SECONDARY: Look = {
  fill: palette.backgroundColor,
  border: palette.secondaryFadedColor,
  text: palette.blueDarkColor,
  presses: 1,
};
/**
 * Disabled wins over danger but not over secondary: a button that is both secondary and disabled
 * keeps the `SECONDARY` colours and only loses its press.
 */
const DISABLED: Look = {
  fill: palette.secondaryFadedColor,
  border: palette.secondaryFadedColor,
  text: palette.backgroundColor,
  presses: 0,
};

describe('InfoButton', () => {
  it.each<[string, InfoButtonProps, Look]>([
    ['primary', {}, PRIMARY],
    ['danger', { isDangerAction: true }, DANGER],
    ['secondary over danger', { isSecondary: true, isDangerAction: true }, SECONDARY],
    ['disabled over danger', { disabled: true, isDangerAction: true }, DISABLED],
    ['secondary and disabled', { isSecondary: true, disabled: true }, { ...SECONDARY, presses: 0 }],
    ['loading, still pressable', { isLoading: true }, PRIMARY],
  ])('looks %s', async (_look, flags, expected) => {
    const onSubmit = jest.fn();
    renderWithProviders(<InfoButton text="Continue" onSubmit={onSubmit} testID="button" {...flags} />, {
      withNavigation: false,
    });
    // The pill is the touchable's first child; a view put between the two would make this read the
    // wrong styles.
    const body = StyleSheet.flatten(
      (screen.getByTestId('button').children[0] as ReactTestInstance).props.style,
    );
    const text = StyleSheet.flatten(screen.getByText('Continue').props.style);
    // A border colour counts only together with a border width, since without a width nothing is
    // drawn.
    expect({
      fill: body.backgroundColor,
      border: body.borderWidth ? body.borderColor : undefined,
      text: text.color,
    }).toEqual({
      fill: expected.fill,
      border: expected.border,
      text: expected.text,
    });

    fireEvent.press(screen.getByTestId('button'));
    await nextFrame();
    expect(onSubmit).toHaveBeenCalledTimes(expected.presses);
  });
});

describe('InfoButton spinner', () => {
  it.each([
    ['while loading it is named', true, { hidden: false, label: 'Loading' }],
    ['at rest it is hidden from screen readers', false, { hidden: true, label: undefined }],
  ])('%s', (_case, isLoading, expected) => {
    renderWithProviders(<InfoButton text="Continue" isLoading={isLoading} />, { withNavigation: false });
    // The resting spinner is hidden from accessibility, so the query asks for hidden elements
    // explicitly.
    const spinner = screen.getByTestId('animatedLoadingIndicator', { includeHiddenElements: true });
    expect({ hidden: spinner.props['aria-hidden'], label: spinner.props.accessibilityLabel }).toEqual(
      expected,
    );
  });
});
