import { composeDocument } from './composeDocument';
import { DataQueryFragment } from './DataQueryFragment';

/** A tribe's data stream with its input and output queries. */
export const DataStreamFragment = composeDocument(
  `
  fragment DataStream on DataStream {
    id
    label
    tribeIds
    inputDataQueries {
      id
      ...DataQuery
    }
    outputDataQueries {
      id
      ...DataQuery
    }
  }
`,
  DataQueryFragment,
);
