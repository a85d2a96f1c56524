/*
 * Runs the whole request against fake operations and checks which were called, in what order and
 * with what. The fakes that `run` builds write into one shared list of steps, and each test reads
 * the outcome from that list together with the resolved value. The first test pins the full
 * sequence, the table covers the ways it ends early, and the last one covers the tribe filter.
 */
import { RedeemableOpportunitiesQuery } from '#/graphql/queries';
import { startStoryDataRequest } from './startStoryDataRequest';

const query = (id: string, source: string) => ({
  id,
  sql: 'SELECT 1',
  objectTypeId: 402,
  dataSourceIds: [source],
});

/** Runs a request with recording operations; `fetched` is what the providers give back. */
const run = async ({
  inputs = [query('q1', 'twitter'), query('q2', 'fitbit')],
  response = { id: 'response-1', responseToken: 'token-1' } as Record<string, unknown> | null,
  responseFails = false,
  fetched = { localData: [], kickoffs: [[{ k: 1 }], false, undefined, [{ k: 2 }, { k: 3 }]] } as unknown,
  tribeId,
}: {
  /**
   * Defaults apply to undefined only, so a test can pass null or false and have it reach the fakes
   * as given.
   */
  inputs?: ReturnType<typeof query>[];
  response?: Record<string, unknown> | null;
  responseFails?: boolean;
  fetched?: unknown;
  tribeId?: string;
} = {}) => {
  // One list for all operations, because the order between them is part of what is tested.
  const steps: [string, unknown][] = [];
  // The step is recorded before the answer is made, so a call that is answered with a failure
  // still shows up in the list.
  const mutation = (name: string, answer: () => unknown) => async (options: unknown) => {
    steps.push([name, options]);
    return answer() as never;
  };
  const result = await startStoryDataRequest({
    opportunity: { id: 'opp-1', inputDataSources: inputs.map((q) => ({ required: true, query: q })) },
    optInOpportunity: mutation('optIn', () => ({ data: { optInOpportunity: {} }, userErrors: null })),
    createOpportunityResponse: mutation('response', () =>
      responseFails
        ? { userErrors: {} }
        : {
            data: { createOpportunityResponse: response },
            userErrors: response?.id ? null : { opportunity: 'Full' },
          },
    ),
    // Returns its value directly rather than through `mutation`, since the providers' answer has
    // no `data` and `userErrors` around it.
    fetchDataFromSources: async (request) => {
      steps.push(['fetch', request]);
      return fetched as never;
    },
    startDataRequest: mutation('dataRequest', () => ({ data: {}, userErrors: null })),
    tribeId,
  });
  return { result, steps, names: steps.map(([name]) => name) };
};

describe('a story data request', () => {
  // The default kickoffs hold two lists with false and undefined between them; only the lists
  // survive, flattened to the records 1, 2 and 3 in their order.
  it('opts in, creates a bare response, fetches every input with the request, then hands on the flat kickoffs', async () => {
    const { result, steps } = await run();
    // Undefined means the data request was sent; false would mean it was not.
    expect(result).toBeUndefined();
    expect(steps).toEqual([
      ['optIn', { variables: { id: 'opp-1' } }],
      [
        'response',
        {
          variables: {
            opportunity: 'opp-1',
            matchedTags: [],
            targetAudienceBucketIds: [],
            createExtensionToken: false,
            shortIds: [],
          },
        },
      ],
      [
        'fetch',
        {
          dataQueries: [query('q1', 'twitter'), query('q2', 'fitbit')],
          dataRequest: { shortId: 'response-1', opportunityId: 'opp-1', responseToken: 'token-1' },
        },
      ],
      [
        'dataRequest',
        {
          variables: {
            opportunityId: 'opp-1',
            shortId: 'response-1',
            kickoffs: [{ k: 1 }, { k: 2 }, { k: 3 }],
          },
          refetchQueries: [
            { query: RedeemableOpportunitiesQuery, variables: { type: 'Tribe', tribeId: undefined } },
          ],
        },
      ],
    ]);
  });

  // No row reaches 'dataRequest'. In the first three the fetch still takes place, even with no
  // inputs, and the request ends because no kickoff is left; in the last two there is no response
  // id to fetch for.
  it.each`
    case                                                      | options                                                         | steps
    ${'no input sources: no provider serves the empty fetch'} | ${{ inputs: [], fetched: false }}                               | ${['optIn', 'response', 'fetch']}
    ${'on-phone providers only: data but no kickoffs'}        | ${{ fetched: { localData: [{}], kickoffs: [] } }}               | ${['optIn', 'response', 'fetch']}
    ${'every account without kickoffs'}                       | ${{ fetched: { localData: [], kickoffs: [false, undefined] } }} | ${['optIn', 'response', 'fetch']}
    ${'the response refused: nothing fetched, nothing sent'}  | ${{ response: { id: null } }}                                   | ${['optIn', 'response']}
    ${'the response call failed'}                             | ${{ responseFails: true }}                                      | ${['optIn', 'response']}
  `('$case: resolves false after $steps', async ({ options, steps }) => {
    const outcome = await run(options);
    expect(outcome.result).toBe(false);
    // The exact list of names also proves that nothing ran after the step that ended the request.
    expect(outcome.names).toEqual(steps);
  });

  it('narrows the list fetched again to the given tribe', async () => {
    const { steps } = await run({ tribeId: 'tribe-1' });
    // The data request is the last step. `toMatchObject` ignores the query document and the other
    // variables but still requires exactly one entry in `refetchQueries`.
    expect(steps.at(-1)?.[1]).toMatchObject({
      refetchQueries: [{ variables: { type: 'Tribe', tribeId: 'tribe-1' } }],
    });
  });
});
