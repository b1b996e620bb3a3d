import { logError } from '../../shared/logError';
import { cloudDatabase } from '../../platform/cloudDatabase';

const PRODUCTS_PATH = 'products';

/**
 * The value under products/ at `id`, read once; null when there is nothing or the read fails. The
 * id must be one key: a "/" in it would reach another part of the tree.
 */
export async function fetchProductsDbData({ id }: { id: string }): Promise<unknown> {
  if (!id || id.includes('/')) {
    logError(new Error(`Not a collection key: "${id}"`));
    return null;
  }
  try {
    return await cloudDatabase.read(`${PRODUCTS_PATH}/${id}`);
  } catch (error) {
    logError(error);
    return null;
  }
}
