import React, { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { ContentRating } from '../../../catalogue/contentRatings';
import { deviceStorage } from '../../../platform/deviceStorage';
import { useStoredNumber } from '../../../platform/deviceStorage/useStoredString';
import { VOID_METHOD } from '../../../shared/constants';
import { ageLimitFor, getAge, type AgeLimitResult } from './ageLimits';

export const DATE_OF_BIRTH_KEY = 'dateOfBirth';

export interface ContentRatingContextValue {
  /** The user's age in whole years, once a date of birth was given. */
  userAge: number | null;
  /** Keeps the date of birth, in milliseconds since the epoch, on the device. */
  updateDateOfBirth: (ms: number) => void;
  /** The age gate of a title; null where no provider decides. */
  syncGetAgeLimitFor: (title: { contentRating?: ContentRating | null }) => AgeLimitResult | null;
}

export const ContentRatingContext = createContext<ContentRatingContextValue>({
  userAge: null,
  updateDateOfBirth: VOID_METHOD,
  syncGetAgeLimitFor: () => null,
});

// 0 is midnight of 1 January 1970 UTC, which the date form cannot mean: it is no date of birth.
const isDateOfBirth = (stored: number | undefined): stored is number =>
  stored !== undefined && stored !== 0 && Number.isFinite(stored);

/** The user's age for the media age gate, from the date of birth kept on the device. */
export function ContentRatingContextProvider({ children }: { children?: ReactNode }) {
  const stored = useStoredNumber(DATE_OF_BIRTH_KEY);
  const [age, setAge] = useState(() => ({
    from: stored,
    userAge: isDateOfBirth(stored) ? getAge(stored) : null,
  }));
  // Counted again only when the stored date changes: a birthday during the run counts from the next.
  // A date taken away later leaves the age known.
  if (age.from !== stored) {
    setAge({ from: stored, userAge: isDateOfBirth(stored) ? getAge(stored) : age.userAge });
  }
  const { userAge } = age;

  const updateDateOfBirth = useCallback((ms: number) => {
    deviceStorage.setNumber(DATE_OF_BIRTH_KEY, ms);
  }, []);
  const syncGetAgeLimitFor = useCallback(
    ({ contentRating }: { contentRating?: ContentRating | null }) => ageLimitFor({ contentRating, userAge }),
    [userAge],
  );

  const value = useMemo(
    () => ({ userAge, updateDateOfBirth, syncGetAgeLimitFor }),
    [userAge, updateDateOfBirth, syncGetAgeLimitFor],
  );
  return <ContentRatingContext.Provider value={value}>{children}</ContentRatingContext.Provider>;
}
