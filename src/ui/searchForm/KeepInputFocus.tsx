import React, { type ReactNode } from 'react';

/** Touching a button on a phone leaves the text input's focus alone, so nothing is needed here. */
export function KeepInputFocus({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
