export type { AppRestart } from './types';
export { appRestart } from './appRestart';
