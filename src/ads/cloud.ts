import { cloudDatabase } from '../platform/cloudDatabase';
import { logError } from '../shared/logError';

// The user's favourites capacity in the cloud database, beside the ads-free end.

const limitPath = (userId: string) => `users/${userId}/limit`;

/** The cloud capacity, or null when none is stored (or nobody is signed in); rejects when the read fails. */
export async function asyncReadWishListLimit({ userId }: { userId?: string | null }): Promise<number | null> {
  if (!userId) return null;
  const value = await cloudDatabase.read(limitPath(userId));
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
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
