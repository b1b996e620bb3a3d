/*
 * Tells the persistence layer under which key the carousels are saved and how each saved field is
 * checked when it is read back. Versions must be finite numbers; data is checked from the map down
 * through each list to the single card.
 */
import type { SlicePersistConfig } from '../../state/persistence';
import {
  isRecord,
  readFiniteNumber,
  readListReporting,
  readMapReporting,
  readNonEmptyText,
} from '../../shared/valueReaders';
import type { CarouselItem, CustomCollectionsState } from './types';

/** A card as the slice holds it: a concept id and a picture, both non-empty texts. */
const readCarouselItem = (value: unknown): CarouselItem | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readNonEmptyText(value.id);
  const imageUrl = readNonEmptyText(value.imageUrl);
  // A card needs both texts: an id without a picture gives undefined, not half a card. Fields
  // other than these two are left behind.
  return id && imageUrl ? { id, imageUrl } : undefined;
};

export const customCollectionsReaders = {
  versions: (value: unknown) => readMapReporting(value, readFiniteNumber, 'Saved carousel versions'),
  data: (value: unknown) =>
    readMapReporting(
      value,
      (items) => readListReporting(items, readCarouselItem, 'Saved carousel cards'),
      'Saved carousels',
    ),
} satisfies SlicePersistConfig<CustomCollectionsState>['readers'];

export const customCollectionsPersistConfig: SlicePersistConfig<CustomCollectionsState> = {
  key: 'customCollections',
  readers: customCollectionsReaders,
};
