import { useContext, useEffect } from 'react';
import { Colors } from '#/components/theme/Colors';
import { PRICE_PROVIDERS, PriceContext, type Prices } from '../PriceContext';
import { Chip } from './Chip';

type RoiRow = { currency?: unknown; amount?: unknown; nativeamount?: unknown; type?: unknown };

/**
 * The return on a crypto purchase at today's price, in percent with two decimals; null while the
 * price is unknown (or its request failed) or when the cost is no positive number.
 */
export const roiOf = (row: RoiRow, prices: Prices): number | null => {
  const price = prices[`${String(row.currency)}USDT`];
  const amount = Number(row.amount);
  const cost = parseFloat(String(row.nativeamount));
  if (price === undefined || !Number.isFinite(amount) || !Number.isFinite(cost) || cost === 0) return null;
  return ((amount * price - cost) / cost) * 100;
};

/** The chip of a bought crypto row: its ROI figure on green or red, from the price of this run. */
export const RoiChip = ({ row }: { row: RoiRow }) => {
  const { fetchPrice, prices } = useContext(PriceContext);
  const symbol = `${String(row.currency)}USDT`;
  const isSend = row.type === 'send';
  useEffect(() => {
    if (!isSend) fetchPrice(symbol, PRICE_PROVIDERS.binance);
  }, [fetchPrice, symbol, isSend]);
  if (isSend) return null;
  const roi = roiOf(row, prices);
  if (roi === null) return <Chip testID="roiChip">ROI: –</Chip>;
  return (
    <Chip
      testID="roiChip"
      style={{ backgroundColor: roi <= 0 ? Colors.redNegative : Colors.green }}
      textStyle={{ color: '#111' }}
    >{`ROI: ${roi.toFixed(2)}%`}</Chip>
  );
};
