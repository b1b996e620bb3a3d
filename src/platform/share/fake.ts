import type { ShareContent, ShareImageRequest, ShareOptions, ShareOutcome, ShareService } from './types';

export interface FakeShareOptions {
  /** Every share rejects with this error. */
  rejectWith?: Error | null;
  /** What every share comes to; "shared" unless told. */
  outcome?: ShareOutcome;
}

export interface FakeShare extends ShareService {
  readonly shared: { content: ShareContent; options?: ShareOptions }[];
  readonly sharedImages: ShareImageRequest[];
  /** Makes every later share reject with this error; null repairs it. */
  rejectWith(error: Error | null): void;
  /** Makes every later share come to this outcome. */
  answerWith(outcome: ShareOutcome): void;
  reset(options?: FakeShareOptions): void;
}

export function createFakeShare(options: FakeShareOptions = {}): FakeShare {
  const shared: FakeShare['shared'] = [];
  const sharedImages: ShareImageRequest[] = [];
  let failure: Error | null = null;
  let outcome: ShareOutcome = 'shared';
  const start = (next: FakeShareOptions) => {
    shared.length = 0;
    sharedImages.length = 0;
    failure = next.rejectWith ?? null;
    outcome = next.outcome ?? 'shared';
  };
  start(options);
  const answer = () => (failure ? Promise.reject(failure) : Promise.resolve(outcome));
  return {
    shared,
    sharedImages,
    share(content, shareOptions) {
      shared.push({ content, options: shareOptions });
      return answer();
    },
    shareImage(request) {
      sharedImages.push(request);
      return answer();
    },
    rejectWith(error) {
      failure = error;
    },
    answerWith(next) {
      outcome = next;
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const share: FakeShare = createFakeShare();
