/*
 * Draws one wallet row from a transaction record, along with the placeholder used while records
 * load. The amounts decide the direction shown, and the linked opportunities decide what a press
 * does. Null or missing amounts count as zero.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Icon } from '#/components/kit/Icon';
import { Box } from '#/components/layout/Box';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { Formats } from '#/constants/Formats';
import { navigate } from '#/navigation/navigationService';
import { haptics } from '#/platform/haptics';
import { dollarText } from './amounts';

export type TransactionCardProps = {
  id: string;
  name?: string | null;
  totalKova?: number | null;
  totalUsd?: number | null;
  /**
   * Only the presence of an opportunity in some entry matters here; null entries and entries
   * without one are passed over.
   */
  redeemedOpportunities?: ({ opportunity?: unknown } | null)[] | null;
  /** Milliseconds since the epoch, as text. */
  createdAt?: string | null;
};

/** The day of a millisecond text in the medium date pattern (05 Mar 2020); empty when unreadable. */
const dayOf = (createdAt?: string | null) => {
  // Missing text parses to NaN and so gives an invalid date. '1583366400000' is midnight UTC on 5
  // March 2020, shown as that day or the one before depending on the device's time zone.
  const date = new Date(parseInt(createdAt ?? '', 10));
  // The guard is needed because format throws on an invalid date.
  return Number.isNaN(date.getTime()) ? '' : format(date, Formats.dates.medium);
};

/** The placeholder of a wallet row while the transactions load. */
const LoadingTransactionCard = () => (
  <PlaceholderBox>
    <View style={styles.loadingLine}>
      <View style={[styles.bar, { width: 160 }]} />
      <View style={[styles.bar, { width: 30 }]} />
    </View>
    <View style={[styles.loadingLine, styles.second]}>
      <View style={[styles.bar, { width: 80 }]} />
      <View style={[styles.bar, { width: 80 }]} />
    </View>
  </PlaceholderBox>
);

/**
 * One wallet transaction: its name and amounts, its day, and whether money came in or went out. A
 * press opens the details when the transaction records a study, else only buzzes.
 */
const TransactionCardBase = ({
  id,
  name,
  totalKova,
  totalUsd,
  redeemedOpportunities,
  createdAt,
}: TransactionCardProps) => {
  const kova = totalKova ?? 0;
  const usd = totalUsd ?? 0;
  // One positive amount is enough: -50 Kova with 2 dollars reads as In. When both are zero, the
  // row reads as Out and shows no amount.
  const moneyIn = kova > 0 || usd > 0;
  const opensDetails = (redeemedOpportunities ?? []).some((redeemed) => Boolean(redeemed?.opportunity));
  // The id is all the details screen is given, so it has to find the transaction by it.
  const onPress = () =>
    opensDetails ? navigate('TransactionDetails', { id }) : haptics.trigger('notificationError');
  return (
    <Touchable onPress={onPress} testID={`transaction_${id}`}>
      <Box>
        <View style={styles.line}>
          <TypeText h5 bold wrap style={styles.name}>
            {name}
          </TypeText>
          {kova !== 0 ? <TypeText h5>{`${kova} K`}</TypeText> : null}
          {usd !== 0 ? <TypeText h5>{`${dollarText(usd)} USD`}</TypeText> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <TypeText t3 style={styles.name}>
            {dayOf(createdAt)}
          </TypeText>
          <TypeText t3 brandBlack>{`Money ${moneyIn ? 'In' : 'Out'}`}</TypeText>
          <View testID={moneyIn ? 'moneyIn' : 'moneyOut'}>
            <Icon
              type="Entypo"
              name={moneyIn ? 'chevron-up' : 'chevron-down'}
              size={12}
              color={moneyIn ? Colors.greenPositive : Colors.redNegative}
            />
          </View>
        </View>
      </Box>
    </Touchable>
  );
};

/**
 * Attaches the placeholder to the card itself, so a list can render TransactionCard.loading
 * without a second import.
 */
export const TransactionCard = Object.assign(TransactionCardBase, { loading: LoadingTransactionCard });

/**
 * The second style only adds the gap above the lower line; card and placeholder share it, so their
 * spacing changes together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  second: { marginTop: 8 },
  name: { flex: 1 },
  loadingLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 11, borderRadius: 3, backgroundColor: Colors.primary },
});
