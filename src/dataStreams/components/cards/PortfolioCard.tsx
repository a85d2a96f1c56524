/*
 * Draws one brokerage position: chips for its size, realised profit and present profit, and a list
 * of its trades that opens on a press. The row arrives untyped, so small helpers first turn its
 * fields into text, numbers and an array, and the card leaves out what cannot be worked out. The
 * quote drives both the profit figure and the flash behind it. Each trade goes to TradeCard with
 * the position's symbol filled in where it has none, and its share press comes back through
 * shareTrade.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PillButton } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { HorizontalLine } from '#/components/layout/HorizontalLine';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { navigate } from '#/navigation/navigationService';
import { DataBit } from '../DataBit';
import { ShareButton } from '../ShareButton';
import { TradeCard } from './TradeCard';
import type { PostData, StreamCardProps } from './types';

const MONEYBAG = '\u{1F4B0}';
const CHART_DOWN = '\u{1F4C9}';

const dollars = (value: number) => `$${formatLocaleNumber({ number: value, currency: 'USD' })}`;

/** "Long 1 stock", "Short -3 coins", "Not holding". */
export const positionText = (data: Record<string, unknown>): string => {
  // Text quantities are accepted too; the sentence below prints the field as it came, so "0.50"
  // keeps its zeros.
  const quantity = Number(data.quantity);
  if (quantity === 0) return 'Not holding';
  // A row with a symbol counts as a stock; without one, or with an empty one, it is a coin.
  const kind = data.symbol ? 'stock' : 'coin';
  return `${quantity < 0 ? 'Short' : 'Long'} ${String(data.quantity)} ${quantity === 1 ? kind : `${kind}s`}`;
};

/** quantity × quote − quantity × average price; NaN when the quote is missing. */
export const currentValue = (data: Record<string, unknown>): number => {
  const quantity = Number(data.quantity);
  // Number(null) is 0, which would show a missing quote as the loss of the whole cost, so both
  // empty values become NaN and the card drops the chip.
  const quote = data.quote === undefined || data.quote === null ? NaN : Number(data.quote);
  // The sign of the quantity turns a falling price into a profit for a short position: -3 at a
  // quote of 8 and an average of 10 is -24 + 30 = 6.
  return quantity * quote - quantity * Number(data.averageprice);
};

/**
 * The trades come either as an array or as JSON text of one. Broken text, other JSON and a missing
 * field give an empty list, so the card can map without checks; the elements themselves are not
 * checked.
 */
const tradesOf = (data: Record<string, unknown>): Record<string, unknown>[] => {
  const trades = data.trades;
  if (typeof trades === 'string') {
    try {
      const parsed: unknown = JSON.parse(trades);
      return Array.isArray(parsed) ? (parsed as Record<string, unknown>[]) : [];
    } catch {
      return [];
    }
  }
  return Array.isArray(trades) ? (trades as Record<string, unknown>[]) : [];
};

/**
 * The background of the value chip: it flashes green when the quote rose since the card last
 * showed it, else red (the first showing flashes red).
 */
const useQuoteFlash = (quote: unknown) => {
  const remembered = useRef<number | undefined>(undefined);
  const [flash] = useState(() => new Animated.Value(0));
  const [rose, setRose] = useState(false);
  useEffect(() => {
    const next = quote === undefined || quote === null ? undefined : Number(quote);
    // The comparison has to come before the new quote is stored. Going from 15 to 16 gives green,
    // 16 to 15 red; after a missing quote the next one counts as a first showing.
    setRose(next !== undefined && remembered.current !== undefined && next > remembered.current);
    remembered.current = next;
    // Setting the value stops a flash still running, so a quick second quote starts again from the
    // resting colour.
    flash.setValue(0);
    Animated.sequence([
      Animated.timing(flash, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(flash, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start();
  }, [quote, flash]);
  return {
    backgroundColor: flash.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.lightBlue, rose ? Colors.greenPositive : Colors.redNegative],
    }),
  };
};

/** A brokerage position: its holding, realised and current profit, and its trades. */
export const PortfolioCard = ({ objectTypeId, dataSourceId, data, onSharePress, viewOnly = false }: StreamCardProps) => {
  const [expanded, setExpanded] = useState(false);
  const flashStyle = useQuoteFlash(data.quote);
  const holding = (data.holding ?? {}) as { cash?: unknown };
  const trades = tradesOf(data);
  const value = currentValue(data);
  // Needed beside the value because a closed position works out at 0, a finite number, and only
  // the check on the quantity hides its chip.
  const quantity = Number(data.quantity);
  // TradeCard always gets this handler, so trades have a share control even where the card itself
  // has no share button; a press then opens the new post screen with the trade filled in.
  const shareTrade = (trade: PostData) => {
    if (onSharePress) onSharePress(trade);
    else navigate('NewPost', { postType: 'data', initialPostData: trade });
  };

  return (
    <View style={styles.card} testID="portfolioCard">
      <View style={styles.top}>
        <TypeText h4 semiBold wrap>
          {`${String(data.name ?? '')} (${String(data.symbol ?? data.currency ?? '')})`}
        </TypeText>
        {onSharePress ? (
          <ShareButton disabled={viewOnly} onPress={() => onSharePress({ data, objectTypeId, dataSourceId })} />
        ) : null}
      </View>
      <View style={styles.chips}>
        <DataBit>{positionText(data)}</DataBit>
        {typeof holding.cash === 'number' ? <DataBit>{`Realized p/l: ${dollars(holding.cash)}`}</DataBit> : null}
        {Number.isFinite(value) && quantity !== 0 ? (
          <DataBit customStyle={flashStyle}>
            {/* Dark text, which reads on the chip at every step of its flash. */}
            <TypeText h6 color="#111">
              {`Current value: ${dollars(value)} ${value > 0 ? MONEYBAG : CHART_DOWN}`}
            </TypeText>
          </DataBit>
        ) : null}
      </View>
      {trades.length > 0 ? (
        <View style={styles.toggle}>
          <PillButton
            white
            text={expanded ? 'Collapse' : 'Expand'}
            onPress={() => setExpanded(!expanded)}
            renderGraphic={() => (
              <Graphic name={expanded ? 'ArrowUp' : 'ArrowDown'} color={Colors.primary} size={18} />
            )}
          />
        </View>
      ) : null}
      {expanded ? (
        <View>
          <TypeText h5>Trades</TypeText>
          {trades.map((trade, index) => (
            <View key={String(trade.id ?? index)}>
              {index > 0 ? <HorizontalLine color={Colors.dark2} /> : null}
              <TradeCard
                objectTypeId={202}
                dataSourceId={dataSourceId}
                data={{ ...trade, symbol: trade.symbol ?? data.symbol }}
                viewOnly={viewOnly}
                onSharePress={shareTrade}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.large,
    gap: KovaTheme.spacing.small,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  toggle: { alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
