import { watchStoreAnswers } from './client';

/** The store requests one task made, and how many of them the store answered at all. */
export interface StoreAnswerTally {
  asked: number;
  answered: number;
}

export const createStoreAnswerTally = (): StoreAnswerTally => ({ asked: 0, answered: 0 });

/** Runs one store operation (`send` calls it) and counts its requests on the tally. */
export function askStore<R>(tally: StoreAnswerTally, send: () => Promise<R>): Promise<R> {
  const count = (answered: boolean) => {
    tally.asked += 1;
    if (answered) tally.answered += 1;
  };
  return watchStoreAnswers(count, send);
}

/** Counts on `whole` what a part of its task counted on a tally of its own. */
export function addToTally(whole: StoreAnswerTally, part: StoreAnswerTally): void {
  whole.asked += part.asked;
  whole.answered += part.answered;
}

/**
 * True when the task asked the store and not one request came back (network down, time-outs). A
 * task that asked nothing, or got any answer, even one without data, has heard from the store.
 */
export const storeGaveNoAnswer = ({ asked, answered }: StoreAnswerTally): boolean =>
  asked > 0 && answered === 0;
