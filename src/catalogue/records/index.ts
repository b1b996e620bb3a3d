export * from './types';
export type * from './storeTypes';
export * from './media';
export * from './platforms';
export { gameCtasToSkuPrice } from './prices';
export * from './descriptions';
export * from './titles';
export * from './titleInfo';
