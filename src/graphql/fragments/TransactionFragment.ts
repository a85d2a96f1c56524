import { composeDocument } from './composeDocument';

/** A wallet transaction. */
export const TransactionFragment = composeDocument(`
  fragment Transaction on Transaction {
    id
    name
    totalKova
    totalUsd
    createdAt
    categories
  }
`);
