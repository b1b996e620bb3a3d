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

/** A platform list as titles keep it; an absent list stays absent. */
export const toTitlePlatforms = (platforms: unknown): string[] | undefined =>
  sortPlatform(normalizePlatforms(platforms));
