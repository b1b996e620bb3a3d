import React, { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { TranslateOptions } from 'i18n-js';
import { useSelector } from 'react-redux';

import { Scenes } from '../../shared/scenes';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { logError } from '../../shared/logError';
import {
  addTranslation,
  deviceLocale,
  getLocale,
  i18n,
  isTranslationAtHand,
  loadTranslation,
  setAppLocale,
  storeLocaleToLabel,
  type LookupOptions,
} from '../../i18n';

export interface LocalisationContextValue {
  l: (key: string, options?: LookupOptions) => string;
  storeLocaleToLabel: (storeLocale: string) => string;
  storeLocaleInSystemLocaleLanguage: (storeLocale: string) => string;
  lFacetTitle: (facetKey: string) => string;
  lSortOption: (sortKey: string) => string;
  lDate: (date: number | string | Date) => string;
  toDisplayName: (sceneLabel: string) => string;
  getLibraryDisplayName: () => string;
}

const identity = (text: string) => text;
const nothing = () => '';

export const LocalisationContext = createContext<LocalisationContextValue>({
  l: identity,
  storeLocaleToLabel: identity,
  storeLocaleInSystemLocaleLanguage: identity,
  lFacetTitle: nothing,
  lSortOption: nothing,
  lDate: nothing,
  toDisplayName: nothing,
  getLibraryDisplayName: nothing,
});

const FACET_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  platform: 'filter.d',
  game_content_type: 'filter.ct',
  genre: 'filter.g',
  region: 'filter.r',
  is_on_sale: 'filters.sale_status',
  fav_filter: 'filters.fav_filter',
  lib_filter: 'filters.lib_filter',
  subscription_type: 'filters.subscription_type',
  smallest_discounted_price: 'filter.p',
});

const SORT_OPTION_KEYS: Readonly<Record<string, string>> = Object.freeze({
  default: 'sort.default',
  'sort=price&direction=asc': 'sort.p.a',
  'sort=price&direction=desc': 'sort.p.d',
  'sort=name&direction=asc': 'sort.n.a',
  'sort=name&direction=desc': 'sort.n.d',
  'sort=discount&direction=asc': 'sort.d.a',
  'sort=discount&direction=desc': 'sort.d.d',
});

const SCENE_DISPLAY_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [Scenes.Main]: 'l.main',
  [Scenes.Profile]: 'l.ac',
  [Scenes.Wishlist]: 'l.wl',
  [Scenes.Search]: 'l_s',
  [Scenes.OldSearch]: 'l_s',
  [Scenes.Latest]: 'l.lr',
  [Scenes.Discount]: 'l.di',
  [Scenes.Coming]: 'l.cs',
  [Scenes.LatestSection]: 'l.la',
  [Scenes.CollectionsSection]: 'l.co',
  [Scenes.DealsSection]: 'l.di',
  [Scenes.SubsSection]: 'l.su',
});

const ownKey = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** 31 December of the device's current local year, as a calendar day. */
export function getCurrentYearLastDate(now = new Date()): Date {
  return new Date(Date.UTC(now.getFullYear(), 11, 31));
}

interface ProviderOptions {
  locale: string;
  defaultValue: '';
}

function translate(key: string, options: LookupOptions | undefined, provider: ProviderOptions): string {
  if (!key) return '';
  // The interface language and the empty default always win over what the caller passed. A new
  // record, so a caller's shared or frozen options object is never written to.
  // A text count (such as "7/50") fills "{{count}}" as a number does; the typing takes numbers only.
  const text = i18n.t(key, { ...options, ...provider } as TranslateOptions);
  return typeof text === 'string' ? text : '';
}

function buildValue(provider: ProviderOptions): LocalisationContextValue {
  const l: LocalisationContextValue['l'] = (key, options) => translate(key, options, provider);
  return {
    l,
    // The shared label rule reads the same engine, whose language the provider has just set. A new
    // function with every value, so that labels memoised on it are built again in the new language.
    storeLocaleToLabel: (storeLocale) => storeLocaleToLabel(storeLocale),
    storeLocaleInSystemLocaleLanguage: (storeLocale) => {
      const [language = '', country = ''] = storeLocale.split('-').map((part) => part.toLowerCase());
      // No empty default here: a name missing in the device language falls back to English.
      const locale = addTranslation(getLocale(deviceLocale));
      return `${i18n.t(`lc.${language}`, { locale })}-${i18n.t(`cc.${country}`, { locale })}`;
    },
    lFacetTitle: (facetKey) => {
      const key = ownKey(FACET_TITLE_KEYS, facetKey);
      return key ? l(key) : '';
    },
    lSortOption: (sortKey) => {
      const key = ownKey(SORT_OPTION_KEYS, sortKey);
      return key ? l(key) : '';
    },
    lDate: (date) => {
      const value = date instanceof Date ? date : new Date(date);
      if (Number.isNaN(value.getTime())) return '';
      const now = new Date();
      const placeholder = getCurrentYearLastDate(now);
      if (
        value.getUTCFullYear() === placeholder.getUTCFullYear() &&
        value.getUTCMonth() === placeholder.getUTCMonth() &&
        value.getUTCDate() === placeholder.getUTCDate()
      ) {
        return l('dates.coming', { year: now.getFullYear() });
      }
      return i18n.localize('date.formats.long', value);
    },
    toDisplayName: (sceneLabel) => {
      const key = ownKey(SCENE_DISPLAY_KEYS, sceneLabel);
      return key ? l(key) : sceneLabel;
    },
    getLibraryDisplayName: () => l('library.name'),
  };
}

/**
 * Whether the tables the texts are read from are in memory: the store language's and the device
 * language's. Where one is fetched (the web), it is fetched here; a fetch that fails leaves its
 * texts to English.
 */
function useTablesAtHand(storeLocale: string): boolean {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const wanted = [storeLocale, deviceLocale];
  const missing = wanted.filter((tag) => !isTranslationAtHand(tag) && !settled.has(getLocale(tag)));
  const key = missing.map((tag) => getLocale(tag)).join();
  useEffect(() => {
    if (!key) return;
    const languages = key.split(',');
    Promise.all(languages.map((language) => loadTranslation(language).catch(logError))).finally(() =>
      setSettled((before) => new Set([...before, ...languages])),
    );
  }, [key]);
  return missing.length === 0;
}

/**
 * Gives screens their texts in the language of the user's store locale. Where a table is fetched,
 * nothing is drawn until the first one has come, and a new store's language shows once its own has.
 */
export function LocalisationContextProvider({ children }: { children?: ReactNode }) {
  const storeLocale = useSelector(storeLocaleSelector);
  const isAtHand = useTablesAtHand(storeLocale);
  // Switched while rendering, so no frame shows texts of the previous language. A new value on every
  // store change, also one that keeps the language, so consumers re-render with the new store.
  const value = useMemo(
    () => (isAtHand ? buildValue({ locale: setAppLocale(storeLocale), defaultValue: '' }) : undefined),
    [storeLocale, isAtHand],
  );
  // While a new language's table comes, the texts stay in the language shown before.
  const [shown, setShown] = useState(value);
  if (value && value !== shown) setShown(value);
  const current = value ?? shown;
  if (!current) return null;
  return <LocalisationContext.Provider value={current}>{children}</LocalisationContext.Provider>;
}
