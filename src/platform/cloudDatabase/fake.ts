import { createEmbeddedCloudDatabase } from './embedded';
import type { CloudDatabase } from './types';

export interface FakeCloudDatabaseOptions {
  /** The database's tree at the start; empty by default. */
  tree?: unknown;
}

/**
 * The embedded database over a tree of the test's own, in memory, that records the paths read and
 * the updates made and can be made to fail.
 */
export interface FakeCloudDatabase extends CloudDatabase {
  readonly reads: string[];
  readonly updates: Readonly<Record<string, unknown>>[];
  /** Every later call rejects with the error, until it is called again with null. */
  failWith(error: Error | null): void;
  /** Later reads of exactly this path reject with the error, until it is called again with null. */
  failReadOf(path: string, error: Error | null): void;
  /**
   * Later reads of exactly this path take the value the tree holds when they are made, and answer
   * it only once `release` is called: a snapshot that arrives late.
   */
  holdReadOf(path: string): void;
  /** Answers the held reads of the path and stops holding it. */
  release(path: string): void;
  /** Starts over from the tree of the options and forgets the recorded calls. */
  reset(options?: FakeCloudDatabaseOptions): void;
}

export function createFakeCloudDatabase(options: FakeCloudDatabaseOptions = {}): FakeCloudDatabase {
  const reads: string[] = [];
  const updates: Readonly<Record<string, unknown>>[] = [];
  let failure: Error | null = null;
  const readFailures = new Map<string, Error>();
  const held = new Map<string, (() => void)[]>();
  let database: CloudDatabase;
  const start = ({ tree = null }: FakeCloudDatabaseOptions) => {
    database = createEmbeddedCloudDatabase({ seed: tree });
    reads.length = 0;
    updates.length = 0;
    failure = null;
    readFailures.clear();
    held.clear();
  };
  start(options);
  return {
    reads,
    updates,
    failWith(error) {
      failure = error;
    },
    failReadOf(path, error) {
      if (error) readFailures.set(path, error);
      else readFailures.delete(path);
    },
    holdReadOf(path) {
      if (!held.has(path)) held.set(path, []);
    },
    release(path) {
      const waiting = held.get(path) ?? [];
      held.delete(path);
      waiting.forEach((answer) => answer());
    },
    reset: (next = options) => start(next),
    async read(path) {
      reads.push(path);
      if (failure) throw failure;
      const readFailure = readFailures.get(path);
      if (readFailure) throw readFailure;
      const value = await database.read(path);
      const waiting = held.get(path);
      if (waiting) await new Promise<void>((answer) => waiting.push(answer));
      return value;
    },
    async update(values) {
      updates.push(values);
      if (failure) throw failure;
      return database.update(values);
    },
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const cloudDatabase: FakeCloudDatabase = createFakeCloudDatabase();
