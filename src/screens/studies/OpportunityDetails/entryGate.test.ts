/*
 * Tests the rules that decide what a member may do at the foot of a study's details, and the press
 * handler that obtains their response. Small builders produce a default study, state slice and
 * gate inputs that pass all the gate's checks, and each table row overrides just the fields its
 * case is about. The first two groups call pure functions with a fixed clock. The last group runs
 * the asynchronous handler against mocked mutations and inspects what was sent, tracked and passed
 * on.
 */
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { studiesInitialState, type StudiesState } from '#/studies/studiesReducer';
import { track } from '#/tracking/track';
import {
  GateNotices,
  getStudyEntryState,
  makeEnsureStudyResponse,
  resolveDetailsAction,
  type GateInputs,
  type GateStudy,
} from './entryGate';

// The gate module imports the same `track`, so its calls land in this mock and can be asserted.
// The mock is async to keep returning a promise, as a caller of an async function expects.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

/**
 * Midnight UTC on 15 January 2026, since months count from zero. It is passed as `now`, so the
 * start date cases do not depend on the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 15);
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, the unit in which start dates are compared.
 */
const DAY = 86_400_000;

/**
 * Having an input matters more here than its contents: the matching, queue and onboarding notices
 * apply only to a study with at least one.
 */
const input = {
  required: true,
  query: { id: 'q', dataSourceIds: ['fitbit'], sql: 'SELECT 1', objectTypeId: 303 },
};
/**
 * By default there is no data request, bundle, survey or required trait, so the study goes
 * straight to `ready`. The override is shallow: passing `inputDataSources: []` replaces the whole
 * list.
 */
const study = (extra: Partial<GateStudy> = {}): GateStudy => ({
  id: 's1',
  type: 'Earn',
  compensation: { usd: [3], kova: [60] },
  inputDataSources: [input],
  ...extra,
});
/**
 * Copies the initial state, so a case never alters the object the other cases start from.
 */
const slice = (extra: Partial<StudiesState> = {}): StudiesState => ({ ...studiesInitialState, ...extra });
/**
 * A complete kept response. The entry state table below uses a record without
 * `pendingTransactionId` and `responseToken` to show that such a record does not count as
 * unlocked.
 */
const unlockedRecord = {
  opportunity: 's1',
  id: 's1',
  responseId: 'r-old',
  pendingTransactionId: 'p',
  responseToken: 't',
};

/**
 * Without overrides these inputs resolve to a `ready` entry. The profile holds `general_age` but
 * not `general_gender`, which is why the case that requires both traits reports only the second as
 * missing.
 */
const inputs = (extra: Partial<GateInputs> = {}): GateInputs => ({
  opportunity: study(),
  linkedStudies: [],
  studies: slice(),
  incognitoProfile: { tags: { general_age: ['1990'] } },
  missingInputDataSources: [],
  satisfiesSourcesForCrunch: true,
  enoughProvidersConnected: true,
  anyInputSourceSyncing: false,
  crunchingStudies: [],
  matchingRunning: false,
  now: NOW,
  ...extra,
});

/**
 * The gate compares `crunchProps.opportunity.id` with the study's own id, so `queued('s1')` lets
 * the member in while `queued('other')` holds them back.
 */
const queued = (id: string) => ({ id, crunchProps: { opportunity: { id } } });

// Several rows set a lower-ranking condition as well, to pin the order of the checks. The pending
// request wins although a source is missing and matching runs; a missing trait or source wins over
// matching; a queued study wins over the onboarding notice. Moving a check in
// `resolveDetailsAction` or `entryNotice` should make one of these rows fail.
describe('the details action, first match wins', () => {
  // In the started bundle, only the first value of each amount counts: usd is 2 + 3 = 5 and kova
  // is 10 + 5 = 15, with the 8 ignored. The sums come from the `linkedStudies` input, whereas the
  // agreement is checked against the study's own `linkedStudies`, so a bundle case may need both.
  // In the survey rows, syncing sources change the button text, but `needsDigimeAuth` stays true
  // until the sources satisfy the crunch.
  it.each`
    case                                             | given                                                                                                                                                                                                                                                                                             | expected
    ${'a pending data request, whatever else holds'} | ${{ opportunity: study({ currentMemberDataRequest: { cumulativeStatus: 'pending', shortId: 'x', opportunityId: 's1' } }), matchingRunning: true, missingInputDataSources: [input] }}                                                                                                              | ${{ kind: 'dataRequest', failed: false, shortId: 'x' }}
    ${'a failed data request'}                       | ${{ opportunity: study({ currentMemberDataRequest: { cumulativeStatus: 'failed', shortId: 'x', opportunityId: 's1' } }) }}                                                                                                                                                                        | ${{ kind: 'dataRequest', failed: true }}
    ${'one of two required traits missing'}          | ${{ opportunity: study({ responseConfig: { requiredResponseTags: ['general_age', 'general_gender'] } }), matchingRunning: true }}                                                                                                                                                                 | ${{ kind: 'unlock', missingTags: ['general_gender'], amounts: { usd: [3], kova: [60] } }}
    ${'a missing source'}                            | ${{ missingInputDataSources: [input], matchingRunning: true }}                                                                                                                                                                                                                                    | ${{ kind: 'unlock', missingTags: [] }}
    ${'matching running'}                            | ${{ matchingRunning: true, crunchingStudies: [queued('other')] }}                                                                                                                                                                                                                                 | ${{ kind: 'notice', text: GateNotices.matching, amounts: { usd: [3], kova: [60] } }}
    ${'another study queued'}                        | ${{ crunchingStudies: [queued('other')], enoughProvidersConnected: false }}                                                                                                                                                                                                                       | ${{ kind: 'notice', text: GateNotices.otherStudies }}
    ${'its own crunch queued'}                       | ${{ crunchingStudies: [queued('s1')] }}                                                                                                                                                                                                                                                           | ${{ kind: 'entry', state: 'ready' }}
    ${'no connected provider'}                       | ${{ enoughProvidersConnected: false }}                                                                                                                                                                                                                                                            | ${{ kind: 'notice', text: GateNotices.onboarding }}
    ${'matching running, study without inputs'}      | ${{ opportunity: study({ inputDataSources: [] }), matchingRunning: true, enoughProvidersConnected: false }}                                                                                                                                                                                       | ${{ kind: 'entry', state: 'ready', buttonText: 'Swipe to complete study' }}
    ${'a donation'}                                  | ${{ opportunity: study({ type: 'Donate' }) }}                                                                                                                                                                                                                                                     | ${{ kind: 'entry', amounts: {} }}
    ${'a bundle, agreed and started'}                | ${{ opportunity: study({ linkedStudies: [{ id: 'a' }], duration: { startDate: String(NOW - DAY) } }), studies: slice({ agreed: [{ opportunity: 'a', id: 'a' }] }), linkedStudies: [{ id: 'a', compensation: { usd: [2], kova: [10] } }, { id: 'b', compensation: { usd: [3], kova: [5, 8] } }] }} | ${{ kind: 'entry', state: 'ready', amounts: { usd: [5], kova: [15], label: 'to be on hold' } }}
    ${'a bundle not agreed'}                         | ${{ opportunity: study({ linkedStudies: [{ id: 'a' }] }) }}                                                                                                                                                                                                                                       | ${{ kind: 'entry', state: 'requires-agree', buttonText: 'Unlock study' }}
    ${'a bundle agreed, starting tomorrow'}          | ${{ opportunity: study({ linkedStudies: [{ id: 'a' }], duration: { startDate: String(NOW + DAY) } }), studies: slice({ agreed: [{ opportunity: 'a', id: 'a' }] }) }}                                                                                                                              | ${{ kind: 'entry', state: 'requires-waiting', buttonText: 'When is the next study?' }}
    ${'a survey, sources ready'}                     | ${{ opportunity: study({ survey: { externalLink: 'https://s' } }) }}                                                                                                                                                                                                                              | ${{ kind: 'entry', state: 'requires-survey', buttonText: 'Go to step 1: Survey', needsDigimeAuth: false }}
    ${'a survey, sources syncing'}                   | ${{ opportunity: study({ survey: {} }), satisfiesSourcesForCrunch: false, anyInputSourceSyncing: true }}                                                                                                                                                                                          | ${{ kind: 'entry', buttonText: 'Go to step 1: Survey', needsDigimeAuth: true }}
    ${'a survey, sources not ready'}                 | ${{ opportunity: study({ survey: {} }), satisfiesSourcesForCrunch: false }}                                                                                                                                                                                                                       | ${{ kind: 'entry', buttonText: 'Update digi.me to access survey', needsDigimeAuth: true }}
    ${'a survey without inputs'}                     | ${{ opportunity: study({ survey: {}, inputDataSources: [] }) }}                                                                                                                                                                                                                                   | ${{ kind: 'entry', buttonText: 'Complete a survey', needsDigimeAuth: false }}
    ${'a survey already submitted'}                  | ${{ opportunity: study({ survey: {} }), studies: slice({ unlocked: [unlockedRecord] }) }}                                                                                                                                                                                                         | ${{ kind: 'entry', state: 'ready' }}
  `('$case', ({ given, expected }) => {
    // `given` is spread over the default inputs, and fields that a row leaves out of `expected`
    // are not compared. Arrays must match in length too, so `missingTags: []` means that no tag is
    // missing.
    expect(resolveDetailsAction(inputs(given))).toMatchObject(expected);
  });
});

describe('getStudyEntryState', () => {
  // A start date equal to `now` still waits, because the gate requires it to be strictly earlier.
  // The start date `'1'` is one millisecond after the epoch, long past, so that bundle passes both
  // of its own checks and falls through to the survey check.
  it.each`
    case                                           | opportunity                                                                          | studies                                                                    | state
    ${'an invalid unlocked record does not count'} | ${study({ survey: {} })}                                                             | ${slice({ unlocked: [{ opportunity: 's1', id: 's1', responseId: 'r' }] })} | ${'requires-survey'}
    ${'a bundle agreed, start date now'}           | ${study({ linkedStudies: [{ id: 'a' }], duration: { startDate: String(NOW) } })}     | ${slice({ agreed: [{ opportunity: 'a', id: 'a' }] })}                      | ${'requires-waiting'}
    ${'a started bundle goes on to its survey'}    | ${study({ linkedStudies: [{ id: 'a' }], duration: { startDate: '1' }, survey: {} })} | ${slice({ agreed: [{ opportunity: 'a', id: 'a' }] })}                      | ${'requires-survey'}
    ${'a plain data study'}                        | ${study()}                                                                           | ${slice()}                                                                 | ${'ready'}
  `('$case: $state', ({ opportunity, studies, state }) => {
    // Without an explicit `now` the function reads the real clock, and the row whose start date
    // equals `NOW` would depend on when it runs.
    expect(getStudyEntryState({ opportunity, studies, now: NOW })).toBe(state);
  });
});

describe('ensureStudyResponse', () => {
  // A successful creation: no user errors, and an `id` that reaches the caller renamed as
  // `responseId`.
  const created: MutationOutcome = {
    data: {
      createOpportunityResponse: {
        id: 'r-new',
        pendingTransactionId: 'pt',
        responseToken: 'tok',
        extensionTokenUrlCode: null,
      },
    },
    userErrors: null,
  };
  // Builds fresh mocks and one handler per call, so call counts on the mutations and `next` cannot
  // leak between tests. Only the state and the creation outcome vary.
  const setUp = (studies: StudiesState, outcome: MutationOutcome = created) => {
    // The handler waits for the opt-in but does not read its outcome, so an empty success is
    // enough.
    const optInOpportunity = jest.fn(async (): Promise<MutationOutcome> => ({ data: {}, userErrors: null }));
    const createOpportunityResponse = jest.fn(async () => outcome);
    const next = jest.fn();
    // The first call takes the dependencies, the second the continuation; nothing is sent until
    // the returned handler is run. `false` for the matched buckets stands for a member who fits
    // none.
    const press = makeEnsureStudyResponse({
      opportunity: study({ targetAudienceBuckets: [] }),
      studies,
      incognitoProfile: { tags: {} },
      profileSchema: { flattened: {} },
      matchedTargetAudienceBucketIds: false,
      optInOpportunity,
      createOpportunityResponse,
    })(next);
    return { press, next, optInOpportunity, createOpportunityResponse };
  };
  // `track` is one mock shared by the whole file, so its earlier calls are dropped before each
  // test. `mockClear` keeps the async implementation, which `mockReset` would remove.
  beforeEach(() => jest.mocked(track).mockClear());

  // The kept record is handed to `next` as it is, without a creation request, but the opt-in is
  // still sent first.
  it('reuses the response kept from a submitted survey after opting in', async () => {
    const { press, next, optInOpportunity, createOpportunityResponse } = setUp(
      slice({ unlocked: [unlockedRecord] }),
    );
    await press();
    expect(track).toHaveBeenCalledWith('Study Redeem Start', { id: 's1' });
    expect(optInOpportunity).toHaveBeenCalledWith({ variables: { id: 's1' } });
    expect(createOpportunityResponse).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ responseId: 'r-old', responseToken: 't' }));
  });

  it('creates a response with the redeemed short ids and an empty bucket list when the member fits none', async () => {
    const { press, next, createOpportunityResponse } = setUp(slice({ redeemedShortIds: ['a', 'b'] }));
    await press();
    // The handler turns `false` into `[]` before the request is built, and the short ids come from
    // the `redeemedShortIds` slice in their order. `objectContaining` leaves room for the other
    // variables sent along.
    expect(createOpportunityResponse).toHaveBeenCalledWith({
      variables: expect.objectContaining({
        opportunity: 's1',
        targetAudienceBucketIds: [],
        shortIds: ['a', 'b'],
      }),
    });
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ responseId: 'r-new', responseToken: 'tok' }));
  });

  // The refused case carries an id together with a user error, so having data is not enough to
  // succeed. The lost request has no data at all. Both must end on the same path.
  it.each`
    case                | outcome
    ${'refused'}        | ${{ data: { createOpportunityResponse: { id: 'r' } }, userErrors: { opportunity: 'Full' } }}
    ${'a lost request'} | ${{ userErrors: {} }}
  `('a $case response reports "failed-creating-redeem" and goes no further', async ({ outcome }) => {
    // The default slice keeps no earlier response, so the handler has to try to create one and
    // meets the failing outcome.
    const { press, next } = setUp(slice(), outcome);
    // The handler resolves even on failure; a rejection here would fail the test before its
    // expectations run.
    await press();
    expect(next).not.toHaveBeenCalled();
    // The start event has been tracked too; this matcher passes when any one of the calls fits.
    expect(track).toHaveBeenCalledWith('Study Redeem Fail', { reason: 'failed-creating-redeem', id: 's1' });
  });
});
