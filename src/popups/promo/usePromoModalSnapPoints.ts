import { useMemo } from 'react';

import { windowHeightSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';

/** Nearly the whole window first, then all of it. */
export function usePromoModalSnapPoints(): number[] {
  const windowHeight = useAppSelector(windowHeightSelector);
  return useMemo(() => [0.97 * windowHeight, windowHeight], [windowHeight]);
}
