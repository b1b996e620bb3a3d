import { l } from '../../i18n';
import { EMPTY_ARRAY } from '../../shared/constants';
import type { ServiceBranding } from '../records/types';
import type { OptionsSection, OptionsSectionKey, SortKey } from './types';

/** The sort keys, in the order the sort section lists them. */
export const SORTING_TYPES: readonly SortKey[] = Object.freeze([
  'sort=name&direction=asc',
  'sort=name&direction=desc',
  'sort=price&direction=asc',
  'sort=price&direction=desc',
  'sort=discount&direction=asc',
  'sort=discount&direction=desc',
]);

/**
 * The sort section without its options. Its title is read at each use, so that spreading the record
 * gives the text of the language shown at that moment.
 */
export const DEFAULT_SORT_OPTIONS: Readonly<OptionsSection> = Object.freeze({
  key: 'sort_by',
  get title() {
    return l('l.sb');
  },
  data: EMPTY_ARRAY,
});

/** The sections of the sort-and-filter sheet, each with a fold of its own. */
export const OPTIONS_SECTIONS_KEYS: readonly OptionsSectionKey[] = Object.freeze([
  'sort_by',
  'platform',
  'is_on_sale',
  'fav_filter',
  'lib_filter',
  'subscription_type',
  'smallest_discounted_price',
  'region',
  'genre',
  'game_content_type',
]);

/** The brandings of a title none of whose prices comes with a subscription. */
export const DEFAULT_SUBSCRIPTION_TYPE: readonly ServiceBranding[] = Object.freeze(['NONE']);
