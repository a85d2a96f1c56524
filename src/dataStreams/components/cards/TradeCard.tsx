/*
 * Shows one trade as a coloured tag with its text, the time since it was made and, given a
 * handler, a share control. The text is built apart from the component, straight from the untyped
 * row, so it can be checked without rendering. Sharing passes the row on unchanged together with
 * its type and source.
 */
import { formatDistanceToNowStrict } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import type { StreamCardProps } from './types';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Buy 0.5 BTC @ 30000.46 USD": a trade's side, quantity, asset and average price. */
export const tradeText = (data: Record<string, unknown>): string => {
  const side = capitalised(String(data.side ?? ''));
  const quantity = formatLocaleNumber({
    number: Number(data.cumulativequantity),
    currency: data.currency === undefined ? undefined : String(data.currency),
  });
  // A symbol wins over the currency, so a stock trade that also has a currency still names the
  // stock.
  const asset = String(data.symbol ?? data.currency ?? '');
  // Numeric text works as well as a number: "10" gives "10.00", and 30000.456 rounds to 30000.46.
  const price = Number(data.averageprice).toFixed(2);
  return `${side} ${quantity} ${asset} @ ${price} USD`;
};

/** One trade of an exchange or brokerage account. */
export const TradeCard = ({ objectTypeId, dataSourceId, data, onSharePress, viewOnly = false }: StreamCardProps) => {
  // Expects milliseconds, as a number or digits. An absent date or ISO text becomes NaN, and the
  // age is then left out, since date-fns throws on an invalid date.
  const created = Number(data.createddate);
  // Only the exact side "buy" gets the green tag; other values get the red one.
  return (
    <View style={styles.strip}>
      <View
        style={[styles.tag, { backgroundColor: data.side === 'buy' ? '#08E696' : '#EC5B5B' }]}
        testID="tradeTag"
      >
        <TypeText h6 color={Colors.brandBlack}>
          {tradeText(data)}
        </TypeText>
      </View>
      <View style={styles.right}>
        {Number.isFinite(created) ? (
          <TypeText t2 brandBlack>{formatDistanceToNowStrict(new Date(created))}</TypeText>
        ) : null}
        {onSharePress ? (
          <Touchable
            disabled={viewOnly}
            onPress={() => onSharePress({ data, objectTypeId, dataSourceId })}
            accessibilityLabel="Post this trade"
            testID="shareTrade"
          >
            <Graphic name="Link" color={Colors.primary} size={15} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: KovaTheme.padding.small,
    alignItems: 'center',
    gap: KovaTheme.spacing.small,
  },
  tag: { borderRadius: 15, paddingHorizontal: KovaTheme.padding.normal, paddingVertical: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: KovaTheme.spacing.small },
});
