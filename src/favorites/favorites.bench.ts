import type { Title } from '../catalogue/records/types';
import { FavoritesActions } from './actions';
import { favoritesReducer as reducer } from './reducer';
import { favoritesCollectionsTotalSize } from './selectors';
import type { FavoritesCollection, FavoritesState } from './types';
import { median, now } from '../../test/bench';

const COLLECTIONS = 100;
const IDS = 1000;
const WARM_UP_RUNS = 200;
const RUNS = 501;
// What a like may cost on a phone-class device within one frame, with room for the rest of the frame.
const TARGET_MS = 0.5;
// The baseline copies the whole slice, as a reducer that cloned its state would; an add must stay
// well below that, whatever the machine.
const MAX_RATIO = 0.5;

function makeSlice(): FavoritesState {
  const collections: Record<string, FavoritesCollection> = {};
  const perCollection = IDS / COLLECTIONS;
  for (let index = 0; index < COLLECTIONS; index += 1) {
    const id = `fav_${1_700_000_000_000 + index}`;
    collections[id] = {
      id,
      name: `Collection ${index}`,
      productIds: Array.from(
        { length: perCollection },
        (_, at) => `en-US,UP${1000 + index}-CUSA${String(at).padStart(5, '0')}_00-GAME${index}X${at}`,
      ),
      lastUpdatedTs: 1_700_000_000_000 + index,
      coverImgUrl: `https://image.test/${index}.png`,
    };
  }
  return { collections, lastUpdatedTs: 1, capacity: 1000, library: { lastUpdatedTs: 1, productIds: [] } };
}

const product = (run: number): Title => ({
  id: `EP9000-CUSA${String(run).padStart(5, '0')}_00-NEWGAME${run}`,
  storeLocale: 'en-GB',
  thumbnailUrl: `https://image.test/new${run}.png`,
});

// One like as the app makes it, then the count the like button checks next.
function addAndCount(state: FavoritesState, collectionIds: string[], run: number): number {
  const next = reducer(
    state,
    FavoritesActions.ADD_TO_COLLECTION.SUCCESS.create({
      collectionId: collectionIds[run % collectionIds.length],
      product: product(run),
      timestamp: 2_000_000_000_000 + run,
    }),
  );
  return next.library.productIds.length + favoritesCollectionsTotalSize(next.collections);
}

function timedRuns(work: (run: number) => unknown, runs: number, offset: number): number[] {
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = now();
    work(offset + run);
    durations.push(now() - started);
  }
  return durations;
}

it(`adds to a slice of ${COLLECTIONS} collections holding ${IDS} ids and counts the places in use`, () => {
  // The store's state is frozen once the reducer has produced it; the adds start from such a state.
  const state = reducer(makeSlice(), { type: 'bench/freeze' });
  const collectionIds = Object.keys(state.collections);
  let used = 0;
  const add = (run: number) => (used = addAndCount(state, collectionIds, run));
  const copy = () => structuredClone(state);

  timedRuns(add, WARM_UP_RUNS, 0);
  timedRuns(copy, WARM_UP_RUNS, 0);
  // Interleaved, so that both meet the same state of the machine.
  const addMs: number[] = [];
  const copyMs: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    addMs.push(...timedRuns(add, 1, WARM_UP_RUNS + round));
    copyMs.push(...timedRuns(copy, 1, 0));
  }
  const addMedian = median(addMs);
  const copyMedian = median(copyMs);
  const ratio = addMedian / copyMedian;
  console.log(
    `One add to ${COLLECTIONS} collections of ${IDS} ids and the count: median ${addMedian.toFixed(4)} ms ` +
      `(target ${TARGET_MS} ms) over ${RUNS} runs; baseline whole-slice copy ${copyMedian.toFixed(4)} ms; ` +
      `ratio ${ratio.toFixed(3)} (at most ${MAX_RATIO})`,
  );
  expect(used).toBe(IDS + 1);
  expect(ratio).toBeLessThan(MAX_RATIO);
});
