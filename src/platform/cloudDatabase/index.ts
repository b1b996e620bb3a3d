import { deviceStorage } from '../deviceStorage';
import { createEmbeddedCloudDatabase } from './embedded';
import seed from './seed.json';

export type { CloudDatabase } from './types';
export { CloudDatabaseError, type CloudErrorCode } from './tree';
export { createEmbeddedCloudDatabase, type EmbeddedCloudDatabaseOptions } from './embedded';

/**
 * The app's database: embedded on the device and seeded with exchange rates and the Latest
 * carousel, so that everything read from the cloud is there offline too.
 */
export const cloudDatabase = createEmbeddedCloudDatabase({ seed, storage: deviceStorage });
