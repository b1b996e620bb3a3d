import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { InfoModalParams } from './types';

/**
 * Opens the information pop-up with its properties as route parameters, once, on a later turn of the
 * event loop. Renders nothing; callers render it while they hold something to show and clear that from
 * `onContinue`, which unmounts it.
 */
export function InfoModal(props: InfoModalParams) {
  const navigation = useNavigation();
  const hasOpenedRef = useRef(false);

  // Restarted on every render on purpose: a caller re-rendering before the timer fires opens it once,
  // with the latest properties.
  useEffect(() => {
    if (hasOpenedRef.current) return undefined;
    const timer = setTimeout(() => {
      hasOpenedRef.current = true;
      navigation.navigate('InfoModalScene', { ...props });
    }, 0);
    return () => clearTimeout(timer);
  });

  return null;
}
