import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { InfoModalParams } from './types';

export interface InfoModalProps extends InfoModalParams {
  /** Opens the pop-up a second after it is drawn rather than at once. */
  delay?: boolean;
  /** Opens the store-review pop-up instead of the information pop-up. */
  isReview?: boolean;
}

const DELAY_MS = 1000;

/**
 * Opens the information pop-up with its properties as route parameters whenever it is drawn with new
 * properties. Renders nothing: callers keep the element unchanged between their renders and build it
 * anew when there is something new to show. An opening still waiting when it is drawn again or
 * removed is dropped.
 */
export function InfoModal(props: InfoModalProps) {
  const navigation = useNavigation();

  useEffect(() => {
    const { delay, isReview, ...params } = props;
    const open = () => {
      if (isReview) navigation.navigate('StoreReviewModalScene', params);
      else navigation.navigate('InfoModalScene', params);
    };
    if (!delay) {
      open();
      return undefined;
    }
    const timer = setTimeout(open, DELAY_MS);
    return () => clearTimeout(timer);
  }, [props, navigation]);

  return null;
}
