import type { MutationOutcome } from '#/graphql/mutationHelpers';

/** A data stream the member has opted in to, as far as its requests need it. */
export type StreamForRequest = { id: string; inputDataQueries?: readonly unknown[] | null };

export type GetWarehouseToken = (options: {
  variables: { dataStreamId: string };
}) => Promise<MutationOutcome<{ getWarehouseToken?: { token?: string | null } | null }>>;

export type FetchStreamData = (request: {
  dataQueries: readonly unknown[];
  dataRequest: { responseToken: string };
}) => Promise<unknown>;

const requestStream = async (
  stream: StreamForRequest,
  getWarehouseToken: GetWarehouseToken,
  fetchDataFromSources: FetchStreamData,
): Promise<unknown> => {
  const outcome = await getWarehouseToken({ variables: { dataStreamId: stream.id } });
  const token = outcome.userErrors ? undefined : outcome.data?.getWarehouseToken?.token;
  // Without a token the warehouse would refuse the stream's data: this stream fails, the others go on.
  if (!token) throw new Error(`No warehouse token for data stream ${stream.id}`);
  return fetchDataFromSources({
    dataQueries: stream.inputDataQueries ?? [],
    dataRequest: { responseToken: token },
  });
};

/**
 * Starts the data requests of every given stream at the same time: a warehouse token for the stream,
 * then its input data fetched from the sources under that token. Resolves with the fetches' results
 * in the order of the streams once all are done; rejects when one fails, while the others go on.
 */
export const startDataStreamRequests = async ({
  getWarehouseToken,
  dataStreams,
  fetchDataFromSources,
}: {
  getWarehouseToken: GetWarehouseToken;
  dataStreams: readonly StreamForRequest[];
  fetchDataFromSources: FetchStreamData;
}): Promise<unknown[]> =>
  Promise.all(dataStreams.map((stream) => requestStream(stream, getWarehouseToken, fetchDataFromSources)));
