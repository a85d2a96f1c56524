/*
 * Runs `crunchStudy` from start to end against recording doubles and checks which steps it shows,
 * which calls it makes and in what order. `runCrunch` turns a short scenario into the full set of
 * dependencies, waits for the run and returns what was recorded. The first group covers runs that
 * succeed and what each call is sent; the second covers failures, where the calls must stop at the
 * step that failed. Fake timers hold back the delayed removal from the queue until a test moves
 * the clock.
 */
import type { FetchDataResult } from '#/dataSources/providers/types';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import type { RunQuery } from '../CrunchContext';
import type { StudyInputDataSource } from '../insights/runQueries';
import {
  CRUNCH_CLEAR_DELAY_MS,
  DEFAULT_FAILURE_TITLE,
  NO_FILES_FAILURE,
  crunchStudy,
  type CrunchDependencies,
  type CrunchProps,
} from './crunchStudy';

jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

/**
 * `refused` is an answer that says no, while `lost` has no answer at all: no `data`, and an empty
 * `userErrors` object instead of null. A check that looks only for error messages would miss the
 * second.
 */
const ok: MutationOutcome = { data: { done: { success: true } }, userErrors: null };
const refused: MutationOutcome = { data: { done: { success: false } }, userErrors: { response: 'No' } };
const lost: MutationOutcome = { userErrors: {} };

/** Inputs: one over the phone's location (source 50), one over Fitbit, which the collector delivers. */
const locationInput: StudyInputDataSource = {
  query: { id: 'q-places', objectTypeId: 501, dataSourceIds: ['50'], sql: 'SELECT COUNT(*) AS n FROM ?' },
};
/**
 * The double for collector-delivered inputs compares by identity, so scenarios must use this very
 * object; a copy would be treated as local.
 */
const fitbitInput: StudyInputDataSource = {
  query: { id: 'q-sleep', objectTypeId: 303, dataSourceIds: ['fitbit'], sql: 'SELECT 1' },
};
/**
 * Type and source match the query of `locationInput`. It has two rows, which is where the 2 in the
 * expected query results comes from.
 */
const locationData = {
  objectTypeId: 501,
  dataSourceId: '50',
  accountId: 'loc-1',
  data: [{ lat: 1 }, { lat: 2 }],
};
/**
 * In `kickoffs`, an account that delivered something has a list of such records, while false or
 * undefined stands for one that brought nothing.
 */
const kickoffRecord = { kickoffId: 'k-1', accountId: 'fit-1' };

/**
 * A field left out means that step goes well. For `fetched`, false means no provider could fetch,
 * an `Error` makes the fetch throw, and leaving it out gives the local location data.
 */
type Scenario = {
  inputs?: StudyInputDataSource[];
  fetched?: FetchDataResult | false | Error;
  authFails?: boolean;
  startDataRequest?: MutationOutcome;
  queryFails?: boolean;
  chunkOutcome?: MutationOutcome;
  warehouseFails?: boolean;
  redeem?: MutationOutcome;
  extensionServed?: boolean;
  linkedStudies?: { id: string }[];
};

/** Runs one crunch with recording doubles; each double behaves as the scenario says. */
const runCrunch = async (scenario: Scenario) => {
  // The calls that do work outside the phone's state are logged here by name, at the moment they
  // start, so a call that then fails is still listed.
  const log: string[] = [];
  const statuses: Record<string, unknown>[] = [];
  const recorded = { participated: [] as string[], shortIds: [] as string[] };
  const inputs = scenario.inputs ?? [locationInput];
  // A field missing from the scenario arrives as undefined and so takes the `ok` default. Refused
  // and lost outcomes resolve, they do not reject, so the run has to inspect the result to notice
  // them.
  const mutation = (name: string, outcome: MutationOutcome = ok) =>
    jest.fn(async (options: { variables: Record<string, unknown> }) => {
      log.push(name);
      void options;
      return outcome;
    });
  // Answers with the number of rows it was handed, so the two location rows give `[{ n: 2 }]`.
  // This lets the tests see that the fetched data reached the query.
  const runQuery: RunQuery = jest.fn(async ({ data }) => {
    log.push('runQuery');
    if (scenario.queryFails) throw new Error('Error occurred while crunching: bad SQL');
    return { randomId: 1, results: [{ n: data?.length ?? 0 }] };
  });
  const deps: CrunchDependencies = {
    // The id is checked and taken off, which leaves each stored status with just its running, fail
    // or success part.
    updateCrunchingStudyStatus: ({ id, ...status }) => {
      expect(id).toBe('study-1');
      statuses.push(status);
    },
    updateParticipatedStudies: (ids) => recorded.participated.push(...ids),
    updateRedeemedShortIds: (shortId) => recorded.shortIds.push(shortId),
    finishCrunch: jest.fn(),
    ensureAuthOnConnectedAccounts: jest.fn(async () => {
      log.push('ensureAuth');
      // The error carries a response body, "denied". The status expected for this case has a title
      // only, so that body must not show up in it.
      if (scenario.authFails)
        throw Object.assign(new Error('relink refused'), { response: { data: 'denied' } });
    }),
    fetchDataFromSources: jest.fn(async () => {
      log.push('fetch');
      if (scenario.fetched instanceof Error) throw scenario.fetched;
      // Compared with undefined on purpose: false is a result of its own, and a plain `||` would
      // turn it into the default data.
      return scenario.fetched === undefined ? { localData: [locationData], kickoffs: [] } : scenario.fetched;
    }),
    startDataRequest: mutation('startDataRequest', scenario.startDataRequest),
    addResponseInsights: mutation('addResponseInsights', scenario.chunkOutcome),
    redeem: mutation('redeem', scenario.redeem),
    runQuery,
    setUploadCompleted: jest.fn(async () => {
      log.push('setUploadCompleted');
      // A failed notice to the warehouse comes back as undefined, not as an exception, so the run
      // must check the return value.
      return scenario.warehouseFails ? undefined : { status: 200, body: {} };
    }),
    // Source "50" belongs to account "loc-1" and other sources to "fit-1"; these ids return in the
    // redeem variables.
    getSourceAccounts: (id) => (id === '50' ? [{ id: 'loc-1' }] : [{ id: 'fit-1' }]),
    // Either the whole list is served through the web hand-off or none of it; a mixed study is not
    // covered by this double.
    getExtensionServedInputDataSources: (list) => (scenario.extensionServed ? list : []),
    getAsynclyDeliveredInputDataSources: (list) => list.filter((input) => input === fitbitInput),
    haptic: jest.fn(),
    track: jest.fn(),
    navigate: jest.fn(),
  };
  const props: CrunchProps = {
    opportunity: { id: 'study-1', inputDataSources: inputs, linkedStudies: scenario.linkedStudies },
    responseId: 'response-1',
    pendingTransactionId: 'pending-1',
    responseToken: 'token-1',
  };
  // Failed runs must resolve as well. If the crunch rejected, the test would end here, before its
  // status could be compared.
  await crunchStudy(deps)(props);
  // Reduces each status to one word: `{ running: { id: 'sync' } }` becomes "sync", and the closing
  // status becomes "fail" or "success".
  const steps = statuses.map((status) =>
    'running' in status ? (status.running as { id: string }).id : 'fail' in status ? 'fail' : 'success',
  );
  return { deps, log, statuses, steps, recorded, last: statuses[statuses.length - 1] };
};

const failedWith = (title: string, additional?: string) => ({
  fail: additional ? { title, additional } : { title },
});

beforeEach(() => {
  // Set before the run, since the run itself schedules the removal from the queue. Awaited
  // promises still settle, because the fake timers leave them alone.
  jest.useFakeTimers();
  // Keeps the output quiet and also records the calls, which the "Submit failed" test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('crunchStudy: steps to success', () => {
  // The columns after the scenario are the steps shown, the calls made and whether the phone
  // redeems. It does so unless an account has kickoff records: `[[kickoffRecord], false]` means no
  // redeem, `[false, undefined]` means redeem. The authorisation check appears only with collector
  // inputs, and the data request is then sent even if the accounts brought nothing. Without
  // inputs, or with all of them served by the web hand-off, the run goes straight from sync to
  // redeem.
  it.each<[string, Scenario, string[], string[], boolean]>([
    ['a study without inputs: redeemed', { inputs: [] }, ['sync', 'success'], ['redeem'], true],
    [
      'a study served only through the web hand-off: redeemed',
      { extensionServed: true },
      ['sync', 'success'],
      ['redeem'],
      true,
    ],
    [
      'local data only: uploaded and redeemed from the phone',
      {},
      ['sync', 'fetchData', 'crunch', 'upload', 'success'],
      ['fetch', 'runQuery', 'addResponseInsights', 'setUploadCompleted', 'redeem'],
      true,
    ],
    [
      'server-side data only: no query, no chunk, an empty overview, no redeem',
      { inputs: [fitbitInput], fetched: { localData: [], kickoffs: [[kickoffRecord]] } },
      ['sync', 'authCheck', 'fetchData', 'crunch', 'upload', 'success'],
      ['ensureAuth', 'fetch', 'startDataRequest', 'setUploadCompleted'],
      false,
    ],
    [
      'local data with kickoff records: uploaded, no redeem',
      {
        inputs: [locationInput, fitbitInput],
        fetched: { localData: [locationData], kickoffs: [[kickoffRecord], false] },
      },
      ['sync', 'authCheck', 'fetchData', 'crunch', 'upload', 'success'],
      ['ensureAuth', 'fetch', 'startDataRequest', 'runQuery', 'addResponseInsights', 'setUploadCompleted'],
      false,
    ],
    [
      'local data while every collector account brought nothing: redeemed from the phone',
      {
        inputs: [locationInput, fitbitInput],
        fetched: { localData: [locationData], kickoffs: [false, undefined] },
      },
      ['sync', 'authCheck', 'fetchData', 'crunch', 'upload', 'success'],
      [
        'ensureAuth',
        'fetch',
        'startDataRequest',
        'runQuery',
        'addResponseInsights',
        'setUploadCompleted',
        'redeem',
      ],
      true,
    ],
  ])('%s', async (_case, scenario, steps, calls, redeemSent) => {
    const { deps, log, steps: seen, recorded, last } = await runCrunch(scenario);
    expect(seen).toEqual(steps);
    expect(log).toEqual(calls);
    expect(last).toEqual({ success: true });
    // Recorded once, by the redeem or after it.
    expect(recorded).toEqual({ participated: ['study-1'], shortIds: ['response-1'] });
    expect(jest.mocked(deps.redeem).mock.calls.length).toBe(redeemSent ? 1 : 0);
    expect(deps.haptic).toHaveBeenCalledWith('notificationSuccess');
    // The success event is expected in the cases without a redeem call too, so it marks the end of
    // the run and not the mutation.
    expect(jest.mocked(deps.track).mock.calls.map(([event]) => event)).toEqual([
      'Study Insights Start',
      'Study Redeem Success',
    ]);
  });

  it('sends what each step needs: the data request, the kickoff records only, the overview and the accounts', async () => {
    // The place query is listed twice on purpose, to show where repeats are kept and where they
    // are merged.
    const { deps } = await runCrunch({
      inputs: [locationInput, fitbitInput, locationInput],
      fetched: { localData: [locationData], kickoffs: [false] },
    });
    const dataRequest = { shortId: 'response-1', opportunityId: 'study-1', responseToken: 'token-1' };
    // The repeated query is passed on as it is; the fetch gets three queries for three inputs.
    expect(deps.fetchDataFromSources).toHaveBeenCalledWith({
      dataQueries: [locationInput.query, fitbitInput.query, locationInput.query],
      dataRequest,
    });
    // The false entry is filtered out, so an account that brought nothing leads to an empty list
    // and not to `[false]`.
    expect(deps.startDataRequest).toHaveBeenCalledWith({
      variables: { shortId: 'response-1', opportunityId: 'study-1', kickoffs: [] },
    });
    // The results travel as JSON text, so even the order of keys and the spacing inside that
    // string count in the comparison.
    expect(deps.addResponseInsights).toHaveBeenCalledWith({
      variables: {
        opportunityId: 'study-1',
        response: 'response-1',
        // The place query is asked twice, so its group holds both runs' rows.
        insights: {
          dataSourceIdString: '50',
          objectTypeId: 501,
          accountId: 'loc-1',
          results: '[{"n":2},{"n":2}]',
        },
      },
    });
    // Both runs of the place query share a single upload entry.
    expect(deps.setUploadCompleted).toHaveBeenCalledWith({
      responseToken: 'token-1',
      data: {
        uploads: [
          { totalData: 2, queryId: 'q-places', objectTypeId: 501, dataSourceId: '50', accountId: 'loc-1' },
        ],
      },
    });
    // One account per input, in input order and with repeats kept, unlike the merged uploads
    // above.
    expect(deps.redeem).toHaveBeenCalledWith({
      variables: {
        response: 'response-1',
        opportunityId: 'study-1',
        digimeAccounts: ['loc-1', 'fit-1', 'loc-1'],
      },
    });
  });

  it('takes the study off the queue 2000 ms after its success', async () => {
    const { deps } = await runCrunch({});
    // The two advances pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    jest.advanceTimersByTime(CRUNCH_CLEAR_DELAY_MS - 1);
    expect(deps.finishCrunch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.finishCrunch).toHaveBeenCalledWith('study-1');
  });

  // Only a study that stands first in its bundle opens the screen; second place or an empty list
  // must cause no navigation at all.
  it.each([
    ['the first study of a bundle', [{ id: 'study-1' }, { id: 'study-2' }], true],
    ['a later study of a bundle', [{ id: 'study-0' }, { id: 'study-1' }], false],
    ['a study outside a bundle', [], false],
  ])('%s opens the first-linked-study screen: %s', async (_case, linkedStudies, opens) => {
    const { deps } = await runCrunch({ linkedStudies });
    expect(jest.mocked(deps.navigate).mock.calls).toEqual(
      opens
        ? [['FirstLinkedStudyCompleted', { opportunity: expect.objectContaining({ id: 'study-1' }) }]]
        : [],
    );
  });
});

describe('crunchStudy: failures', () => {
  // Each list of calls ends with the step that failed, so a row also proves that nothing later was
  // started. The last column says whether the failure is signalled. It is false for the two cases
  // that end with no files to send, which show their own title and text.
  it.each<[string, Scenario, string[], Record<string, unknown>, boolean]>([
    [
      'the collector accounts cannot be authorised',
      { inputs: [fitbitInput], authFails: true },
      ['ensureAuth'],
      failedWith('Failed to auth your data sources'),
      true,
    ],
    [
      'the fetch fails',
      { fetched: new Error('offline') },
      ['fetch'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'no provider can fetch and nothing is delivered',
      { fetched: false },
      ['fetch'],
      failedWith(NO_FILES_FAILURE.title, NO_FILES_FAILURE.additional),
      false,
    ],
    [
      'every collector account brought nothing and there is no local data',
      { inputs: [fitbitInput], fetched: { localData: [], kickoffs: [false] } },
      ['ensureAuth', 'fetch', 'startDataRequest'],
      failedWith(NO_FILES_FAILURE.title, NO_FILES_FAILURE.additional),
      false,
    ],
    [
      'the server refuses the data request',
      {
        inputs: [fitbitInput],
        fetched: { localData: [], kickoffs: [[kickoffRecord]] },
        startDataRequest: refused,
      },
      ['ensureAuth', 'fetch', 'startDataRequest'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'the data request is lost',
      {
        inputs: [fitbitInput],
        fetched: { localData: [], kickoffs: [[kickoffRecord]] },
        startDataRequest: lost,
      },
      ['ensureAuth', 'fetch', 'startDataRequest'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    ['a query fails', { queryFails: true }, ['fetch', 'runQuery'], failedWith(DEFAULT_FAILURE_TITLE), true],
    [
      'a chunk is refused: the warehouse is not told and nothing is redeemed',
      { chunkOutcome: refused },
      ['fetch', 'runQuery', 'addResponseInsights'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'a chunk is lost',
      { chunkOutcome: lost },
      ['fetch', 'runQuery', 'addResponseInsights'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'the warehouse is not told the upload is complete',
      { warehouseFails: true },
      ['fetch', 'runQuery', 'addResponseInsights', 'setUploadCompleted'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'a study without inputs whose redeem is refused never shows "sent"',
      { inputs: [], redeem: refused },
      ['redeem'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'a study without inputs whose redeem is lost',
      { inputs: [], redeem: lost },
      ['redeem'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
    [
      'the redeem is refused',
      { redeem: refused },
      ['fetch', 'runQuery', 'addResponseInsights', 'setUploadCompleted', 'redeem'],
      failedWith(DEFAULT_FAILURE_TITLE),
      true,
    ],
  ])('%s', async (_case, scenario, calls, status, signalled) => {
    const { deps, log, recorded, last } = await runCrunch(scenario);
    expect(log).toEqual(calls);
    expect(last).toEqual(status);
    // Nothing may be recorded as taken part in, even when the failure comes as late as the redeem;
    // otherwise a refused study would look completed.
    expect(recorded).toEqual({ participated: [], shortIds: [] });
    // An outcome without files gives neither the error buzz nor the failure event, so here the two
    // go together.
    expect(jest.mocked(deps.haptic).mock.calls).toEqual(signalled ? [['notificationError']] : []);
    expect(jest.mocked(deps.track).mock.calls.map(([event]) => event)).toEqual(
      signalled ? ['Study Insights Start', 'Study Redeem Fail'] : ['Study Insights Start'],
    );
    // Twice the delay used after a success: a failed study stays on the queue however long the
    // wait.
    jest.advanceTimersByTime(CRUNCH_CLEAR_DELAY_MS * 2);
    expect(deps.finishCrunch).not.toHaveBeenCalled();
  });

  it('logs a failure in the submitting steps as "Submit failed"', async () => {
    // A failing query breaks the run after the fetch, which is among the steps logged under this
    // text.
    await runCrunch({ queryFails: true });
    expect(console.log).toHaveBeenCalledWith('Submit failed', expect.any(Error));
  });

  it('shows the authorisation check while it runs as the sync step', async () => {
    const { steps } = await runCrunch({
      inputs: [fitbitInput],
      fetched: { localData: [], kickoffs: [[kickoffRecord]] },
    });
    // Only the first two steps are compared. The kickoff record is there so that the run has
    // something to deliver and does not end as one without files.
    expect(steps.slice(0, 2)).toEqual(['sync', 'authCheck']);
  });
});
