import { composeDocument } from '#/graphql/fragments/composeDocument';
import { DataStreamFragment } from '#/graphql/fragments/DataStreamFragment';
import type { AllDataStreamsQueryResult, AllDataStreamsQueryVariables } from './types';

/** Every data stream. */
export const AllDataStreamsQuery = composeDocument<AllDataStreamsQueryResult, AllDataStreamsQueryVariables>(
  `
  query AllDataStreams {
    allDataStreams {
      edges {
        node {
          id
          ...DataStream
        }
      }
    }
  }
`,
  DataStreamFragment,
);
