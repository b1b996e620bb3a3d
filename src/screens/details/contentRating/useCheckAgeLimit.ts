import { useContext, useMemo } from 'react';

import { useProductContentRating } from '../sections/productValues';
import type { AgeLimitResult } from './ageLimits';
import { ContentRatingContext } from './ContentRatingContext';

/** Whether the sheet's title may show its media, asks for the date of birth, or shows nothing. */
export function useCheckAgeLimit(): AgeLimitResult {
  const contentRating = useProductContentRating();
  const { syncGetAgeLimitFor } = useContext(ContentRatingContext);
  return useMemo(
    () => syncGetAgeLimitFor({ contentRating }) ?? 'SHOW_NOTHING',
    [syncGetAgeLimitFor, contentRating],
  );
}
