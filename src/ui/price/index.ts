export { shortPriceTexts, SkuPriceInfo } from './SkuPriceInfo';
export type { SkuPriceInfoProps, SkuPriceInfoStyles } from './SkuPriceInfo';
export { BrandingIcon } from './BrandingIcon';
export { PriceEndDate } from './PriceEndDate';
export { getPriceBrandingDisplayValue, getPriceBrandingImage } from './priceBranding';
export { MIN_PRICE_HEIGHT, skuPriceInfoStyles } from './skuPriceInfo.styles';
