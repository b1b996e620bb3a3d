import type { ViewStyle } from 'react-native';

/**
 * Whether each section draws its own header inside its row. On the phones the list draws them and
 * pushes a stuck header away with the next one.
 */
export const HEADERS_IN_SECTIONS: boolean = false;

/** The box around a header drawn inside its section. */
export const headerInSectionStyle: ViewStyle = {};
