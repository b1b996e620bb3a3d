import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '../../platform/backButton';

/** While the screen has the focus, the hardware back button runs the handler, and the press is consumed. */
export function useConsumeBackButton(onBack: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}
