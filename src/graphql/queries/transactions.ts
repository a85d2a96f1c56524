import {
  composeDocument,
  OpportunityFragment,
  OptInFragment,
  TransactionFragment,
} from '#/graphql/fragments';
import type {
  AllTransactionsQueryResult,
  AllTransactionsQueryVariables,
  TransactionQueryResult,
  TransactionQueryVariables,
  AllTransactionsAndAllOptInsQueryResult,
  AllTransactionsAndAllOptInsQueryVariables,
  AllTransactionsAndAllOptInsExtendedQueryResult,
  AllTransactionsAndAllOptInsExtendedQueryVariables,
} from './types';

/** The wallet: every transaction with the offers it paid for. */
export const AllTransactionsQuery = composeDocument<
  AllTransactionsQueryResult,
  AllTransactionsQueryVariables
>(
  `
  query AllTransactions {
    allTransactions {
      edges {
        node {
          id
          ...Transaction
          redeemedOpportunities {
            redeemedMonths
            firstTime
            opportunity {
              id
              ...Opportunity
            }
          }
        }
      }
    }
  }
`,
  TransactionFragment,
  OpportunityFragment,
);

/** One transaction with the offers it paid for. */
export const TransactionQuery = composeDocument<TransactionQueryResult, TransactionQueryVariables>(
  `
  query Transaction($transactionId: String!) {
    transaction(id: $transactionId) {
      id
      ...Transaction
      redeemedOpportunities {
        redeemedMonths
        firstTime
        opportunity {
          id
          ...Opportunity
        }
      }
    }
  }
`,
  TransactionFragment,
  OpportunityFragment,
);

/** Every transaction and every opt-in. */
export const AllTransactionsAndAllOptInsQuery = composeDocument<
  AllTransactionsAndAllOptInsQueryResult,
  AllTransactionsAndAllOptInsQueryVariables
>(
  `
  query AllTransactionsAndAllOptInsQuery {
    allTransactions {
      edges {
        node {
          id
          ...Transaction
        }
      }
    }
    allOptIns {
      id
      ...OptIn
    }
  }
`,
  TransactionFragment,
  OptInFragment,
);

/** Every transaction and every opt-in, each with its offers in full. */
export const AllTransactionsAndAllOptInsExtendedQuery = composeDocument<
  AllTransactionsAndAllOptInsExtendedQueryResult,
  AllTransactionsAndAllOptInsExtendedQueryVariables
>(
  `
  query allTransactionsAndAllOptInsExtendedQuery {
    allTransactions {
      edges {
        node {
          id
          ...Transaction
          redeemedOpportunities {
            opportunity {
              id
              ...Opportunity
            }
            firstTime
            redeemedMonths
          }
        }
      }
    }
    allOptIns {
      id
      date
      opportunity {
        id
        ...Opportunity
      }
    }
  }
`,
  TransactionFragment,
  OpportunityFragment,
);
