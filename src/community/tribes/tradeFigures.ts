import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';

/** What a figure shows when its value is no number. */
export const NO_FIGURE = '—';

/** A number from a value that may arrive as text; undefined for anything that is not a finite number. */
export const toFiniteNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export type TradeRow = Record<string, unknown>;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The key of the trade's live price: the stock symbol, else the coin's pair with USDT. */
export const tradePriceKey = (row: TradeRow): string =>
  row.symbol ? String(row.symbol) : `${String(row.currency ?? '')}USDT`;

/** "Buy 2 BTC @ 100.00"; a quantity or price that is no number shows as "—". */
export const tradeChipText = (row: TradeRow): string => {
  const quantity = toFiniteNumber(row.quantity);
  const price = toFiniteNumber(row.averageprice);
  const asset = String(row.currency || row.symbol || '');
  const quantityText =
    quantity === undefined
      ? NO_FIGURE
      : formatLocaleNumber({ number: quantity, currency: row.currency ? String(row.currency) : undefined });
  return `${capitalised(String(row.side ?? ''))} ${quantityText} ${asset} @ ${price === undefined ? NO_FIGURE : price.toFixed(2)}`;
};

/**
 * The return of a trade at today's price, in percent: (value − cost) / cost × 100. Null (no chip)
 * while no price is held, and when the quantity, the average price or the cost is no usable number.
 */
export const tradeRoi = (row: TradeRow, price: unknown): number | null => {
  const current = toFiniteNumber(price);
  const quantity = toFiniteNumber(row.quantity);
  const average = toFiniteNumber(row.averageprice);
  if (current === undefined || quantity === undefined || average === undefined) return null;
  const cost = average * quantity;
  if (cost === 0) return null;
  return ((quantity * current - cost) / cost) * 100;
};
