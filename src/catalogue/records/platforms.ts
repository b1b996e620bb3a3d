/** The consoles the app knows, in the order lists show them. */
export const PLATFORMS = ['PS5', 'PS4'] as const;

const platformRank = (name: string) => {
  const rank = (PLATFORMS as readonly string[]).indexOf(name);
  return rank < 0 ? PLATFORMS.length : rank;
};

/** The store writes some names with a trademark sign ("PS4™"). */
export function normalizePlatforms(platforms: readonly string[]): string[];
export function normalizePlatforms(platforms: readonly string[] | null | undefined): string[] | undefined;
export function normalizePlatforms(platforms: readonly string[] | null | undefined): string[] | undefined {
  if (!Array.isArray(platforms)) return undefined;
  return platforms.map((name) => (typeof name === 'string' ? name.replace('™', '') : name));
}

/** Sorts in place: "PS5", then "PS4", then every other name in the order it had. */
export function sortPlatform<T extends string[] | undefined>(platforms: T): T {
  // Array#sort is stable, so names of equal rank keep their order.
  platforms?.sort((a, b) => platformRank(a) - platformRank(b));
  return platforms;
}

/** A platform list as titles keep it; an absent list stays absent. */
export const toTitlePlatforms = (platforms: readonly string[] | null | undefined): string[] | undefined =>
  sortPlatform(normalizePlatforms(platforms));
