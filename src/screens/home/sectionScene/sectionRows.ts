import type { ViewData } from '../../../catalogue/views';
import { Scenes } from '../../../shared/scenes';

/**
 * The identity of a row's renderer within its cell: a different row at a position (a hero with
 * another background included) is built anew, with fresh pictures, timers and collection hook-up.
 */
export function getKey(row: ViewData | null | undefined, position: number): string {
  switch (row?.type) {
    case 'IMAGE': {
      const [first] = row.components ?? [];
      return first ? `IMAGE${first.id ?? ''}` : `IMAGE${position}`;
    }
    case 'STRAND':
    case 'GRID':
      return row.component ? `${row.type}${row.component.id}` : `${row.type}${position}`;
    case 'HERO': {
      const hero = row.heroComponent;
      return hero ? `HERO${hero.id}${hero.bgUrl ?? ''}` : `HERO${position}`;
    }
    default:
      return String(position);
  }
}

/** Latest numbers its rows from 1: its carousel stands above the first. */
export const getIndexOffset = (sceneLabel: string) => (sceneLabel === Scenes.LatestSection ? 1 : 0);

/**
 * The rows that carry a list banner: the first (except at Latest's top, under its carousel banner)
 * and, in a page of more than three rows, the last.
 */
export function getBannerPositions({
  rowCount,
  sceneLabel,
  viewId,
}: {
  rowCount: number;
  sceneLabel: string;
  viewId?: string;
}): ReadonlySet<number> {
  const positions = new Set<number>();
  if (rowCount === 0) return positions;
  if (!(sceneLabel === Scenes.LatestSection && !viewId)) positions.add(0);
  if (rowCount > 3) positions.add(rowCount - 1);
  return positions;
}
