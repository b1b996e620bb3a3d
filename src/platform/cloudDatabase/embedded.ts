import type { CloudDatabase } from './types';
import {
  CloudDatabaseError,
  exportValue,
  getAt,
  normalizeValue,
  parsePath,
  parseUpdatePaths,
  setAt,
  type CloudTree,
} from './tree';

/** Where the tree is kept between runs. */
export interface CloudTreeStorage {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

export interface EmbeddedCloudDatabaseOptions {
  /** The tree of a first start, and of a start whose saved tree cannot be read. */
  seed: unknown;
  /** Without a storage the tree lives in memory only. */
  storage?: CloudTreeStorage;
  storageKey?: string;
}

export const CLOUD_TREE_STORAGE_KEY = 'cloudDatabase';

function readStoredTree(storage: CloudTreeStorage, storageKey: string): CloudTree | null | undefined {
  const text = storage.getString(storageKey);
  if (text === undefined) return undefined;
  try {
    return normalizeValue(JSON.parse(text), 'stored tree');
  } catch {
    return undefined;
  }
}

/**
 * A database on the device that keeps the service's rules, so that the app runs without the
 * service: the tree is saved whole after every update, and loaded when first used.
 */
export function createEmbeddedCloudDatabase({
  seed,
  storage,
  storageKey = CLOUD_TREE_STORAGE_KEY,
}: EmbeddedCloudDatabaseOptions): CloudDatabase {
  // Checked at once, so that a broken seed fails at start rather than at the first read.
  const seedTree = normalizeValue(seed, 'seed');
  let tree: CloudTree | null | undefined;

  const save = (next: CloudTree | null) => {
    try {
      storage?.setString(storageKey, JSON.stringify(next));
    } catch (error) {
      throw new CloudDatabaseError('storage-failed', `The tree could not be saved: ${String(error)}`);
    }
  };

  const load = (): CloudTree | null => {
    if (tree !== undefined) return tree;
    const stored = storage ? readStoredTree(storage, storageKey) : undefined;
    if (stored !== undefined) {
      tree = stored;
    } else {
      tree = seedTree;
      try {
        save(seedTree);
      } catch {
        // The seed is still served from memory; the next update tries to save again.
      }
    }
    return tree;
  };

  return {
    async read(path) {
      // Answers come later, as from the service, never within the caller's own step.
      await Promise.resolve();
      return exportValue(getAt(load(), parsePath(path)));
    },
    async update(values) {
      await Promise.resolve();
      const changes = parseUpdatePaths(values);
      let next = load();
      for (const [keys, value] of changes) next = setAt(next, keys, value);
      save(next);
      tree = next;
    },
  };
}
