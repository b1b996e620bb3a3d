export * from './definitions';
export * from './requests';
export * from './searches';
export type * from './answers';
