import type { SlicePersistConfig } from '../../state/persistence';
import { isRecord, readMapReporting, type Reader } from '../../shared/valueReaders';
import { isWellFormedRegionalId } from '../regionalIds';
import type { PersistentConceptHint, PersistentDataState, PersistentProductHint } from './types';

/** A hint record whose fields are each a text, null or absent; an absent field stays absent. */
function hintReader<H extends object>(fields: readonly (keyof H & string)[]): Reader<H> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const hint: Record<string, string | null> = {};
    for (const field of fields) {
      const held = value[field];
      if (held === undefined) continue;
      if (held !== null && typeof held !== 'string') return undefined;
      hint[field] = held;
    }
    return hint as H;
  };
}

// Hints are keyed by regional ids; one under another key would never be looked up again.
const keyedByRegionalIds =
  <H>(read: Reader<H>, where: string): Reader<Record<string, H>> =>
  (value) =>
    readMapReporting(
      isRecord(value)
        ? Object.fromEntries(
            Object.entries(value).map(([key, hint]) => [key, isWellFormedRegionalId(key) ? hint : undefined]),
          )
        : value,
      read,
      where,
    );

export const persistentDataReaders = {
  productData: keyedByRegionalIds(
    hintReader<PersistentProductHint>(['conceptId', 'topCategory']),
    'Saved title hints',
  ),
  conceptData: keyedByRegionalIds(
    hintReader<PersistentConceptHint>(['name', 'thumbnailUrl']),
    'Saved concept hints',
  ),
} satisfies SlicePersistConfig<PersistentDataState>['readers'];

export const persistentDataPersistConfig: SlicePersistConfig<PersistentDataState> = {
  key: 'persistentData',
  readers: persistentDataReaders,
};
