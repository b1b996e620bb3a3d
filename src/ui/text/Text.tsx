import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { getTextProps } from '../metrics/layout';

const DEFAULT_TEXT_PROPS = getTextProps();

export type { TextProps };

/** The toolkit's text with the app's font-scaling limits; the caller's props win. */
export function Text(props: TextProps) {
  return <NativeText {...DEFAULT_TEXT_PROPS} {...props} />;
}
