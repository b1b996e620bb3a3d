import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { userIdSelector } from '../../../catalogue/userAccount/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { InfoModal } from '../../../ui/modal/InfoModal';

/** Closes the sheet whenever a user is signed in, also when it opens signed in. */
export function useGoBackWhenSignedIn(): void {
  const navigation = useNavigation();
  const userId = useAppSelector(userIdSelector);
  useEffect(() => {
    if (userId) navigation.goBack();
  }, [userId, navigation]);
}

/**
 * A sign sheet's busy flag and error key, which callbacks arriving after the sheet has closed leave
 * alone, and the warning for the key. Every way of closing the warning clears the key, so that the
 * same failure shows again on the next attempt.
 */
export function useSignSheetState() {
  const { l } = useContext(LocalisationContext);
  const { isMountedRef } = useIsMounted();
  const [isBusy, setIsBusy] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(null);

  const setBusy = useCallback(
    (busy: boolean) => {
      if (isMountedRef.current) setIsBusy(busy);
    },
    [isMountedRef],
  );
  const showError = useCallback(
    (key: string) => {
      if (isMountedRef.current) setErrorKey(key);
    },
    [isMountedRef],
  );
  const clearError = useCallback(() => {
    if (isMountedRef.current) setErrorKey(null);
  }, [isMountedRef]);

  // Built anew only for a new key or language, so that one failure opens one warning.
  const warning = useMemo(
    () =>
      errorKey ? (
        <InfoModal isWarning infoMessage={l(errorKey)} onContinue={clearError} onClose={clearError} />
      ) : null,
    [errorKey, l, clearError],
  );

  return { isBusy, setBusy, showError, warning, isMountedRef };
}
