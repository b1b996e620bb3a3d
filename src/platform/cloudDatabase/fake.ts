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
  /** Starts over from the tree of the options and forgets the recorded calls. */
  reset(options?: FakeCloudDatabaseOptions): void;
}

export function createFakeCloudDatabase(options: FakeCloudDatabaseOptions = {}): FakeCloudDatabase {
  const reads: string[] = [];
  const updates: Readonly<Record<string, unknown>>[] = [];
  let failure: Error | null = null;
  let database: CloudDatabase;
  const start = ({ tree = null }: FakeCloudDatabaseOptions) => {
    database = createEmbeddedCloudDatabase({ seed: tree });
    reads.length = 0;
    updates.length = 0;
    failure = null;
  };
  start(options);
  return {
    reads,
    updates,
    failWith(error) {
      failure = error;
    },
    reset: (next = options) => start(next),
    async read(path) {
      reads.push(path);
      if (failure) throw failure;
      return database.read(path);
    },
    async update(values) {
      updates.push(values);
      if (failure) throw failure;
      return database.update(values);
    },
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/cloudDatabase', () => jest.requireActual('<path>/platform/cloudDatabase/fake'))`. */
export const cloudDatabase: FakeCloudDatabase = createFakeCloudDatabase();
