import type { SkuPrice } from '../records/types';

export interface ConvertPriceArgs {
  /** The store locale the price belongs to. */
  fromLocale?: string | null;
  /** The store locale to show it in. */
  toLocale?: string | null;
  skuPrice: SkuPrice;
}

/** Re-prices a price into another store; returns the very price given when it cannot. */
export type ConvertPrice = (args: ConvertPriceArgs) => SkuPrice;

export interface ExchangeRateState {
  /** Rate of each currency code against one common base. */
  exchangeRates: Record<string, number>;
  /** The cloud's time stamp of the rates held. */
  exchangeRatesTs: number;
  convertPrice: ConvertPrice;
}
