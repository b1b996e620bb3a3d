/**
 * The cloud database's data model: one JSON tree without null values and without empty maps, lists
 * stored as maps of their indices, keys that the service accepts. Every function here is pure and
 * never changes a tree it is given; changed branches are copied, untouched ones are shared.
 */

import { ServiceError } from '../serviceError';

export type CloudLeaf = string | number | boolean;
export interface CloudNode {
  readonly [key: string]: CloudTree;
}
/** A stored tree: a leaf or a map with at least one entry. */
export type CloudTree = CloudLeaf | CloudNode;

export type CloudErrorCode = 'invalid-path' | 'invalid-value' | 'overlapping-paths' | 'storage-failed';

export class CloudDatabaseError extends ServiceError<CloudErrorCode> {
  override name = 'CloudDatabaseError';
}

const MAX_KEY_BYTES = 768;
const MAX_DEPTH = 32;
// The service refuses these in keys; "/" only separates keys in a path.
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001F\u007F]/;

const utf8Length = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/** Whether the service takes the text as one key of a path. */
export function isCloudKey(key: unknown): key is string {
  // "__proto__" would reach an object's prototype wherever a tree is copied into a plain map.
  return (
    typeof key === 'string' &&
    key !== '' &&
    key !== '__proto__' &&
    !FORBIDDEN_IN_KEY.test(key) &&
    utf8Length(key) <= MAX_KEY_BYTES
  );
}

function checkKey(key: string, code: CloudErrorCode, where: string): void {
  if (!isCloudKey(key)) {
    throw new CloudDatabaseError(code, `${where}: key ${JSON.stringify(key)} is not allowed`);
  }
}

/** The keys of a path; empty pieces ("a//b", a leading or trailing "/") are dropped, as the service does. */
export function parsePath(path: string): string[] {
  if (typeof path !== 'string') throw new CloudDatabaseError('invalid-path', 'A path must be a text');
  const keys = path.split('/').filter((key) => key !== '');
  if (keys.length > MAX_DEPTH) throw new CloudDatabaseError('invalid-path', `Path "${path}" is too deep`);
  for (const key of keys) checkKey(key, 'invalid-path', `Path "${path}"`);
  return keys;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A map node without a prototype, so no key of a tree can reach one. */
function nodeOf(entries: Iterable<[string, CloudTree]>): CloudNode {
  const node: Record<string, CloudTree> = Object.create(null);
  for (const [key, child] of entries) node[key] = child;
  return node;
}

export interface NormalizeOptions {
  /** How many keys lie between the root and the value: depth is counted from the root. */
  depth?: number;
  /** Drops a branch the service would refuse instead of refusing the whole value (a stored tree). */
  dropRefused?: boolean;
}

/**
 * A value as the service stores it: nulls and empty maps vanish, lists become maps of their
 * indices. Gives null when nothing is left. Values the service refuses throw, or with
 * `dropRefused` leave out only their own branch.
 */
export function normalizeValue(
  value: unknown,
  where: string,
  { depth = 0, dropRefused = false }: NormalizeOptions = {},
): CloudTree | null {
  if (value === null) return null;
  if (depth > MAX_DEPTH)
    throw new CloudDatabaseError('invalid-value', `${where}: value is nested too deeply`);
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value))
        throw new CloudDatabaseError('invalid-value', `${where}: ${value} is not allowed`);
      return value;
    case 'object':
      break;
    default:
      throw new CloudDatabaseError(
        'invalid-value',
        `${where}: a value of type ${typeof value} is not allowed`,
      );
  }
  if (!Array.isArray(value) && !isPlainObject(value)) {
    throw new CloudDatabaseError('invalid-value', `${where}: only plain maps and lists can be stored`);
  }
  const entries: [string, unknown][] = Array.isArray(value)
    ? Array.from(value, (item, index): [string, unknown] => [String(index), item])
    : Object.entries(value);
  const kept: [string, CloudTree][] = [];
  for (const [key, child] of sortEntries(entries)) {
    try {
      checkKey(key, 'invalid-value', where);
      if (child === undefined) throw new CloudDatabaseError('invalid-value', `${where}/${key}: undefined`);
      const normalized = normalizeValue(child, `${where}/${key}`, { depth: depth + 1, dropRefused });
      if (normalized !== null) kept.push([key, normalized]);
    } catch (error) {
      if (!dropRefused) throw error;
    }
  }
  return kept.length === 0 ? null : nodeOf(kept);
}

const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const number = Number(key);
  return number >= INT32_MIN && number <= INT32_MAX ? number : null;
}

/** The service's key order: integer keys by value first, then the others as texts. */
export function compareKeys(a: string, b: string): number {
  const intA = integerKey(a);
  const intB = integerKey(b);
  if (intA !== null && intB !== null) return intA - intB;
  if (intA !== null) return -1;
  if (intB !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function sortEntries<T>(entries: [string, T][]): [string, T][] {
  return entries.sort(([a], [b]) => compareKeys(a, b));
}

const isNode = (tree: CloudTree | null | undefined): tree is CloudNode =>
  typeof tree === 'object' && tree !== null;

export function getAt(tree: CloudTree | null, keys: readonly string[]): CloudTree | null {
  let node: CloudTree | null = tree;
  for (const key of keys) {
    if (!isNode(node) || !Object.prototype.hasOwnProperty.call(node, key)) return null;
    node = node[key];
  }
  return node;
}

/** The tree with `value` at `keys`; a leaf on the way becomes a map, emptied maps disappear. */
export function setAt(
  tree: CloudTree | null,
  keys: readonly string[],
  value: CloudTree | null,
): CloudTree | null {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  const node: CloudNode = isNode(tree) ? tree : nodeOf([]);
  const child = setAt(Object.prototype.hasOwnProperty.call(node, key) ? node[key] : null, rest, value);
  const entries = Object.entries(node).filter(([name]) => name !== key);
  if (child !== null) entries.push([key, child]);
  return entries.length === 0 ? null : nodeOf(sortEntries(entries));
}

/** The paths of one update, checked the way the service checks them: valid keys, none inside another. */
export function parseUpdatePaths(values: Readonly<Record<string, unknown>>): [string[], CloudTree | null][] {
  if (!isPlainObject(values)) throw new CloudDatabaseError('invalid-value', 'An update is a map of paths');
  const parsed = Object.entries(values).map(([path, value]): [string[], CloudTree | null] => {
    const keys = parsePath(path);
    // Writing the whole tree from one update is never what a caller means.
    if (keys.length === 0) throw new CloudDatabaseError('invalid-path', 'An update cannot name the root');
    if (value === undefined) throw new CloudDatabaseError('invalid-value', `${path}: undefined`);
    // Counted from the root, as on load: a value nested deep under a deep path is refused here.
    return [keys, normalizeValue(value, path, { depth: keys.length })];
  });
  const joined = parsed.map(([keys]) => `${keys.join('/')}/`);
  for (let i = 0; i < joined.length; i += 1) {
    for (let j = 0; j < joined.length; j += 1) {
      if (i !== j && joined[j].startsWith(joined[i])) {
        throw new CloudDatabaseError(
          'overlapping-paths',
          `Path "${joined[i].slice(0, -1)}" is an ancestor of "${joined[j].slice(0, -1)}" in the same update`,
        );
      }
    }
  }
  return parsed;
}

/**
 * A stored tree as callers get it: a fresh copy they may change, maps whose keys are mostly list
 * indices read back as lists (with holes for missing indices), as the service reads them.
 */
export function exportValue(tree: CloudTree | null): unknown {
  if (!isNode(tree)) return tree;
  const keys = Object.keys(tree);
  let maxIndex = -1;
  let allIndices = true;
  for (const key of keys) {
    const index = integerKey(key);
    if (index === null || index < 0) {
      allIndices = false;
      break;
    }
    maxIndex = Math.max(maxIndex, index);
  }
  if (allIndices && maxIndex < 2 * keys.length) {
    const list: unknown[] = new Array(maxIndex + 1);
    for (const key of keys) list[Number(key)] = exportValue(tree[key]);
    return list;
  }
  const copy: Record<string, unknown> = {};
  for (const key of keys) copy[key] = exportValue(tree[key]);
  return copy;
}
