import { BINANCE_API_HOST } from '#/config';

/**
 * An amount of a coin in US dollars, at the ask price of its pair with USDT; not a number when no
 * price can be had. It never rejects.
 */
export const cryptoPriceInUSD = async ({
  amount,
  currency,
}: {
  amount: unknown;
  currency: unknown;
}): Promise<number> => {
  try {
    const symbol = `${String(currency)}USDT`;
    const response = await fetch(
      `${BINANCE_API_HOST}/api/v3/ticker/24hr?symbol=${encodeURIComponent(symbol)}`,
    );
    if (!response.ok) return NaN;
    const body = (await response.json()) as { askPrice?: unknown };
    return parseFloat(String(body?.askPrice)) * parseFloat(String(amount));
  } catch (error) {
    console.log('Failed fetching the price of', currency, error);
    return NaN;
  }
};
