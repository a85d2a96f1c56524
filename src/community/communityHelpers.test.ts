/*
 * Tests two helpers: one turns a post's attached data into the form that is sent, the other gets a
 * token for each data stream and fetches that stream's queries with it. The token and fetch
 * functions are passed in as mocks, so the tests control each stream's outcome and can see that
 * one failure does not stop the others.
 */
import { getPostData } from './getPostData';
import { type GetWarehouseToken, startDataStreamRequests } from './startDataStreamRequests';

describe('getPostData', () => {
  // Empty input of each kind gives null; otherwise the ids stay as they are and only `data`
  // becomes JSON text.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty', {}, null],
    ['the empty text', '', null],
    [
      'with records',
      { dataSourceId: 12, objectTypeId: 300, data: [{ steps: 5 }] },
      { dataSourceId: 12, objectTypeId: 300, data: '[{"steps":5}]' },
    ],
  ])('post data %s', (_case, postData, result) => {
    expect(getPostData({ postData })).toEqual(result);
  });
});

describe('startDataStreamRequests', () => {
  // Answers by stream id, one for each shape a token request can take: `b` has no `userErrors`,
  // `refused` has a null token, and `offline` has no `data` at all.
  const tokens: Record<string, Awaited<ReturnType<GetWarehouseToken>>> = {
    a: { data: { getWarehouseToken: { token: 'token-a' } }, userErrors: null },
    b: { data: { getWarehouseToken: { token: 'token-b' } } },
    refused: { data: { getWarehouseToken: { token: null } }, userErrors: { dataStreamId: 'Not opted in' } },
    offline: { userErrors: {} },
  };
  const getWarehouseToken: GetWarehouseToken = jest.fn(
    async ({ variables }) => tokens[variables.dataStreamId],
  );

  // This clears the recorded calls but keeps the implementation, so the shared token mock goes on
  // answering.
  beforeEach(() => jest.clearAllMocks());

  it('asks a token per stream and fetches each stream’s queries under it', async () => {
    const fetchDataFromSources = jest.fn(
      async ({ dataRequest }: { dataRequest: { responseToken: string } }) => ({
        localData: [dataRequest.responseToken],
        kickoffs: [],
      }),
    );
    const results = await startDataStreamRequests({
      getWarehouseToken,
      dataStreams: [
        { id: 'a', inputDataQueries: [{ id: 'q1' }] },
        { id: 'b', inputDataQueries: [{ id: 'q2' }, { id: 'q3' }] },
      ],
      fetchDataFromSources,
    });
    expect(getWarehouseToken).toHaveBeenCalledWith({ variables: { dataStreamId: 'a' } });
    expect(getWarehouseToken).toHaveBeenCalledWith({ variables: { dataStreamId: 'b' } });
    // Comparing the whole call list also proves there is one fetch per stream: q2 and q3 travel
    // together under token-b.
    expect(fetchDataFromSources.mock.calls).toEqual([
      [{ dataQueries: [{ id: 'q1' }], dataRequest: { responseToken: 'token-a' } }],
      [{ dataQueries: [{ id: 'q2' }, { id: 'q3' }], dataRequest: { responseToken: 'token-b' } }],
    ]);
    // The fetches' results, in the order of the streams.
    expect(results).toEqual([
      { localData: ['token-a'], kickoffs: [] },
      { localData: ['token-b'], kickoffs: [] },
    ]);
  });

  it.each([
    ['a fetch fails', 'a', 'collector down'],
    ['the server refuses a token', 'refused', 'No warehouse token for data stream refused'],
    ['the token request fails', 'offline', 'No warehouse token for data stream offline'],
  ])('rejects when %s, while the other streams go on', async (_case, failing, message) => {
    // Holds the tokens of fetches that ran to their end, not of those that merely started.
    const fetched: string[] = [];
    const fetchDataFromSources = jest.fn(
      async ({ dataRequest }: { dataRequest: { responseToken: string } }) => {
        if (dataRequest.responseToken === 'token-a' && failing === 'a') throw new Error('collector down');
        // The delay lets the failing stream reject first, while stream `b` is still under way.
        await new Promise((resolve) => setTimeout(resolve, 5));
        fetched.push(dataRequest.responseToken);
      },
    );
    await expect(
      startDataStreamRequests({
        getWarehouseToken,
        dataStreams: [{ id: failing }, { id: 'b', inputDataQueries: [] }],
        fetchDataFromSources,
      }),
    ).rejects.toThrow(message);
    // The rejection arrives before the fetch of `b` has ended, so without this wait the list could
    // still be empty when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetched).toEqual(['token-b']);
  });

  it('resolves at once with an empty list without streams', async () => {
    const fetchDataFromSources = jest.fn();
    await expect(
      startDataStreamRequests({ getWarehouseToken, dataStreams: [], fetchDataFromSources }),
    ).resolves.toEqual([]);
    expect(getWarehouseToken).not.toHaveBeenCalled();
  });
});
