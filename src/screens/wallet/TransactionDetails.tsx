/*
 * Loads one transaction by the id in the route and shows the studies it paid for between its claim
 * date and its id. The sheet passes from a loading state to either a message or the details.
 * Entries without an opportunity are dropped, and the remaining cards are disabled because they
 * are a record and not an offer.
 */
import { useQuery } from '@apollo/client/react';
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Formats } from '#/constants/Formats';
import { TransactionQuery } from '#/graphql/queries';
import { OpportunityCard, type OpportunityCardProps } from '#/studies/components/OpportunityCard';
import { queryErrorMessage } from '#/utils/RenderFromQuery';

/**
 * `id` may be absent, in which case the query runs with an empty text.
 */
type TransactionDetailsProps = {
  navigation: { goBack: () => void };
  route: { params?: { id?: string } };
};

/** A millisecond text in a date pattern, in the phone's time zone; empty when unreadable. */
export const formatMillis = (createdAt: string | null | undefined, pattern: string) => {
  // `parseInt` reads the leading digits, so '1000' becomes one second after the epoch. Null turns
  // into an empty text, then NaN and an invalid date, which `format` would throw on; the check
  // below returns '' first.
  const date = new Date(parseInt(createdAt ?? '', 10));
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
};

/** One wallet transaction: when it was claimed, the studies it paid for, and its id and time. */
export const TransactionDetails = ({ navigation, route }: TransactionDetailsProps) => {
  const id = route.params?.id ?? '';
  const { data, loading, error } = useQuery(TransactionQuery, { variables: { transactionId: id } });
  const close = () => navigation.goBack();
  // Only the first load shows the spinner; data already at hand stays visible during a later one.
  if (loading && !data) return <Modal loading onDismiss={close} />;
  // An error takes precedence over any data, and a missing transaction without an error gets its
  // own message.
  const transaction = data?.transaction;
  return (
    <Modal title="Accrued Payments" padded fullHeight onDismiss={close}>
      {() =>
        error || !transaction ? (
          <TypeText redNegative center>
            {error ? queryErrorMessage(error) : 'This transaction could not be found.'}
          </TypeText>
        ) : (
          <View style={styles.column} testID="transactionDetails">
            <Spacing>
              <TypeText t2 center>
                {`Claimed on ${formatMillis(transaction.createdAt, Formats.dates.medium)}`}
              </TypeText>
              {(transaction.redeemedOpportunities ?? []).flatMap((redeemed, index) =>
                redeemed?.opportunity
                  ? [
                      <OpportunityCard
                        key={`${redeemed.opportunity.id}-${index}`}
                        {...(redeemed.opportunity as OpportunityCardProps)}
                        disabled
                        isJoinable={false}
                      />,
                    ]
                  : [],
              )}
            </Spacing>
            <View style={styles.bottom}>
              <TypeText t3 center>{`Transaction ID ${transaction.id}`}</TypeText>
              <TypeText t3 center>
                {`Transaction made at ${formatMillis(transaction.createdAt, Formats.time.long)}`}
              </TypeText>
            </View>
          </View>
        )
      }
    </Modal>
  );
};

/**
 * `space-between` pushes the id and time to the bottom when the cards leave room.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  bottom: { paddingBottom: 15 },
});
