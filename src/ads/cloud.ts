import { cloudDatabase } from '../platform/cloudDatabase';
import { cloudPath } from '../platform/cloudDatabase/paths';
import { logError } from '../shared/logError';
import { readFiniteNumber } from '../shared/valueReaders';

// The user's favourites capacity and ads-free end in the cloud database.

const limitPath = (userId: string) => cloudPath('users', userId, 'limit');
const adsFreePeriodEndPath = (userId: string) => cloudPath('users', userId, 'afpe');

/** The cloud end of the ads-free period, or 0 when none is stored (or nobody is signed in); rejects when the read fails. */
export async function asyncReadAdsFreePeriodEnd({ userId }: { userId?: string | null }): Promise<number> {
  if (!userId) return 0;
  return readFiniteNumber(await cloudDatabase.read(adsFreePeriodEndPath(userId))) ?? 0;
}

/** The cloud capacity, or null when none is stored (or nobody is signed in); rejects when the read fails. */
export async function asyncReadWishListLimit({ userId }: { userId?: string | null }): Promise<number | null> {
  if (!userId) return null;
  return readFiniteNumber(await cloudDatabase.read(limitPath(userId))) ?? null;
}

/** Sets the cloud capacity in one update; a failure is reported and rejects. Writes nothing signed out. */
export async function asyncWriteWishListLimit({
  userId,
  wishListLimit,
}: {
  userId?: string | null;
  wishListLimit: number;
}): Promise<void> {
  if (!userId) return;
  try {
    await cloudDatabase.update({ [limitPath(userId)]: wishListLimit });
  } catch (error) {
    logError(`Error during firebase operation: ${String(error)}`);
    throw error;
  }
}
