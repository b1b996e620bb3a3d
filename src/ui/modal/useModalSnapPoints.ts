import { useMemo } from 'react';

import { windowHeightSelector } from '../../app/slices/dimensions/selectors';
import { useAppSelector } from '../../app/store/hooks';

/** The one rest of a centred pop-up: the whole window. */
export function useModalSnapPoints(): number[] {
  const windowHeight = useAppSelector(windowHeightSelector);
  return useMemo(() => [windowHeight], [windowHeight]);
}
