import {
  composeDocument,
  OpportunityFragment,
  OptInFragment,
  TransactionFragment,
} from '#/graphql/fragments';

/** The wallet: every transaction with the offers it paid for. */
export const AllTransactionsQuery = composeDocument(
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
export const TransactionQuery = composeDocument(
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
export const AllTransactionsAndAllOptInsQuery = composeDocument(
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
export const AllTransactionsAndAllOptInsExtendedQuery = composeDocument(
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
