import { logError } from '../../shared/logError';
import { cloudDatabase } from '../../platform/cloudDatabase';

const TIMESTAMP_PATH = 'exchange_rates/timestamp';
const RATES_PATH = 'exchange_rates/rates';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cloud's time stamp of its rates; 0 when there is none or the read fails. */
export async function fetchCloudExchangeRatesTs(): Promise<number> {
  try {
    const value = await cloudDatabase.read(TIMESTAMP_PATH);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch (error) {
    logError(error);
    return 0;
  }
}

/** The cloud's rates by currency code; empty when there are none or the read fails. */
export async function fetchCloudExchangeRates(): Promise<Record<string, number>> {
  try {
    const value = await cloudDatabase.read(RATES_PATH);
    if (!isRecord(value)) return {};
    // Only usable rates are kept: anything else would turn prices into NaN or negative amounts.
    const rates: Record<string, number> = {};
    for (const [currencyCode, rate] of Object.entries(value)) {
      if (typeof rate === 'number' && Number.isFinite(rate) && rate > 0) rates[currencyCode] = rate;
    }
    return rates;
  } catch (error) {
    logError(error);
    return {};
  }
}
