import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '../../platform/backButton';

/**
 * While the screen has the focus (and `active` holds), the hardware back button, and on the web
 * Escape, runs the handler, and the press is consumed.
 */
export function useConsumeBackButton(onBack: () => void, active = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      return backButton.subscribe(() => {
        onBack();
        return true;
      });
    }, [onBack, active]),
  );
}
