import type { ViewComponent } from '../../../catalogue/views';
import type { Measurements } from '../../../ui/metrics/layout';
import type { SectionCategoryData } from '../sections/sectionTypes';

export interface ImageTilePress {
  id: string;
  measurements?: Measurements | null;
}

export interface ImageTile {
  id: string;
  /** Empty when the component has no picture. */
  thumbnailUrl: string;
  /** Shown only where there is no picture. */
  name?: string;
  /** What a screen reader says of a picture with no name shown. */
  label?: string;
  onPress: (press: ImageTilePress) => void;
}

export interface ImageRow {
  leftTile: ImageTile;
  rightTile?: ImageTile;
}

export interface SectionOpeners {
  onConceptPress: (press: {
    conceptId: string;
    thumbnailUrl?: string;
    measurements?: Measurements | null;
  }) => void;
  onProductPress: (press: { productId: string; measurements?: Measurements | null }) => void;
  onCategoryPress: (categoryId: string) => void;
  onViewPress: (viewId: string) => void;
}

export interface ComponentsToImageTilesArgs extends SectionOpeners {
  components: ViewComponent[];
  getCategoryData: (categoryId: string) => SectionCategoryData | null;
  viewAllText: string;
}

/** One tile per component of a kind the rows open; other kinds are left out. */
export function componentsToImageTiles({
  components,
  getCategoryData,
  viewAllText,
  onConceptPress,
  onProductPress,
  onCategoryPress,
  onViewPress,
}: ComponentsToImageTilesArgs): ImageTile[] {
  const tiles: ImageTile[] = [];
  for (const component of components) {
    const id = component.id ?? '';
    const thumbnailUrl = component.thumbnailUrl ?? '';
    switch (component.type) {
      case 'CONCEPT':
        tiles.push({
          id,
          thumbnailUrl,
          label: component.localizedName || component.name || undefined,
          onPress: ({ measurements }) => onConceptPress({ conceptId: id, thumbnailUrl, measurements }),
        });
        break;
      case 'PRODUCT':
        tiles.push({
          id,
          thumbnailUrl,
          label: component.localizedName || component.name || undefined,
          onPress: ({ measurements }) => onProductPress({ productId: id, measurements }),
        });
        break;
      case 'EMS_CATEGORY':
        tiles.push({
          id,
          thumbnailUrl,
          name: getCategoryData(id)?.name,
          onPress: () => onCategoryPress(id),
        });
        break;
      case 'EMS_VIEW':
        tiles.push({ id, thumbnailUrl, name: viewAllText, onPress: () => onViewPress(id) });
        break;
      default:
        break;
    }
  }
  return tiles;
}

/** Tiles two to a row, in order; a last odd tile has a row of its own. */
export function pairImageTiles(tiles: ImageTile[]): ImageRow[] {
  const rows: ImageRow[] = [];
  for (let at = 0; at < tiles.length; at += 2) {
    rows.push(
      at + 1 < tiles.length ? { leftTile: tiles[at], rightTile: tiles[at + 1] } : { leftTile: tiles[at] },
    );
  }
  return rows;
}

/**
 * The row the banner follows, or null for none: the last row, unless the image row is the last of
 * its page. The only row of a page gets it after its first row.
 */
export function getBannerRowIndex({
  rowCount,
  index,
  isLast,
}: {
  rowCount: number;
  index: number;
  isLast: boolean;
}): number | null {
  if (rowCount === 0) return null;
  if (isLast) return index === 0 ? 0 : null;
  return rowCount - 1;
}
