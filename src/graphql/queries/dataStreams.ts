import { composeDocument, DataStreamFragment } from '#/graphql/fragments';
import type {
  DataStreamQueryResult,
  DataStreamQueryVariables,
  DataStreamResultsQueryResult,
  DataStreamResultsQueryVariables,
} from './types';

export { AllDataStreamsQuery } from './AllDataStreamsQuery';

/** One data stream. */
export const DataStreamQuery = composeDocument<DataStreamQueryResult, DataStreamQueryVariables>(
  `
  query DataStreamQuery($id: String!) {
    dataStream(id: $id) {
      id
      ...DataStream
    }
  }
`,
  DataStreamFragment,
);

/** One result set per output query of a stream; rows are lists of `{key, value}` fields. */
export const DataStreamResultsQuery = composeDocument<
  DataStreamResultsQueryResult,
  DataStreamResultsQueryVariables
>(`
  query dataStreamResults(
    $dataStreamId: String!
    $first: Int
    $after: Int
    $variables: [GenericVariableInput]
  ) {
    dataStreamResults(dataStreamId: $dataStreamId, variables: $variables, after: $after, first: $first) {
      dataStreamId
      results {
        key
        value
      }
      query {
        id
        sql
        objectTypeId
      }
    }
  }
`);
