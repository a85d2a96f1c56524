import { composeDocument } from './composeDocument';

/** A data query: SQL over one object type of some data sources. */
export const DataQueryFragment = composeDocument(`
  fragment DataQuery on DataQuery {
    id
    objectTypeId
    dataSourceIds
    sql
  }
`);
