import { useMemo } from 'react';

import { windowHeightSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';

/** The default rests of a sheet: 95% of the window height, then the whole window. */
export function useGetDefaultSnapPoints(): number[] {
  const windowHeight = useAppSelector(windowHeightSelector);
  return useMemo(() => [0.95 * windowHeight, windowHeight], [windowHeight]);
}
