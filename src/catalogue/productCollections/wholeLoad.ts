import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { Title } from '../records/types';
import { splitToArrays, splitToChunks } from './chunks';
import { LOAD_MORE_PRODUCTS_SIZE, UNKNOWN_TOTAL_PRODUCTS } from './constants';
import type { Chunk, FetchPageArgs, PageResult } from './types';

export type PageFetcher = (args: FetchPageArgs) => Promise<PageResult>;
export type PageFetcherTask = (args: FetchPageArgs) => SagaIterator<PageResult> | Promise<PageResult>;

export interface WholeLoadArgs<F> {
  id: string;
  productIds: readonly string[];
  fetchFrom: number;
  storeLocale: string;
  totalProducts: number;
  fetchCollectionData: F;
  /** Chunks requested side by side; the next group starts only when this one has ended. */
  maxConcurrentRequests: number;
}

/**
 * A whole load that failed part way. It carries what the groups before the failure gathered and the
 * offset they reached, so the collection keeps those titles and the next load resumes there.
 */
export class WholeLoadInterruptedError extends Error {
  constructor(
    readonly gathered: PageResult,
    readonly reachedFrom: number,
    options?: { cause?: unknown },
  ) {
    super('The whole load of a collection was interrupted', options);
    this.name = 'WholeLoadInterruptedError';
  }
}

interface GroupAnswers {
  titles: Title[];
  requests: number;
  answers: number;
  totalResults?: number | null;
  localizedName?: string | null;
}

interface WholeLoad {
  titles: Title[];
  totalResults?: number | null;
  localizedName?: string | null;
  requests: number;
  answers: number;
  /** The offset up to which every group has ended. */
  reachedFrom: number;
}

const newGroup = (): GroupAnswers => ({ titles: [], requests: 0, answers: 0 });

// A chunk without an answer says nothing about the collection: it neither sets the total nor a name.
function takeAnswer(group: GroupAnswers, result: PageResult | null | undefined) {
  group.requests += 1;
  if (!result || result.unanswered) return;
  group.answers += 1;
  group.totalResults = result.totalResults;
  if (!group.localizedName && result.localizedName) group.localizedName = result.localizedName;
  for (const title of result.titles) group.titles.push(title);
}

// A group counts only once all its chunks have ended, so an interrupted load holds whole groups.
function commitGroup(load: WholeLoad, group: GroupAnswers, reachedFrom: number) {
  for (const title of group.titles) load.titles.push(title);
  if (group.answers > 0) load.totalResults = group.totalResults;
  if (!load.localizedName && group.localizedName) load.localizedName = group.localizedName;
  load.requests += group.requests;
  load.answers += group.answers;
  load.reachedFrom = reachedFrom;
}

const startLoad = ({ totalProducts, fetchFrom }: WholeLoadArgs<unknown>): WholeLoad => ({
  titles: [],
  totalResults: totalProducts,
  requests: 0,
  answers: 0,
  reachedFrom: fetchFrom,
});

const probeChunk = (load: WholeLoad): Chunk => ({ start: load.reachedFrom, size: LOAD_MORE_PRODUCTS_SIZE });

const planGroups = (load: WholeLoad, maxConcurrentRequests: number) =>
  splitToArrays(
    splitToChunks(LOAD_MORE_PRODUCTS_SIZE, load.totalResults ?? 0, load.reachedFrom),
    maxConcurrentRequests,
  );

const endOf = (chunks: readonly Chunk[]) => chunks[chunks.length - 1].start + chunks[chunks.length - 1].size;

const pageArgs = ({ id, productIds, storeLocale }: WholeLoadArgs<unknown>, chunk: Chunk): FetchPageArgs => ({
  id,
  productIds,
  fetchSize: chunk.size,
  fetchFrom: chunk.start,
  storeLocale,
});

// A load in which no request got an answer is a failure, not an empty rest of the collection.
const resultOf = (load: WholeLoad): PageResult => ({
  titles: load.titles,
  totalResults: load.totalResults,
  localizedName: load.localizedName ?? undefined,
  ...(load.requests > 0 && load.answers === 0 ? { unanswered: true } : {}),
});

const UNANSWERED: PageResult = Object.freeze({ titles: [], unanswered: true }) as PageResult;

/**
 * The rest of a category from `fetchFrom`, in chunks of 250; a category of unknown size is probed
 * first. Titles of one group stand in the order their answers arrived, groups in chunk order.
 */
export async function fetchAllCategoryData(args: WholeLoadArgs<PageFetcher>): Promise<PageResult> {
  const load = startLoad(args);
  const fetchChunk = async (group: GroupAnswers, chunk: Chunk) =>
    takeAnswer(group, await args.fetchCollectionData(pageArgs(args, chunk)));
  try {
    if (args.totalProducts === UNKNOWN_TOTAL_PRODUCTS) {
      const probe = newGroup();
      const chunk = probeChunk(load);
      await fetchChunk(probe, chunk);
      if (probe.answers === 0) return UNANSWERED;
      commitGroup(load, probe, endOf([chunk]));
    }
    for (const chunks of planGroups(load, args.maxConcurrentRequests)) {
      const group = newGroup();
      await Promise.all(chunks.map((chunk) => fetchChunk(group, chunk)));
      commitGroup(load, group, endOf(chunks));
    }
  } catch (error) {
    throw new WholeLoadInterruptedError(resultOf(load), load.reachedFrom, { cause: error });
  }
  return resultOf(load);
}

/**
 * The same plan as a task: each group is one parallel step whose results are taken in chunk order,
 * so the titles follow the list. A fetch that throws cancels the rest of its group.
 */
export function* fetchAllCategoryDataGenerator(
  args: WholeLoadArgs<PageFetcherTask>,
): SagaIterator<PageResult> {
  const load = startLoad(args);
  try {
    if (args.totalProducts === UNKNOWN_TOTAL_PRODUCTS) {
      const probe = newGroup();
      const chunk = probeChunk(load);
      takeAnswer(probe, yield call(args.fetchCollectionData, pageArgs(args, chunk)));
      if (probe.answers === 0) return UNANSWERED;
      commitGroup(load, probe, endOf([chunk]));
    }
    for (const chunks of planGroups(load, args.maxConcurrentRequests)) {
      const results: PageResult[] = yield all(
        chunks.map((chunk) => call(args.fetchCollectionData, pageArgs(args, chunk))),
      );
      const group = newGroup();
      for (const result of results) takeAnswer(group, result);
      commitGroup(load, group, endOf(chunks));
    }
  } catch (error) {
    throw new WholeLoadInterruptedError(resultOf(load), load.reachedFrom, { cause: error });
  }
  return resultOf(load);
}
