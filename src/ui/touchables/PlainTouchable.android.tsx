import React from 'react';
import { TouchableWithoutFeedback } from 'react-native-gesture-handler';

import type { TouchableProps } from './touchableProps';

/** A pressable area without visual feedback, handled by the gesture system on Android. */
export function PlainTouchable({ style, children, hitSlop, ...props }: TouchableProps) {
  return (
    <TouchableWithoutFeedback
      {...props}
      hitSlop={typeof hitSlop === 'number' ? hitSlop : (hitSlop ?? undefined)}
      containerStyle={style}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
