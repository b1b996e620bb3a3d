import { useMemo } from 'react';

import { useStoredCompatibilities } from '../productValues';

const PRO_MARK = 'PS5 Pro';

/**
 * The compatibility lines to show: those that mention the Pro console first, then the rest, each
 * group in stored order. A partition rather than a sort, whose comparison would not be consistent.
 */
export function useProductCompatibilities(): string[] | null | undefined {
  const stored = useStoredCompatibilities();
  return useMemo(() => {
    if (!stored) return stored;
    const pro = stored.filter((entry) => entry.includes(PRO_MARK));
    const rest = stored.filter((entry) => !entry.includes(PRO_MARK));
    return [...pro, ...rest];
  }, [stored]);
}
