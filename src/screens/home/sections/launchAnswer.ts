import type { Store } from 'redux';

import type { RootState } from '../../../app/store/rootReducer';
import { warmStoreAnswers } from '../../../catalogue/client';
import { categoryGridSearch } from '../../../catalogue/operations';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { getFetchSize } from '../../../catalogue/productCollections/sagas';
import { collectionDataSelector } from '../../../catalogue/productCollections/selectors';
import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import type { SectionData, ViewData } from '../../../catalogue/views';
import { Scenes } from '../../../shared/scenes';
import { sectionDataSearch } from './sectionRequests';
import { FIRST_DRAWN_ROWS } from './sectionTypes';

/**
 * Starts the loads the strands among a page's first drawn rows would start once mounted, the same
 * init and short first page, so that they leave with the answer rather than after the rows are drawn.
 * A collection that exists already is left to its strand, as the strand itself would. Gives the ids
 * of the loads it started.
 */
export function loadFirstStrands(rows: readonly ViewData[], store: Store<RootState>): string[] {
  const started: string[] = [];
  for (const id of firstStrandIds(rows)) {
    if (collectionDataSelector(id)(store.getState()) !== undefined) continue;
    store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }));
    store.dispatch(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id, preload: true }));
    started.push(id);
  }
  return started;
}

/** The collections of the strands and grids among a page's first drawn rows. */
function firstStrandIds(rows: readonly ViewData[]): string[] {
  return rows.slice(0, FIRST_DRAWN_ROWS).flatMap((row) => {
    if (row.type !== 'STRAND' && row.type !== 'GRID') return [];
    const id = row.component?.id;
    return id ? [id] : [];
  });
}

/**
 * Sends, while the app is still loading, the requests a launch onto Home sends first: Latest's
 * experience, and once it has come the first page of each of its first strands, as a strand's
 * first load asks for it. Those loads then take these answers instead of asking again.
 */
export function warmLatestSection(storeLocale: string): void {
  const firstPage = { size: getFetchSize({ fetchFrom: 0, preload: true }), offset: 0 };
  warmStoreAnswers(() => sectionDataSearch({ storeLocale, sceneLabel: Scenes.LatestSection })).then(
    (answer) => {
      for (const categoryId of firstStrandIds(answer?.viewDataArray ?? [])) {
        void warmStoreAnswers(() => categoryGridSearch({ storeLocale, categoryId, ...firstPage }));
      }
    },
    () => undefined,
  );
}

/** Latest's first experience, asked for before Home has taken it. */
export interface LaunchAnswer {
  storeLocale: string;
  /** Settles once the first strands it names have been started. */
  answer: Promise<SectionData | null>;
  /** The strand loads its answer started; empty until it has come. */
  startedStrands: readonly string[];
  /** The answer once it has come (null for none); undefined while it is on its way. */
  settled?: SectionData | null;
}

interface PendingLaunchAnswer extends LaunchAnswer {
  /** Home did not take it: its answer starts nothing. */
  dropped: boolean;
}

let pending: PendingLaunchAnswer | null = null;

/**
 * Asks for Latest's experience as soon as the saved state is in, and starts its first strands when
 * it comes, so that a launch that opens on Home does not wait for Home to be drawn before asking.
 * Home takes the answer with `takeLaunchAnswer`; nothing is asked without a store.
 */
export function prefetchLatestSection(store: Store<RootState>): void {
  const storeLocale = storeLocaleSelector(store.getState());
  if (!storeLocale || pending) return;
  const entry: PendingLaunchAnswer = {
    storeLocale,
    startedStrands: [],
    dropped: false,
    answer: Promise.resolve(null),
  };
  entry.answer = sectionDataSearch({ storeLocale, sceneLabel: Scenes.LatestSection })
    .catch(() => null)
    .then((answer) => {
      if (answer && !entry.dropped && storeLocaleSelector(store.getState()) === storeLocale) {
        entry.startedStrands = loadFirstStrands(answer.viewDataArray, store);
      }
      entry.settled = answer;
      return answer;
    });
  pending = entry;
}

/**
 * The launch answer, once: null where none was asked for, or where Home does not open as a plain
 * launch of that store (`usable` false, another store), which then starts nothing with it.
 */
export function takeLaunchAnswer(storeLocale: string, usable: boolean): LaunchAnswer | null {
  const entry = pending;
  pending = null;
  if (!entry) return null;
  if (!usable || entry.storeLocale !== storeLocale) {
    entry.dropped = true;
    return null;
  }
  return entry;
}
