import React, { createContext, useMemo, type ReactNode } from 'react';

import { userEmailSelector, userIdSelector } from './selectors';
import { useAppSelector } from '../../state/hooks';

export interface AccountInfoContextValue {
  userId: string | null;
  email: string | null;
  isSignedIn: boolean;
}

export const AccountInfoContext = createContext<AccountInfoContextValue>({
  userId: null,
  email: null,
  isSignedIn: false,
});

export function AccountInfoContextProvider({ children }: { children?: ReactNode }) {
  const userId = useAppSelector(userIdSelector) ?? null;
  const email = useAppSelector(userEmailSelector) ?? null;
  const value = useMemo(() => ({ userId, email, isSignedIn: Boolean(userId) }), [userId, email]);
  return <AccountInfoContext.Provider value={value}>{children}</AccountInfoContext.Provider>;
}
