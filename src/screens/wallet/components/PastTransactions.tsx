/*
 * Loads the member's transactions with one query and draws them as cards under a heading. While
 * the query runs, loading cards fill the space; when data arrives, `renderData` flattens the edges
 * to plain transactions and picks the empty text, a short slice or the full list. One local flag
 * decides between slice and full list, so showing more only draws what is already loaded.
 */
import { useState } from 'react';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Subtitle } from '#/components/overlays/Subtitle';
import { AllTransactionsQuery } from '#/graphql/queries';
import { TransactionCard } from '#/studies/components/TransactionCard';
import { RenderFromQuery } from '#/utils/RenderFromQuery';

/** How many transactions show until the member asks for all. */
export const FIRST_TRANSACTIONS = 3;
const PLACEHOLDERS = [0, 1, 2, 3, 4];

export const NO_TRANSACTIONS_TEXT =
  'Transactions will appear here once you get paid for participating in the Studies.';

/** The member's transactions in the server's order: the first three, then all on request. */
export const PastTransactions = () => {
  const [shownAll, setShownAll] = useState(false);
  return (
    <Spacing>
      <Subtitle>Past Transactions</Subtitle>
      <RenderFromQuery
        query={AllTransactionsQuery}
        renderLoading={() => (
          <Spacing>
            {PLACEHOLDERS.map((key) => (
              <TransactionCard.loading key={key} />
            ))}
          </Spacing>
        )}
        renderData={({ allTransactions }) => {
          // A null connection counts as an empty list, and a null edge or an edge without a node
          // is dropped: `[a, null, { node: null }]` leaves one transaction.
          const transactions = (allTransactions?.edges ?? []).flatMap((edge) =>
            edge?.node ? [edge.node] : [],
          );
          if (transactions.length === 0) {
            return (
              <TypeText t2 grey70 testID="noTransactions">
                {NO_TRANSACTIONS_TEXT}
              </TypeText>
            );
          }
          // With five transactions the slice holds three and the button shows; with exactly three
          // the slice is already everything, and the strict `>` below keeps the button away.
          const shown = shownAll ? transactions : transactions.slice(0, FIRST_TRANSACTIONS);
          return (
            <Spacing>
              {shown.map((transaction) => (
                <TransactionCard key={transaction.id} {...transaction} />
              ))}
              {!shownAll && transactions.length > FIRST_TRANSACTIONS ? (
                <Button
                  full
                  light
                  text="Show more"
                  testID="showMoreTransactions"
                  onPress={() => setShownAll(true)}
                />
              ) : null}
            </Spacing>
          );
        }}
      />
    </Spacing>
  );
};
