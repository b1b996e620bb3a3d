/*
 * Turns the kind of an empty list into its picture, its message and, for some kinds, a button
 * label. The three getters share one guarded lookup in one table, so an absent or unknown kind
 * gives undefined from each of them, and the panel then leaves that part out. The table holds
 * localisation keys rather than texts; the caller's l resolves them on each call.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../shared/images';
import type { LocalisationContextValue } from '../localisation';

export type EmptyStateType = 'search' | 'favs' | 'library' | 'product_tab' | 'load_failed';

interface EmptyStateKind {
  pictures: { dark: ImageSourcePropType; light: ImageSourcePropType };
  messageKey: string;
  /**
   * Left out for product_tab and load_failed, whose panels therefore draw no button.
   */
  actionKey?: string;
}

const EMPTY_STATE_KINDS: Readonly<Record<EmptyStateType, EmptyStateKind>> = Object.freeze({
  search: {
    pictures: { dark: Images.empty.searchDark, light: Images.empty.searchLight },
    messageKey: 'info.nr',
    actionKey: 'l.cf',
  },
  favs: {
    pictures: { dark: Images.empty.favsDark, light: Images.empty.favsLight },
    messageKey: 'info.n_t_in_wl',
    actionKey: 'info.eg',
  },
  library: {
    pictures: { dark: Images.empty.libraryDark, light: Images.empty.libraryLight },
    messageKey: 'info.n_t_in_wl',
    actionKey: 'info.eg',
  },
  product_tab: {
    pictures: { dark: Images.empty.addonsDark, light: Images.empty.addonsLight },
    messageKey: 'info.empty_product_tab',
  },
  // A list whose load failed is not empty: it says so, and the next visit asks again.
  load_failed: {
    pictures: { dark: Images.empty.addonsDark, light: Images.empty.addonsLight },
    messageKey: 'e.sww',
  },
});

// Callers may hand over any text; only the kinds above show something.
function kindOf(type: string | undefined): EmptyStateKind | undefined {
  // The own-property test keeps out inherited names: with a plain index, "toString" would find the
  // function on Object.prototype and pass for a kind.
  return type !== undefined && Object.prototype.hasOwnProperty.call(EMPTY_STATE_KINDS, type)
    ? EMPTY_STATE_KINDS[type as EmptyStateType]
    : undefined;
}

/** The kinds whose button leads to the store search. */
export function isExploreKind(type: string | undefined): boolean {
  // Decides two things: where the panel's button leads, and whether getMessage hands over the
  // collection name. Adding a kind here changes both.
  return type === 'favs' || type === 'library';
}

export function getEmptyStateSource({
  type,
  isDarkMode,
}: {
  type?: string;
  isDarkMode: boolean;
}): ImageSourcePropType | undefined {
  const pictures = kindOf(type)?.pictures;
  return isDarkMode ? pictures?.dark : pictures?.light;
}

export function getMessage({
  type,
  l,
  favouritesCollectionName,
}: {
  type?: string;
  l: LocalisationContextValue['l'];
  favouritesCollectionName?: string | null;
}): string | undefined {
  // An unknown kind returns before l is called, so no lookup is made with a missing key.
  const kind = kindOf(type);
  if (!kind) return undefined;
  return isExploreKind(type)
    ? l(kind.messageKey, { name: favouritesCollectionName ?? '' })
    : l(kind.messageKey);
}

export function getActionMessage({
  type,
  l,
}: {
  type?: string;
  l: LocalisationContextValue['l'];
}): string | undefined {
  const actionKey = kindOf(type)?.actionKey;
  return actionKey ? l(actionKey) : undefined;
}
