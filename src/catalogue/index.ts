export * from './client';
export * from './contentRatings';
export * from './images';
export * from './operations';
export * from './records';
export * from './regionalIds';
export * from './views';
