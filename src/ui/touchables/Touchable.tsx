import React from 'react';
import { TouchableOpacity } from 'react-native';

import type { TouchableProps } from './touchableProps';

export type { TouchableProps } from './touchableProps';

/** The pressable area with the platform's feedback: fading on iOS and the web. */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity {...props} />;
}
