import type { HomeTopTabsParamList } from './types';

const HOME_SECTION_TABS: Readonly<Record<keyof HomeTopTabsParamList, true>> = {
  Latest: true,
  Deals: true,
  Subs: true,
  Collections: true,
};

/** True for the name of one of the Home tab's section tabs, as a push message may name one. */
export function isHomeSectionTab(name: unknown): name is keyof HomeTopTabsParamList {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(HOME_SECTION_TABS, name);
}
