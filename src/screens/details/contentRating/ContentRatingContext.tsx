import React, { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { deviceStorage } from '../../../platform/deviceStorage';
import { useStoredString } from '../../../platform/deviceStorage/useStoredString';

export const DATE_OF_BIRTH_KEY = 'dateOfBirth';

export interface ContentRatingContextValue {
  /** The user's date of birth in milliseconds, once given for the age gate. */
  dateOfBirth: number | null;
  setDateOfBirth: (time: number) => void;
}

export const ContentRatingContext = createContext<ContentRatingContextValue>({
  dateOfBirth: null,
  setDateOfBirth: () => undefined,
});

export function ContentRatingContextProvider({ children }: { children?: ReactNode }) {
  const stored = useStoredString(DATE_OF_BIRTH_KEY);
  const setDateOfBirth = useCallback(
    (time: number) => deviceStorage.setString(DATE_OF_BIRTH_KEY, String(time)),
    [],
  );
  const value = useMemo(() => {
    const parsed = stored === undefined ? NaN : Number(stored);
    return { dateOfBirth: Number.isFinite(parsed) ? parsed : null, setDateOfBirth };
  }, [stored, setDateOfBirth]);
  return <ContentRatingContext.Provider value={value}>{children}</ContentRatingContext.Provider>;
}
