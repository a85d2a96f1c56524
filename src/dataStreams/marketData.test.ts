/*
 * Runs the price client and the movie database against three sandbox services started in this
 * process, with global fetch pointed at them. Each test makes a new client, so nothing kept by one
 * client reaches the next test. The tests look at two sides of a call: what the client hands back,
 * and which requests the services logged. The log is what proves that a repeated question, even
 * after a failure, sends nothing new.
 */
import { binanceService } from '../../sandbox/binance/routes';
import { collectorService } from '../../sandbox/collector/routes';
import { tmdbService } from '../../sandbox/tmdb/routes';
import { armFault } from '../../sandbox/testing/faults';
import { requestsOf } from '../../sandbox/testing/requestLog';
import { inProcessSandbox } from '../testing/inProcessSandbox';
import { createPriceClient } from './PriceContext';
import { createMovieDb } from './theMovieDb';

let sandbox: Awaited<ReturnType<typeof inProcessSandbox>>;
/**
 * Kept before any test replaces it. It is a plain assignment and not a Jest spy, so
 * restoreAllMocks does not bring it back and afterAll has to.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  sandbox = await inProcessSandbox([binanceService, collectorService, tmdbService]);
});
// The reset comes first so that requestsOf counts the requests of the current test alone.
beforeEach(() => {
  sandbox.reset();
  global.fetch = sandbox.fetch as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  global.fetch = realFetch;
  await sandbox.close();
});

/** Every answer the client is waiting for. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the price client', () => {
  it('asks for each symbol once, whichever provider asks again, and keeps the prices', async () => {
    const client = createPriceClient();
    const seen: Record<string, number>[] = [];
    client.subscribe((prices) => seen.push(prices));
    client.fetchPrice('BTCUSDT', 'binance');
    client.fetchPrice('BTCUSDT', 'binance');
    client.fetchPrice('AAPL', 'tiingo');
    // AAPL was already asked for through tiingo, so this adds no binance request: the symbol alone
    // decides, not the provider.
    client.fetchPrice('AAPL', 'binance');
    // A provider the client does not know ends without a price and without an entry in either log.
    client.fetchPrice('XYZ', 'elsewhere');
    await settle();
    expect(requestsOf('binance')).toEqual([{ path: '/api/v3/ticker/24hr', symbol: 'BTCUSDT' }]);
    // The stock price is the first last_price of the first element's data.
    expect(requestsOf('stocks')).toEqual([{ provider: 'tiingo', payload: { symbol: 'AAPL' } }]);
    expect(client.getPrices()).toEqual({ BTCUSDT: 50000, AAPL: expect.any(Number) });
    expect(console.log).toHaveBeenCalledWith('fetching tiingo');
    // Two prices arrived, so the subscriber was told twice; the repeated calls and the unknown
    // provider told it nothing.
    expect(seen).toHaveLength(2);
  });

  it('a failed request leaves the symbol without a price for the run', async () => {
    armFault('/api/v3/ticker/24hr', { kind: 'status', status: 500 }, 1, 'binance');
    const client = createPriceClient();
    client.fetchPrice('ETHUSDT', 'binance');
    await settle();
    client.fetchPrice('ETHUSDT', 'binance');
    await settle();
    expect(client.getPrices()).toEqual({});
    // Two calls but one logged request: the failure itself is remembered.
    expect(requestsOf('binance')).toHaveLength(1);
  });
});

describe('the movie database', () => {
  it('searches once per name, answers the first show with its pictures, and null when none', async () => {
    const db = createMovieDb();
    // The three searches start before any answer is in, so the second "Stranger Things" has to
    // join a pending search, not a finished one.
    const [first, second, missing] = await Promise.all([
      db.queryShow('Stranger Things'),
      db.queryShow('Stranger Things'),
      db.queryShow('Nothing Like It'),
    ]);
    expect(first).toMatchObject({
      name: 'Stranger Things',
      backdropImageUrl: expect.stringMatching(/\/tmdb\/t\/p\/w500\/66732-backdrop\.svg$/),
      posterImageUrl: expect.stringMatching(/\/tmdb\/t\/p\/w500\/66732-poster\.svg$/),
    });
    // The same object, not an equal copy: both callers share one answer.
    expect(second).toBe(first);
    expect(missing).toBeNull();
    expect(requestsOf('tmdb')).toEqual([
      { path: '/3/search/tv', query: 'Stranger Things' },
      { path: '/3/search/tv', query: 'Nothing Like It' },
    ]);
  });

  it('a failed search logs "TMDB Error", answers null and is not asked again', async () => {
    armFault('/3/search/tv', { kind: 'status', status: 503 }, 1, 'tmdb');
    const db = createMovieDb();
    expect(await db.queryShow('Dark')).toBeNull();
    expect(await db.queryShow('Dark')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('TMDB Error', expect.any(Error));
    expect(requestsOf('tmdb')).toHaveLength(1);
  });
});
