/*
 * Renders one screenshot and follows its two outcomes: the picture loads early, or no load event
 * ever comes. Each test steps a fake clock by hand and reads the box's tint and the skeleton's
 * presence from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, withFakeAnimationTimers } from '../../../../../test/renderWithProviders';
import { colorsService } from '../../../../ui/theme/palettes';
import { TitleScreenShot } from './TitleScreenShot';

withFakeAnimationTimers();

/**
 * Flattens the style because React Native also accepts nested arrays, and queries afresh on each
 * call so that it sees the latest render.
 */
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('details.screenshot').props.style).backgroundColor;

describe('a screenshot alone', () => {
  it('keeps its box tinted until the picture has loaded, and shows no skeleton for a quick one', () => {
    renderWithProviders(<TitleScreenShot url="http://image.test/a.jpg" />);
    expect(screen.getByTestId('details.screenshot.image').props.source).toEqual({
      uri: 'https://image.test/a.jpg?&w=800&thumb=false',
    });
    expect(backgroundOf()).toBe(colorsService.backgroundSecondColor);
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('details.screenshot.image'), 'load');
    // Takes the clock to 1500 ms, well past the 700 ms skeleton mark, so a skeleton merely delayed
    // by the load would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(backgroundOf()).toBe('transparent');
    expect(screen.queryByTestId('details.screenshot.skeleton')).toBeNull();
  });

  it('shows its skeleton from 700 ms on for a picture that does not come, and keeps its tint', () => {
    renderWithProviders(<TitleScreenShot url={undefined} />);
    expect(screen.getByTestId('details.screenshot.image').props.source).toEqual({
      uri: 'ne?&w=800&thumb=false',
    });
    // 699 ms and then 1 ms pin the threshold from both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('details.screenshot.skeleton')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('details.screenshot.skeleton')).toBeTruthy();
    expect(backgroundOf()).toBe(colorsService.backgroundSecondColor);
  });
});
