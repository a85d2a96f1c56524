/** A position's trades with the cash they realised. */
export type TradeHolding = {
  name?: unknown;
  country?: unknown;
  currency?: unknown;
  symbol?: unknown;
  trades: Record<string, unknown>[];
  cash: number;
};

/**
 * Trades grouped by their symbol (or their currency when they have none), in order; each filled
 * trade moves the cash by quantity × average price, out for a buy and in for any other side.
 */
export const groupTradesByHoldings = (trades: readonly Record<string, unknown>[]): Record<string, TradeHolding> => {
  const holdings: Record<string, TradeHolding> = {};
  for (const trade of trades) {
    const key = String(trade.symbol ?? trade.currency);
    const holding = (holdings[key] ??= {
      name: trade.name,
      country: trade.country,
      currency: trade.currency,
      symbol: trade.symbol,
      trades: [],
      cash: 0,
    });
    holding.trades.push(trade);
    if (trade.state !== 'filled') continue;
    const filled = parseFloat(String(trade.cumulativequantity)) * parseFloat(String(trade.averageprice));
    holding.cash += trade.side === 'buy' ? -filled : filled;
  }
  return holdings;
};
