/*
 * Draws one trade row as a card: coloured chips for the trade and its return, the author's traits,
 * and the time since it was made. The row names its price by a key; an effect asks the shared
 * price context to fetch it, and the return is worked out from the context's prices under that
 * same key once one arrives.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tag } from '#/components/controls/Tag';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { PRICE_PROVIDERS, PriceContext } from '#/dataStreams/PriceContext';
import { InlineTags, type CustomTag } from '#/screens/traits/components/InlineTags';
import { getDistanceTime } from '#/utils/getDistanceTime';
import { parseMemberJson } from '../parseMemberJson';
import { tradeChipText, tradePriceKey, tradeRoi, type TradeRow } from './tradeFigures';

const chip = (value: string, negative: boolean): CustomTag => ({
  value,
  backgroundColor: negative ? Colors.redNegative : Colors.green,
  textColor: '#111',
});

/**
 * Parsed from text, so the fields are unknown and are checked or converted where they are read.
 */
type TradeMember = { id?: unknown; memberId?: unknown; tags?: unknown; publicTagCategories?: unknown };

/**
 * Non-text entries are dropped but empty strings are kept; anything but an array gives an empty
 * list.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** One member's buy or sell in a tribe's data feed, with its return at today's price. */
export const TradeStreamItem = ({
  item,
  index,
  tribeId,
  viewOnly = false,
}: {
  item: TradeRow;
  index: number;
  tribeId: string;
  viewOnly?: boolean;
}) => {
  const { fetchPrice, prices } = useContext(PriceContext);
  const key = tradePriceKey(item);
  const currency = item.currency ? String(item.currency) : '';
  const symbol = item.symbol ? String(item.symbol) : '';
  // Currency wins when a row has both, and a row with neither asks for nothing. The dependencies
  // are values taken from the row, so a new row object with equal values does not by itself
  // trigger a fetch.
  useEffect(() => {
    if (currency) fetchPrice(key, PRICE_PROVIDERS.binance);
    else if (symbol) fetchPrice(key, PRICE_PROVIDERS.tiingo);
  }, [fetchPrice, key, currency, symbol]);

  const isSell = item.side === 'sell';
  // A sale gets no return, only its trade chip.
  const roi = isSell ? null : tradeRoi(item, prices[key]);
  const chips = [chip(tradeChipText(item), isSell)];
  // Zero counts as negative for the colour: 3.456 gives a green "ROI: 3.46%", 0 a red "ROI:
  // 0.00%".
  if (roi !== null) chips.push(chip(`ROI: ${roi.toFixed(2)}%`, roi <= 0));
  // The member is text that members' data wrote: read through the guarded parser.
  const parsed = parseMemberJson(item.member);
  // An array or a failed parse leaves no member, and the card is then drawn without traits.
  const member = parsed && !Array.isArray(parsed) ? (parsed as TradeMember) : undefined;
  // The id goes before memberId; with neither, the empty text makes InlineTags receive null
  // instead of a member with a blank id.
  const memberId = member ? String(member.id ?? member.memberId ?? '') : '';

  return (
    <Box
      style={[styles.card, viewOnly && styles.viewOnly]}
      testID={`tradeStreamItem_${String(item.id ?? index)}`}
      pointerEvents={viewOnly ? 'none' : 'auto'}
    >
      {/* The trade's chips lead the card, wrapped; the author line follows with one trait. */}
      <View style={styles.chips}>
        {chips.map((tag) => (
          <Tag key={tag.value} selected backgroundColor={tag.backgroundColor} textColor={tag.textColor}>
            {tag.value}
          </Tag>
        ))}
      </View>
      <InlineTags
        tags={textList(member?.tags)}
        publicTagCategories={textList(member?.publicTagCategories)}
        member={memberId ? { id: memberId } : null}
        tribeId={tribeId}
        numberOfTags={1}
        hideEmptyState
      />
      <View style={styles.time}>
        <TypeText t3>{getDistanceTime({ date: item.createddate as string })}</TypeText>
      </View>
    </Box>
  );
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, padding: 12 },
  // A view-only row is inert and drawn on a muted ground; its texts keep their full contrast.
  viewOnly: { backgroundColor: Colors.grey95 },
  time: { marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
});
