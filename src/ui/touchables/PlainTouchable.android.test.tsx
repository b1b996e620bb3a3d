/*
 * Checks how `PlainTouchable` on Android divides one caller style between two nested views. The
 * mock stands in for the gesture touchable and exposes both views by test ID, so their styles can
 * be read separately.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainTouchable } from './PlainTouchable.android';

// The gesture touchable as it renders on a device: `containerStyle` on the outer button, `style` on
// the view that holds the children.
jest.mock('react-native-gesture-handler', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using the imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    TouchableWithoutFeedback: (props: {
      containerStyle?: StyleProp<ViewStyle>;
      style?: StyleProp<ViewStyle>;
      children?: ReactNode;
    }) => (
      <MockView testID="outer" style={props.containerStyle}>
        <MockView testID="inner" style={props.style}>
          {props.children}
        </MockView>
      </MockView>
    ),
  };
});

describe('PlainTouchable on Android', () => {
  it('lays its children out as the caller style asks, and sizes and places itself by it', () => {
    // An array, so that a layout key has to be found after flattening.
    const style: StyleProp<ViewStyle> = [
      { flexDirection: 'row', alignItems: 'center', padding: 4 },
      { flex: 1 },
    ];
    render(
      <PlainTouchable style={style}>
        <View />
        <Text>Settings</Text>
      </PlainTouchable>,
    );
    // Padding and flex must stay off the inner view: with the padding on both, the children would
    // be inset by 8 instead of 4.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      padding: 4,
      flex: 1,
    });
  });
});
