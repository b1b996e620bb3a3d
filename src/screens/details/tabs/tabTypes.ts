export const TAB_TYPES = Object.freeze({
  DETAILS: 'DETAILS',
  EDITIONS: 'EDITIONS',
  ADDONS: 'ADDONS',
  PRICES: 'PRICES',
} as const);

export type TabType = keyof typeof TAB_TYPES;

/** The most tabs a sheet shows: every animated value array of the tab bar has this many entries. */
export const MAX_TABS_LENGTH = Object.keys(TAB_TYPES).length;

const TAB_LABEL_KEYS: Readonly<Record<TabType, string>> = Object.freeze({
  DETAILS: 'l.details',
  EDITIONS: 'l.ed',
  ADDONS: 'l.addons',
  PRICES: 'l.pior',
});

const isTabType = (value: string): value is TabType =>
  Object.prototype.hasOwnProperty.call(TAB_LABEL_KEYS, value);

/** A tab's label; an unknown type is labelled as the Details tab. */
export function mapTabTypeToName(tabType: string, l: (key: string) => string): string {
  return l(TAB_LABEL_KEYS[isTabType(tabType) ? tabType : TAB_TYPES.DETAILS]);
}
