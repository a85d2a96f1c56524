/*
 * Answers two market-data requests with made-up but repeatable prices. Both handlers go the same
 * way: they log the request, let a fault from takeFault answer in its place, price the pair with
 * priceOf, and derive the other price figures from that one number.
 */
import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { recordRequest } from '../testing/requestLog';

/** Last prices of the pairs the seeded accounts trade, in USDT. */
export const TICKER_PRICES: Record<string, string> = {
  BTCUSDT: '50000.00000000',
  ETHUSDT: '3000.00000000',
  LTCUSDT: '150.00000000',
  SOLUSDT: '120.00000000',
  ADAUSDT: '0.45000000',
  DOGEUSDT: '0.12000000',
};

/** Every other pair of three to five capitals answers a price made from its letters. */
const priceOf = (symbol: string): string | undefined => {
  if (TICKER_PRICES[symbol]) return TICKER_PRICES[symbol];
  // Takes two to six capitals before USDT; any other symbol, the empty one included, has no price
  // and ends in a 400. BNBUSDT: 66 + 78 + 66 = 210, divided by 10, gives 21.00000000.
  const base = /^([A-Z]{2,6})USDT$/.exec(symbol)?.[1];
  if (!base) return undefined;
  const made = [...base].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) / 10;
  return made.toFixed(8);
};

const routes = async (app: FastifyInstance) => {
  app.get<{ Querystring: { symbol?: string } }>('/api/v3/ticker/24hr', async (request, reply) => {
    const symbol = request.query.symbol ?? '';
    // Logged before the fault and the price check, so refused requests are recorded too.
    recordRequest('binance', { path: '/api/v3/ticker/24hr', symbol });
    const fault = takeFault('/api/v3/ticker/24hr', 'binance');
    if (fault) return replyWithFault(reply, fault, () => ({ code: -1121, msg: 'Invalid symbol.' }));
    const price = priceOf(symbol);
    if (!price) return reply.code(400).send({ code: -1121, msg: 'Invalid symbol.' });
    const ask = Number(price);
    // The price figures follow from the last price: at 50000 the change is 500 and the bid 49995,
    // just under the ask.
    return {
      symbol,
      priceChange: (ask * 0.01).toFixed(8),
      priceChangePercent: '1.000',
      lastPrice: price,
      bidPrice: (ask * 0.9999).toFixed(8),
      askPrice: price,
      volume: '1000.00000000',
      openTime: Date.now() - 24 * 60 * 60 * 1000,
      closeTime: Date.now(),
    };
  });

  // Daily candles: [open time, open, high, low, close, volume, close time, ...], oldest first.
  app.get<{ Querystring: { symbol?: string; interval?: string; limit?: string } }>(
    '/api/v3/klines',
    async (request, reply) => {
      const { symbol = '', interval = '', limit = '500' } = request.query;
      recordRequest('binance', { path: '/api/v3/klines', symbol, interval, limit });
      const fault = takeFault('/api/v3/klines', 'binance');
      if (fault) return replyWithFault(reply, fault, () => ({ code: -1121, msg: 'Invalid symbol.' }));
      const price = priceOf(symbol);
      if (!price) return reply.code(400).send({ code: -1121, msg: 'Invalid symbol.' });
      if (interval !== '1d') return reply.code(400).send({ code: -1120, msg: 'Invalid interval.' });
      // A missing limit means 500 candles; zero or text that is no number gives 1, and 5000 is cut
      // to 1000.
      const count = Math.min(Math.max(Number(limit) || 0, 1), 1000);
      const day = 24 * 60 * 60 * 1000;
      // Rounds down to midnight UTC, where the daily candles open.
      const today = Math.floor(Date.now() / day) * day;
      return Array.from({ length: count }, (_, index) => {
        // With a count of 3 the candles open two days ago, yesterday and today; the last one's
        // sine is 0, so it closes at the ticker's price.
        const open = today - (count - 1 - index) * day;
        // A gentle wave around today's price, ending on it.
        const close = (Number(price) * (1 + 0.05 * Math.sin((index - count + 1) / 4))).toFixed(8);
        return [open, close, close, close, close, '10.0', open + day - 1, '0', 1, '0', '0', '0'];
      });
    },
  );
};

/** The crypto exchange's public 24-hour ticker and daily candles. */
export const binanceService: SandboxService = { name: 'binance', prefix: '/binance', routes };
