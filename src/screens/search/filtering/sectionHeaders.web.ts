import type { ViewStyle } from 'react-native';

// The web list sticks every section header to its top and lets the stuck ones pile up there: a
// taller header scrolled past ("Sort By" with its subtitle) shows below the current one and covers
// the first row under it. Each header sticks inside its own section instead, so that the section's
// end carries it away, as on the phones.
export const HEADERS_IN_SECTIONS: boolean = true;

// The styles' types know no "sticky"; react-native-web passes it on to the page.
export const headerInSectionStyle = { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle;
