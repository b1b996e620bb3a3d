import { useMemo } from 'react';

import { windowHeightSelector } from '../../app/slices/dimensions/selectors';
import { useAppSelector } from '../../app/store/hooks';

/** The default rests of a sheet: 95% of the window height, then the whole window. */
export function useGetDefaultSnapPoints(): number[] {
  const windowHeight = useAppSelector(windowHeightSelector);
  return useMemo(() => [0.95 * windowHeight, windowHeight], [windowHeight]);
}
