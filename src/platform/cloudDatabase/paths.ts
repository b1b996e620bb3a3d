import { CloudDatabaseError, isCloudKey } from './tree';

export { isCloudKey } from './tree';

/**
 * A path from its keys. Keys come from user ids and record ids: an empty one, or one holding "/",
 * would silently name another path (the service drops empty pieces and splits at "/"), so a key the
 * service would not take as one key is refused here, where the path is built.
 */
export function cloudPath(...keys: readonly string[]): string {
  for (const key of keys) {
    if (!isCloudKey(key)) {
      throw new CloudDatabaseError('invalid-path', `Not a key of a path: ${JSON.stringify(key)}`);
    }
  }
  return keys.join('/');
}
