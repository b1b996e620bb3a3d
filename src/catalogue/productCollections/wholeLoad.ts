import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { wait } from '../../shared/wait';
import type { Title } from '../records/types';
import { splitToArrays, splitToChunks } from './chunks';
import { COLLECTION_TOTAL_CEILING, LOAD_MORE_PRODUCTS_SIZE, UNKNOWN_TOTAL_PRODUCTS } from './constants';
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
  answers: number;
  totalResults?: number;
  localizedName?: string | null;
}

interface WholeLoad {
  titles: Title[];
  /** Absent while the size is unknown. */
  totalResults?: number;
  localizedName?: string | null;
  /** The offset up to which every group has ended. */
  reachedFrom: number;
}

const newGroup = (): GroupAnswers => ({ titles: [], answers: 0 });

// A chunk without an answer says nothing about the collection: it neither sets the total nor a name.
function takeAnswer(group: GroupAnswers, result: PageResult | null | undefined) {
  if (!result || result.unanswered) return;
  group.answers += 1;
  if (result.totalResults != null) group.totalResults = result.totalResults;
  if (!group.localizedName && result.localizedName) group.localizedName = result.localizedName;
  for (const title of result.titles) group.titles.push(title);
}

// A group counts only once all its chunks have ended, so an interrupted load holds whole groups.
function commitGroup(load: WholeLoad, group: GroupAnswers, reachedFrom: number) {
  for (const title of group.titles) load.titles.push(title);
  if (group.totalResults !== undefined) load.totalResults = group.totalResults;
  if (!load.localizedName && group.localizedName) load.localizedName = group.localizedName;
  load.reachedFrom = reachedFrom;
}

const startLoad = ({ totalProducts, fetchFrom }: WholeLoadArgs<unknown>): WholeLoad => ({
  titles: [],
  totalResults: totalProducts === UNKNOWN_TOTAL_PRODUCTS ? undefined : totalProducts,
  reachedFrom: fetchFrom,
});

const probeChunk = (load: WholeLoad): Chunk => ({ start: load.reachedFrom, size: LOAD_MORE_PRODUCTS_SIZE });

// A collection whose size the store does not tell is read up to the largest size a total may have.
const planGroups = (load: WholeLoad, maxConcurrentRequests: number) =>
  splitToArrays(
    splitToChunks(
      LOAD_MORE_PRODUCTS_SIZE,
      Math.min(load.totalResults ?? COLLECTION_TOTAL_CEILING, COLLECTION_TOTAL_CEILING),
      load.reachedFrom,
    ),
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

const resultOf = (load: WholeLoad, { fetchFrom }: WholeLoadArgs<unknown>): PageResult => ({
  titles: load.titles,
  // A collection of unknown size ends with what was read of it.
  totalResults: load.totalResults ?? fetchFrom + load.titles.length,
  localizedName: load.localizedName ?? undefined,
});

const UNANSWERED: PageResult = Object.freeze({ titles: [], unanswered: true }) as PageResult;

/**
 * Files an ended group and says whether the load goes on. A group in which no chunk was answered
 * ends the load as interrupted where it stands: the store is not asked for the rest, and the
 * collection stays open there. A group without titles ends a collection of unknown size.
 */
function settleGroup(load: WholeLoad, group: GroupAnswers, chunks: readonly Chunk[]): boolean {
  if (group.answers === 0) throw new WholeLoadInterruptedError(withoutTotal(load), load.reachedFrom);
  commitGroup(load, group, endOf(chunks));
  if (load.totalResults === undefined) return group.titles.length > 0;
  return load.reachedFrom < load.totalResults;
}

// What an interrupted load gathered, its size left as unknown as it was.
const withoutTotal = (load: WholeLoad): PageResult => ({
  titles: load.titles,
  totalResults: load.totalResults,
  localizedName: load.localizedName ?? undefined,
});

const interrupted = (load: WholeLoad, error: unknown) =>
  error instanceof WholeLoadInterruptedError
    ? error
    : new WholeLoadInterruptedError(withoutTotal(load), load.reachedFrom, { cause: error });

/**
 * Page requests sent in one task. Each costs the page a millisecond or two, so a group's requests go
 * out a few at a time, each few in a task of its own, and a tap that starts a whole load stays short.
 */
export const REQUESTS_PER_TASK = 6;

/** Sends every chunk of a group, a few per task in chunk order, and ends when all have ended. */
async function sendGroup(chunks: readonly Chunk[], send: (chunk: Chunk) => Promise<void>) {
  const sent: Promise<void>[] = [];
  for (let from = 0; from < chunks.length; from += REQUESTS_PER_TASK) {
    await wait(0);
    for (const chunk of chunks.slice(from, from + REQUESTS_PER_TASK)) {
      const request = send(chunk);
      // A request that fails while later ones wait for their task fails the group below, not alone.
      request.catch(() => undefined);
      sent.push(request);
    }
  }
  await Promise.all(sent);
}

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
      if (!settleGroup(load, probe, [chunk])) return resultOf(load, args);
    }
    for (const chunks of planGroups(load, args.maxConcurrentRequests)) {
      const group = newGroup();
      await sendGroup(chunks, (chunk) => fetchChunk(group, chunk));
      if (!settleGroup(load, group, chunks)) break;
    }
  } catch (error) {
    throw interrupted(load, error);
  }
  // The store takes the whole list in a task of its own, not in the one that read the last page.
  await wait(0);
  return resultOf(load, args);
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
      if (!settleGroup(load, probe, [chunk])) return resultOf(load, args);
    }
    for (const chunks of planGroups(load, args.maxConcurrentRequests)) {
      const results: PageResult[] = yield all(
        chunks.map((chunk) => call(args.fetchCollectionData, pageArgs(args, chunk))),
      );
      const group = newGroup();
      for (const result of results) takeAnswer(group, result);
      if (!settleGroup(load, group, chunks)) break;
    }
  } catch (error) {
    throw interrupted(load, error);
  }
  return resultOf(load, args);
}
