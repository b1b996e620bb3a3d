import React from 'react';
import { Pressable } from 'react-native';

import type { TouchableProps } from './touchableProps';

/** A pressable area without visual feedback. */
export function PlainTouchable(props: TouchableProps) {
  return <Pressable {...props} />;
}
