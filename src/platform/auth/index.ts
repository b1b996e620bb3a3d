import { deviceStorage } from '../deviceStorage';
import { createLocalAuth, type LocalAuth } from './local';

export * from './types';
export { createLocalAuth, type LocalAuth, type LocalAuthOptions, type OutboxMail } from './local';
export { DEFAULT_HASH_ITERATIONS } from './passwordHash';

/** The app's one authentication service: local accounts in the device store. */
export const auth: LocalAuth = createLocalAuth({ storage: deviceStorage });
