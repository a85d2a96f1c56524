/*
 * Covers the two server steps of a study's redeem: creating the response, then redeeming it by its
 * id. Most cases hand in a mutation that resolves with a fixed outcome, then check the variables
 * sent or the result. One case goes through the sandbox client instead, so the study's settings
 * come from a query reply and the traits are read from the mutation that was sent.
 */
import { mutationPromise } from '#/graphql/mutationHelpers/mutationPromise';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { mutations } from '#/graphql/mutations';
import { EligibleOpportunitiesQuery } from '#/graphql/queries';
import { sandboxClient } from '#/testing/sandboxClient';
import { db, resetData } from '../../sandbox/graphql/state';

import { createRedeem, executeRedeem } from './redeemHelpers';

const resolving = (outcome: MutationOutcome) => jest.fn(async () => outcome);

describe('createRedeem', () => {
  // Empty buckets, an empty config and null tags leave no trait to match, hence `matchedTags: []`
  // in the expected variables.
  const base = {
    opportunity: { id: 'opp1', targetAudienceBuckets: [], responseConfig: {} },
    incognitoProfile: { tags: null },
    profileSchema: { flattened: {} },
    matchedTargetAudienceBucketIds: ['b1'],
    hasExtensionServedSources: true,
    studies: { redeemedShortIds: ['r0'] },
  };
  const payload = {
    id: 'resp1',
    pendingTransactionId: 'pt1',
    extensionTokenUrlCode: 'x1',
    responseToken: 'tok1',
  };

  // The refused case carries the same full payload, so its nulls come from `userErrors` and not
  // from missing ids.
  it.each`
    name                    | outcome                                                                                  | expected
    ${'a created response'} | ${{ data: { createOpportunityResponse: payload }, userErrors: null }}                    | ${{ responseId: 'resp1', pendingTransactionId: 'pt1', extensionTokenUrlCode: 'x1', responseToken: 'tok1' }}
    ${'refused input'}      | ${{ data: { createOpportunityResponse: payload }, userErrors: { opportunity: 'Full' } }} | ${{ responseId: null, pendingTransactionId: null, extensionTokenUrlCode: null, responseToken: null }}
  `('resolves the ids of $name', async ({ outcome, expected }) => {
    const createOpportunityResponse = resolving(outcome);
    await expect(createRedeem({ ...base, createOpportunityResponse })).resolves.toEqual(expected);
    // Holds for the refused case too, as the variables go out before the outcome is known. The
    // earlier redeemed ids travel as `shortIds`.
    expect(createOpportunityResponse).toHaveBeenCalledWith({
      variables: {
        opportunity: 'opp1',
        matchedTags: [],
        targetAudienceBucketIds: ['b1'],
        createExtensionToken: true,
        shortIds: ['r0'],
      },
    });
  });

  it('rejects after a failed call', async () => {
    // An outcome without `data` counts as a failed call. The empty `userErrors` object would also
    // count as a refusal, but the data check comes first, so this throws instead of resolving with
    // nulls.
    await expect(
      createRedeem({ ...base, createOpportunityResponse: resolving({ userErrors: {} }) }),
    ).rejects.toThrow();
  });
});

describe('a study whose responses carry every trait', () => {
  it('sends every labelled trait when the server answers allTags true', async () => {
    resetData();
    const study = db().opportunities.find(({ id }) => id === 'opp-sleep-study')!;
    study.responseConfig.allTags = true;
    // With no buckets left on the study, the traits expected at the end cannot come from a
    // bucket's tags.
    study.targetAudienceBuckets = [];
    const { client, sent } = sandboxClient();
    const { data } = await client.query({
      query: EligibleOpportunitiesQuery,
      variables: { opportunityIds: [study.id], shortIds: [] },
    });
    const opportunity = data!.allEligibleOpportunities![0]!;
    // Confirms that the flag came through the query, so a wrong trait list further down points at
    // the matching and not at the server's answer.
    expect(opportunity.responseConfig?.allTags).toBe(true);

    // The opportunity is the server's reply, not the edited `study`, so the flag has to survive
    // the query to have an effect.
    await createRedeem({
      opportunity: opportunity as Parameters<typeof createRedeem>[0]['opportunity'],
      incognitoProfile: { tags: { general_age: ['general_age_1'], hobbies_music: ['hobbies_music_jazz'] } },
      profileSchema: {
        flattened: {
          general_age: { uniqueId: 'general_age', label: 'Age' },
          general_age_1: { uniqueId: 'general_age_1', label: '25-34' },
          hobbies_music: { uniqueId: 'hobbies_music', label: 'Music' },
          hobbies_music_jazz: { uniqueId: 'hobbies_music_jazz', label: 'Jazz' },
        },
      },
      createOpportunityResponse: mutationPromise((options: { variables?: Record<string, unknown> }) =>
        client.mutate({
          mutation: mutations.createOpportunityResponse.document,
          variables: options.variables,
        }),
      ),
      matchedTargetAudienceBucketIds: [],
      hasExtensionServedSources: false,
      studies: { redeemedShortIds: [] },
    });
    // Ids turn into labels through the flattened schema: `general_age` becomes `Age` and its value
    // `general_age_1` becomes `25-34`.
    expect(sent.find(({ name }) => name === 'createOpportunityResponse')?.variables.matchedTags).toEqual([
      { name: 'Age', values: ['25-34'] },
      { name: 'Music', values: ['Jazz'] },
    ]);
  });
});

describe('executeRedeem', () => {
  // Null and missing `userErrors` both mean success, whereas an empty object is a failure, because
  // the code compares with null and does not count entries. A failed call thus resolves false
  // here, where createRedeem would reject.
  it.each`
    name                         | outcome                                                       | result   | recorded
    ${'a redeem without errors'} | ${{ data: { redeem: { success: true } }, userErrors: null }}  | ${true}  | ${true}
    ${'no error list at all'}    | ${{ data: { redeem: { success: true } } }}                    | ${true}  | ${true}
    ${'refused input'}           | ${{ data: { redeem: {} }, userErrors: { response: 'Used' } }} | ${false} | ${false}
    ${'a failed call'}           | ${{ userErrors: {} }}                                         | ${false} | ${false}
  `('$name resolves $result', async ({ outcome, result, recorded }) => {
    const redeem = resolving(outcome);
    const updateParticipatedStudies = jest.fn();
    const updateRedeemedShortIds = jest.fn();
    await expect(
      executeRedeem({
        redeem,
        responseId: 'resp1',
        opportunity: { id: 'opp1' },
        updateParticipatedStudies,
        updateRedeemedShortIds,
      }),
    ).resolves.toBe(result);
    // No `digimeAccounts` are passed above, so the default empty list is sent.
    expect(redeem).toHaveBeenCalledWith({
      variables: { response: 'resp1', opportunityId: 'opp1', digimeAccounts: [] },
    });
    // `mock.calls` holds one argument list per call: the study id arrives wrapped in an array, the
    // response id as a plain string.
    expect(updateParticipatedStudies.mock.calls).toEqual(recorded ? [[['opp1']]] : []);
    expect(updateRedeemedShortIds.mock.calls).toEqual(recorded ? [['resp1']] : []);
  });
});
