import { useMemo } from 'react';

import { windowHeightSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';

/** The one rest of a centred pop-up: the whole window. */
export function useModalSnapPoints(): number[] {
  const windowHeight = useAppSelector(windowHeightSelector);
  return useMemo(() => [windowHeight], [windowHeight]);
}
