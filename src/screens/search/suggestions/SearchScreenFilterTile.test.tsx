/*
 * Checks in both themes that the pill's colours and the glyph's rotation spring between their two
 * ends, while the colour of the glyph or text switches with the render. renderTile mounts a tile
 * and returns readers that query the screen afresh at each call, so they stay valid after a
 * rerender. The springs advance with fake time, so a check made before settle sees the starting
 * values and one made after it the final ones.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, interpolateColor } from 'react-native-reanimated';

import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { Cancel } from '../../../ui/icons';
import { colorsService, darkColorService } from '../../../ui/theme/palettes';
import { SearchScreenFilterTile, type SearchScreenFilterTileProps } from './SearchScreenFilterTile';

withFakeAnimationTimers();

// A colour as the animation runtime gives it.
const shown = (colour: string) => interpolateColor(0, [0, 1], [colour, colour]);

/**
 * In each pair index 0 is the inactive value and index 1 the active one; the tests index by that
 * order. The light border has equal ends, so in that theme only the background and the rotation
 * can reveal the spring.
 */
const THEMES = [
  {
    theme: 'dark',
    isDarkMode: true,
    background: [darkColorService.backgroundColor, darkColorService.backgroundLightColor],
    border: [darkColorService.secondaryFadedColor, darkColorService.primaryFadedColor],
    icon: [darkColorService.blueDarkColor, darkColorService.blueLightColor],
  },
  {
    theme: 'light',
    isDarkMode: false,
    background: [colorsService.backgroundColor, colorsService.backgroundSecondColor],
    border: [colorsService.secondaryFadedColor, colorsService.secondaryFadedColor],
    icon: [colorsService.blueDarkColor, colorsService.blueDarkDarkColor],
  },
];

function renderTile(isDarkMode: boolean, props: Partial<SearchScreenFilterTileProps> = {}) {
  // Later spreads win: `more` overrides `props`, which override the defaults. Each rerender starts
  // again from `props`, so what an earlier rerender changed is not carried over.
  const element = (more: Partial<SearchScreenFilterTileProps>) => (
    <SearchScreenFilterTile displayName="PS5" isActive={false} onPress={jest.fn()} {...props} {...more} />
  );
  renderWithProviders(element({}), { isDarkMode, withNavigation: false });
  return {
    rerender: (more: Partial<SearchScreenFilterTileProps>) => screen.rerender(element(more)),
    pill: () => {
      // Takes just the two animated colours, so that toEqual does not meet the pill's layout
      // styles.
      const { backgroundColor, borderColor } = getAnimatedStyle(screen.getByTestId('filterTile.pill'));
      return { backgroundColor, borderColor };
    },
    rotation: () => getAnimatedStyle(screen.getByTestId('filterTile.icon')).transform?.[0],
    // The glyph's colour is a plain prop rather than an animated style, so it is read from the
    // element itself.
    iconColour: () => screen.UNSAFE_getByType(Cancel).props.color,
    textColour: () => StyleSheet.flatten(screen.getByTestId('filterTile.text').props.style).color,
  };
}

/**
 * The second of fake time must outlast the spring of SPRING_CONFIG; a slower spring would need a
 * longer advance.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('SearchScreenFilterTile', () => {
  it.each(THEMES)(
    'springs its colours and turns its glyph with isActive, in the $theme theme',
    ({ isDarkMode, background, border, icon }) => {
      const tile = renderTile(isDarkMode);
      const at = (end: 0 | 1) => ({
        backgroundColor: shown(background[end]),
        borderColor: shown(border[end]),
      });
      expect(tile.pill()).toEqual(at(0));
      expect(tile.rotation()).toEqual({ rotate: '-45deg' });
      expect(tile.iconColour()).toBe(icon[0]);

      tile.rerender({ isActive: true });
      // the glyph's colour switches at once, the rest springs
      expect(tile.iconColour()).toBe(icon[1]);
      // Still the inactive colours: the spring has been started, but no fake time has passed.
      expect(tile.pill()).toEqual(at(0));
      settle();
      expect(tile.pill()).toEqual(at(1));
      expect(tile.rotation()).toEqual({ rotate: '0deg' });

      tile.rerender({ isActive: false });
      settle();
      expect(tile.pill()).toEqual(at(0));
      expect(tile.rotation()).toEqual({ rotate: '-45deg' });
    },
  );

  it.each(THEMES)('starts active without springing, in the $theme theme', ({ isDarkMode, background }) => {
    const tile = renderTile(isDarkMode, { isActive: true });
    // Checked without settle on purpose: a shared value that began at 0 would still show
    // background[0] here.
    expect(tile.pill().backgroundColor).toBe(shown(background[1]));
  });

  it.each(THEMES)(
    'draws no glyph with dontShowIcon and gives the text its colour, in the $theme theme',
    ({ isDarkMode, icon }) => {
      const tile = renderTile(isDarkMode, { dontShowIcon: true });
      expect(screen.queryByTestId('filterTile.icon')).toBeNull();
      expect(tile.textColour()).toBe(icon[0]);
      // No settle follows, since the text's colour is computed during render and does not spring.
      tile.rerender({ isActive: true });
      expect(tile.textColour()).toBe(icon[1]);
    },
  );
});
