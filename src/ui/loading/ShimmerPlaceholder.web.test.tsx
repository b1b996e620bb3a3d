/*
 * Checks the web bar by the style it hands to its view: the keyframes, their timing and the order
 * in which styles override each other. No animation is run; the declared values are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ShimmerPlaceholderProps } from './shimmerGlow';

/**
 * The path names the .web module outright, so platform resolution cannot pick the native one, and
 * requireActual passes over a registered mock.
 */
const { ShimmerPlaceholder } =
  jest.requireActual<typeof import('./ShimmerPlaceholder.web')>('./ShimmerPlaceholder.web');

/** The flattened style of a bar in the two colours, with the given size and place. */
function styleOfBar(props: Omit<ShimmerPlaceholderProps, 'backgroundColor' | 'highlightColor'>) {
  render(<ShimmerPlaceholder backgroundColor="#eeeeee" highlightColor="#dddddd" testID="bar" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('bar').props.style);
}

describe('a skeleton bar on the web', () => {
  it('glows to and fro between its two colours for as long as it shows, at its own size', () => {
    expect(styleOfBar({ width: '50%', height: 12, borderRadius: 4 })).toMatchObject({
      width: '50%',
      height: 12,
      borderRadius: 4,
      backgroundColor: '#eeeeee',
      animationKeyframes: [{ from: { backgroundColor: '#eeeeee' }, to: { backgroundColor: '#dddddd' } }],
      animationDuration: '800ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
  });

  it("takes the caller's place and size, but keeps its own colours", () => {
    // Width 40 from the prop gives way to 60 from the style, while red loses to the glow's
    // #eeeeee, which comes last in the style list.
    const style = styleOfBar({
      width: 40,
      height: 12,
      style: { marginTop: 6, width: 60, backgroundColor: 'red' },
    });
    expect(style).toMatchObject({ marginTop: 6, width: 60, borderRadius: 0, backgroundColor: '#eeeeee' });
  });
});
