/*
 * Watches the store locale and pops the surrounding stack to its first scene when the locale
 * changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { useAppSelector } from '../../state/hooks';

/**
 * popToTop is optional because only stack navigators provide it, and the hook may run inside
 * another kind.
 */
type MaybeStackNavigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/** Brings the stack that holds the current scene back to its first scene when the store changes. */
export function usePopToTopOnStoreLocaleChange(): void {
  const storeLocale = useAppSelector(storeLocaleSelector);
  const navigation = useNavigation<MaybeStackNavigation>();
  const keptLocaleRef = useRef(storeLocale);

  useEffect(() => {
    // On mount both values are equal, so a fresh scene never pops.
    if (keptLocaleRef.current === storeLocale) return;
    const state = navigation.getState();
    if (state?.type === 'stack' && state.routes.length > 1 && typeof navigation.popToTop === 'function') {
      navigation.popToTop();
    }
    // Kept even when nothing was popped, so one change is handled once.
    keptLocaleRef.current = storeLocale;
  }, [storeLocale, navigation]);
}
