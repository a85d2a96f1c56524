import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { Formats } from '#/constants/Formats';
import { navigate } from '#/navigation/navigationService';
import { haptics } from '#/platform/haptics';

export type TransactionCardProps = {
  id: string;
  name?: string;
  totalKova?: number | null;
  totalUsd?: number | null;
  redeemedOpportunities?: { opportunity?: unknown }[] | null;
  /** Milliseconds, as text. */
  createdAt?: string | null;
};

/** The date of a millisecond text in the medium date pattern (05 Mar 2020). */
const dateOf = (createdAt?: string | null) => {
  const date = new Date(Number(createdAt));
  return !createdAt || Number.isNaN(date.getTime()) ? '' : format(date, Formats.dates.medium);
};

/** One wallet transaction; a press opens its details when it records a study. */
export const TransactionCard = ({
  id,
  name,
  totalKova,
  totalUsd,
  redeemedOpportunities,
  createdAt,
}: TransactionCardProps) => {
  const moneyIn = (totalKova ?? 0) > 0 || (totalUsd ?? 0) > 0;
  const opensDetails = (redeemedOpportunities ?? []).some((redeemed) => Boolean(redeemed?.opportunity));
  const onPress = () =>
    opensDetails ? navigate('TransactionDetails', { id }) : haptics.trigger('notificationError');
  return (
    <Touchable onPress={onPress} testID={`transaction_${id}`}>
      <Box>
        <View style={styles.row}>
          <Spacing size="xsmall" flex={1}>
            <TypeText h5 numberOfLines={1}>
              {name}
            </TypeText>
            <TypeText t3>{dateOf(createdAt)}</TypeText>
          </Spacing>
          <Spacing size="xsmall" alignItems="flex-end">
            {totalKova !== null && totalKova !== undefined ? (
              <TypeText h6>{`${totalKova} K`}</TypeText>
            ) : null}
            {totalUsd !== null && totalUsd !== undefined ? <TypeText h6>{`${totalUsd} USD`}</TypeText> : null}
            <TypeText t4 color={moneyIn ? Colors.green : Colors.redNegative}>
              {`Money ${moneyIn ? 'In' : 'Out'}`}
            </TypeText>
          </Spacing>
        </View>
      </Box>
    </Touchable>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
