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
  /** False (or a throw) when the value was not kept. */
  setString(key: string, value: string): boolean | void;
}

export interface EmbeddedCloudDatabaseOptions {
  /** The tree of a first start, and of a start whose saved tree cannot be read. */
  seed: unknown;
  /** Without a storage the tree lives in memory only. */
  storage?: CloudTreeStorage;
  storageKey?: string;
}

export const CLOUD_TREE_STORAGE_KEY = 'cloudDatabase';
/** Where a saved tree that cannot be read at all is kept before the seed takes its place. */
export const UNREADABLE_TREE_SUFFIX = ':unreadable';

/** A saved tree, without the branches that break the rules; undefined when the text is no JSON. */
function parseStoredTree(text: string): CloudTree | null | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  try {
    return normalizeValue(parsed, 'stored tree', { dropRefused: true });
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
  // The saved text the tree was read from: another tab of the web app may have written since.
  let treeText: string | undefined;

  const save = (next: CloudTree | null) => {
    const text = JSON.stringify(next);
    let kept: boolean | void = true;
    try {
      kept = storage?.setString(storageKey, text);
    } catch (error) {
      throw new CloudDatabaseError('storage-failed', `The tree could not be saved: ${String(error)}`);
    }
    if (kept === false) throw new CloudDatabaseError('storage-failed', 'The tree could not be saved');
    treeText = text;
  };

  const load = (): CloudTree | null => {
    if (!storage) {
      tree ??= seedTree;
      return tree;
    }
    const text = storage.getString(storageKey);
    if (tree !== undefined && text === treeText) return tree;
    const stored = text === undefined ? undefined : parseStoredTree(text);
    if (stored !== undefined) {
      tree = stored;
      treeText = text;
      return tree;
    }
    tree = seedTree;
    try {
      if (text !== undefined && storage.setString(storageKey + UNREADABLE_TREE_SUFFIX, text) === false) {
        // Without its copy the unreadable tree stays where it is; the seed is served from memory.
        return tree;
      }
      save(seedTree);
    } catch {
      // The seed is still served from memory; the next update tries to save again.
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
