export { Flag, type FlagProps } from './Flag';
export { flagImages } from './flagImages';
export { storeLocaleToImageName } from './storeLocaleToImageName';
