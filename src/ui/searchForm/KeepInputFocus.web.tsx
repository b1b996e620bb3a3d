import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser moves the focus on mouse-down, before the press: the field would lose it (and end
// editing) on its way to the clear button.
const keepFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as unknown as ViewProps;

/** Presses inside leave the text input's focus where it is. */
export function KeepInputFocus({ children }: { children?: ReactNode }) {
  return <View {...keepFocusProps}>{children}</View>;
}
