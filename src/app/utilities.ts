export * from './layout';
export * from './logError';
