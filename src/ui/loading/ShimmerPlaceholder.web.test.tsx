import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

const { ShimmerPlaceholder } =
  jest.requireActual<typeof import('./ShimmerPlaceholder.web')>('./ShimmerPlaceholder.web');

describe('a skeleton bar on the web', () => {
  it('glows to and fro between its two colours for as long as it shows, at its own size', () => {
    render(
      <ShimmerPlaceholder
        backgroundColor="#eeeeee"
        highlightColor="#dddddd"
        width="50%"
        height={12}
        borderRadius={4}
        testID="bar"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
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
    render(
      <ShimmerPlaceholder
        backgroundColor="#eeeeee"
        highlightColor="#dddddd"
        width={40}
        height={12}
        style={{ marginTop: 6, width: 60, backgroundColor: 'red' }}
        testID="bar"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    expect(style).toMatchObject({ marginTop: 6, width: 60, borderRadius: 0, backgroundColor: '#eeeeee' });
  });
});
