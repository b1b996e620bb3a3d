import { createEmbeddedCloudDatabase } from './embedded';
import type { CloudDatabase } from './types';

/**
 * The embedded database over a tree of the test's own, in memory, that records the paths read and
 * the updates made and can be made to fail.
 */
export class FakeCloudDatabase implements CloudDatabase {
  readonly reads: string[] = [];
  readonly updates: Readonly<Record<string, unknown>>[] = [];
  private failure: Error | null = null;
  private database: CloudDatabase;

  constructor(tree: unknown = null) {
    this.database = createEmbeddedCloudDatabase({ seed: tree });
  }

  /** Starts over from another tree and forgets the recorded calls. */
  reset(tree: unknown = null): void {
    this.database = createEmbeddedCloudDatabase({ seed: tree });
    this.reads.length = 0;
    this.updates.length = 0;
    this.failure = null;
  }

  /** Every later call rejects with the error, until it is called again with null. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  async read(path: string): Promise<unknown> {
    this.reads.push(path);
    if (this.failure) throw this.failure;
    return this.database.read(path);
  }

  async update(values: Readonly<Record<string, unknown>>): Promise<void> {
    this.updates.push(values);
    if (this.failure) throw this.failure;
    return this.database.update(values);
  }
}
