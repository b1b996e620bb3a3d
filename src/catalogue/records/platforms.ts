import { readTextList } from '../../shared/valueReaders';

/** The consoles the app knows, in the order lists show them. */
export const PLATFORMS = ['PS5', 'PS4'] as const;

const platformRank = (name: string) => {
  const rank = (PLATFORMS as readonly string[]).indexOf(name);
  return rank < 0 ? PLATFORMS.length : rank;
};

/** The names of a list that are texts; the store writes some with a trademark sign ("PS4™"). */
export function normalizePlatforms(platforms: readonly string[]): string[];
export function normalizePlatforms(platforms: unknown): string[] | undefined;
export function normalizePlatforms(platforms: unknown): string[] | undefined {
  return readTextList(platforms)?.map((name) => name.replace('™', ''));
}

/** Sorts in place: "PS5", then "PS4", then every other name in the order it had. */
export function sortPlatform<T extends string[] | undefined>(platforms: T): T {
  // Array#sort is stable, so names of equal rank keep their order.
  platforms?.sort((a, b) => platformRank(a) - platformRank(b));
  return platforms;
}

// Titles name few distinct lists of consoles: each is kept once, frozen, and shared by the titles
// that name it. The pool forgets everything once full.
const LIST_POOL_LIMIT = 64;
const listPool = new Map<string, string[]>();

/** A platform list as titles keep it, frozen; an absent list stays absent. */
export function toTitlePlatforms(platforms: unknown): string[] | undefined {
  const list = sortPlatform(normalizePlatforms(platforms));
  if (!list) return list;
  const key = list.join('\n');
  const held = listPool.get(key);
  if (held) return held;
  if (listPool.size >= LIST_POOL_LIMIT) listPool.clear();
  Object.freeze(list);
  listPool.set(key, list);
  return list;
}
