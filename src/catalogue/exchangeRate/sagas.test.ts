/*
 * Runs the exchange-rate watchers in a store against a fake cloud database, from the start-up
 * action to the state they leave. The time stamp is read first, and the rates follow only when it
 * is newer than the one held. Assertions on the recorded reads matter as much as those on state,
 * because a needless read would leave no other trace. The fakes are shared by all tests and reset
 * before each.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { crashReporting } from '../../platform/crashReporting/fake';
import { ApplicationManagement } from '../../state/application/actions';
import { cloudDatabase } from '../../platform/cloudDatabase';
import type { FakeCloudDatabase } from '../../platform/cloudDatabase/fake';
import { ExchangeRateActions } from './actions';
import { exchangeRateWatchers } from './sagas';

const database = cloudDatabase as unknown as FakeCloudDatabase;
const TS_PATH = 'exchange_rates/timestamp';
const RATES_PATH = 'exchange_rates/rates';

async function startStore(held?: { exchangeRates: Record<string, number>; exchangeRatesTs: number }) {
  const { store } = await startWatchedStore(exchangeRateWatchers);
  // Held rates go in through the reducer, as fetched ones do; without them the store starts with
  // no rates and time stamp 0.
  if (held) store.dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create(held));
  const startUp = async () => {
    store.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    // The reads are asynchronous, so state is looked at only after a turn has passed.
    await nextTurn();
  };
  const readHeld = () => {
    // Leaves out `convertPrice`, a function these tests do not compare.
    const { exchangeRates, exchangeRatesTs } = store.getState().exchangeRate;
    return { exchangeRates, exchangeRatesTs };
  };
  return { store, startUp, held: readHeld };
}

beforeEach(() => {
  database.reset();
  crashReporting.reset();
});

describe('fetchExchangeRatesSaga on start-up', () => {
  it('reads and stores newer cloud rates', async () => {
    database.reset({ tree: { exchange_rates: { timestamp: 200, rates: { USD: 1, GBP: 0.8 } } } });
    const { startUp, held } = await startStore({ exchangeRates: { USD: 1, GBP: 0.7 }, exchangeRatesTs: 100 });
    await startUp();
    expect(held()).toEqual({ exchangeRates: { USD: 1, GBP: 0.8 }, exchangeRatesTs: 200 });
    // The order counts: the stamp decides whether the larger read happens at all.
    expect(database.reads).toEqual([TS_PATH, RATES_PATH]);
  });

  it.each([
    ['equal to', 100],
    ['older than', 50],
  ])('does not read rates whose time stamp is %s the one held', async (_, timestamp) => {
    // GBP differs from the held 0.7, so taking these rates by mistake would show in the state.
    database.reset({ tree: { exchange_rates: { timestamp, rates: { USD: 1, GBP: 0.9 } } } });
    const { startUp, held } = await startStore({ exchangeRates: { USD: 1, GBP: 0.7 }, exchangeRatesTs: 100 });
    await startUp();
    expect(held()).toEqual({ exchangeRates: { USD: 1, GBP: 0.7 }, exchangeRatesTs: 100 });
    expect(database.reads).toEqual([TS_PATH]);
  });

  it('keeps the rates but takes the newer time stamp when the cloud has no rates', async () => {
    database.reset({ tree: { exchange_rates: { timestamp: 300 } } });
    const { startUp, held } = await startStore({ exchangeRates: { USD: 1, GBP: 0.7 }, exchangeRatesTs: 100 });
    await startUp();
    // The missing rates arrive as an empty table, which the reducer does not store, while the
    // stamp moves from 100 to 300.
    expect(held()).toEqual({ exchangeRates: { USD: 1, GBP: 0.7 }, exchangeRatesTs: 300 });
  });

  it('keeps only usable rates', async () => {
    database.reset({
      tree: { exchange_rates: { timestamp: 1, rates: { USD: 1, GBP: '0.8', EUR: -1, JPY: 150 } } },
    });
    const { startUp, held } = await startStore();
    await startUp();
    // The text '0.8' and the negative rate are dropped one by one; the good entries beside them
    // survive.
    expect(held().exchangeRates).toEqual({ USD: 1, JPY: 150 });
  });

  it('logs a failed read and changes nothing', async () => {
    const failure = new Error('Permission denied');
    database.reset({ tree: { exchange_rates: { timestamp: 200, rates: { USD: 1 } } } });
    database.failWith(failure);
    const { startUp, held } = await startStore({ exchangeRates: { USD: 1 }, exchangeRatesTs: 100 });
    await startUp();
    // A failed stamp read counts as 0, which is not newer than 100, so the held state stays.
    expect(held()).toEqual({ exchangeRates: { USD: 1 }, exchangeRatesTs: 100 });
    expect(crashReporting.recorded).toContainEqual(failure);
  });

  it('ignores start-ups while an update runs', async () => {
    database.reset({ tree: { exchange_rates: { timestamp: 200, rates: { USD: 1, GBP: 0.8 } } } });
    const { store, startUp, held } = await startStore();
    // Dispatched without waiting, so the start-up on the next line arrives while this one is still
    // reading.
    store.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    await startUp();
    // One pair of reads for two start-ups shows that the second was dropped, not queued.
    expect(database.reads).toEqual([TS_PATH, RATES_PATH]);
    expect(held().exchangeRatesTs).toBe(200);
    // Once it has ended, the next start-up checks again and finds nothing newer.
    await startUp();
    expect(database.reads).toEqual([TS_PATH, RATES_PATH, TS_PATH]);
  });
});
