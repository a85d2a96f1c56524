import { CrunchDetails, type CrunchStep } from '#/constants/CrunchDetails';
import type {
  ConnectedAccount,
  DataQuery,
  DataRequest,
  FetchDataResult,
  KickoffRecord,
  LocalDataItem,
} from '#/dataSources/providers/types';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import type { HapticType } from '#/platform/haptics/types';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import type { TrackingProperties } from '#/tracking/track';
import type { RunQuery } from '../CrunchContext';
import { executeRedeem } from '../redeemHelpers';
import { getDigimeAccounts } from '../insights/getDigimeAccounts';
import { getInsightsUploadOverview, groupInsights } from '../insights/groupInsights';
import { runQueries, type StudyInputDataSource } from '../insights/runQueries';
import { uploadInsights } from '../insights/uploadInsights';
import type { UploadOverviewRow, WarehouseReply } from '../insights/warehouseClient';

/** Where a crunch stands: one step running, failed with its texts, or done. */
export type CrunchStatus =
  { running: CrunchStep } | { fail: { title: string; additional?: string } } | { success: true };

/** The study and its response, as the queue entry holds them. */
export type CrunchProps = {
  opportunity: {
    id: string;
    inputDataSources?: StudyInputDataSource[] | null;
    linkedStudies?: { id: string }[] | null;
    [field: string]: unknown;
  };
  responseId: string;
  pendingTransactionId?: string | null;
  responseToken?: string | null;
};

type BoundMutation = (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;

/** What the crunch needs of the app: the bound actions, mutations, selectors and outside calls. */
export type CrunchDependencies = {
  updateCrunchingStudyStatus: (status: { id: string } & CrunchStatus) => unknown;
  updateParticipatedStudies: (ids: string[]) => unknown;
  updateRedeemedShortIds: (shortId: string) => unknown;
  /** Takes the finished study off the queue. */
  finishCrunch: (id: string) => unknown;
  ensureAuthOnConnectedAccounts: (options: { dataQueries: DataQuery[] }) => Promise<unknown>;
  fetchDataFromSources: (options: {
    dataQueries: DataQuery[];
    dataRequest: DataRequest;
  }) => Promise<FetchDataResult | false>;
  startDataRequest: BoundMutation;
  addResponseInsights: BoundMutation;
  redeem: BoundMutation;
  runQuery: RunQuery;
  setUploadCompleted: (call: {
    data: { uploads: UploadOverviewRow[] };
    responseToken: string | null | undefined;
  }) => Promise<WarehouseReply | undefined>;
  getSourceAccounts: (dataSourceId: string) => readonly Pick<ConnectedAccount, 'id'>[];
  getExtensionServedInputDataSources: (inputs: StudyInputDataSource[]) => StudyInputDataSource[];
  getAsynclyDeliveredInputDataSources: (inputs: StudyInputDataSource[]) => StudyInputDataSource[];
  haptic: (type: HapticType) => void;
  track: (event: string, properties?: TrackingProperties) => unknown;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
};

/** How long "Study sent!" shows before the study leaves the queue. */
export const CRUNCH_CLEAR_DELAY_MS = 2000;

export const DEFAULT_FAILURE_TITLE =
  'We have not received any data from you related to this study. In case you think this is a mistake, please shake the device and report an issue.';
export const NO_FILES_FAILURE = {
  title: 'We found 0 of the requested files in your data sources',
  additional:
    'It is possible that you simply do not have any data we are looking for. However, if you believe something is wrong, shake our app and report the issue.',
};

const { redeemFail, redeemSuccess } = TrackingEvents.studies;
const insightsStart = TrackingEvents.studies.insights.start;

/** A stop of the crunch whose status has been set already. */
class CrunchStopped extends Error {}

const succeeded = (outcome: MutationOutcome | undefined) =>
  Boolean(outcome?.data) && outcome?.userErrors == null;

/** The kickoff records of every asked account in one list; an account that brought none adds nothing. */
const kickoffRecordsOf = (kickoffs: FetchDataResult['kickoffs']): KickoffRecord[] =>
  kickoffs.flatMap((result) => (Array.isArray(result) ? result : []));

/**
 * The crunch of one queued study: checks the collector authorisation of the server-side accounts,
 * fetches the data with the study's data request, hands the collector kickoffs to the server, runs
 * the study's queries on the phone, uploads only their results, tells the warehouse the upload is
 * complete and, unless the server was handed a collection of its own, redeems the study (also a
 * study with nothing to collect on the phone: without a redeem nothing counts as sent). It ends in the entry's
 * `success` or `fail` status and never rejects.
 *
 * A refused or lost data request, a failed chunk and a failed completion call fail the crunch, so
 * nothing is recorded as taken part in for a study whose results did not all arrive.
 */
export const crunchStudy =
  (deps: CrunchDependencies) =>
  async ({ opportunity, responseId, responseToken }: CrunchProps): Promise<void> => {
    const { id } = opportunity;
    const setStatus = (status: CrunchStatus) => deps.updateCrunchingStudyStatus({ id, ...status });
    const run = (step: CrunchStep) => setStatus({ running: step });
    const fail = (title: string = DEFAULT_FAILURE_TITLE): never => {
      deps.haptic('notificationError');
      setStatus({ fail: { title } });
      deps.track(redeemFail, { id });
      throw new CrunchStopped(title);
    };

    try {
      run(CrunchDetails.steps.sync);
      deps.track(insightsStart, { id });
      console.log('Start Crunch of Study', opportunity);

      const inputs = opportunity.inputDataSources ?? [];
      const queries = inputs.map((input) => input?.query).filter((query): query is DataQuery => !!query);
      const extensionServed = deps.getExtensionServedInputDataSources(inputs);
      const hasAsyncInputs = deps.getAsynclyDeliveredInputDataSources(inputs).length > 0;
      let redeemed = false;
      let handedToServer = false;

      if (inputs.length > extensionServed.length) {
        if (hasAsyncInputs) {
          try {
            await deps.ensureAuthOnConnectedAccounts({ dataQueries: queries });
          } catch (error) {
            const reply = (error as { response?: { data?: unknown } } | null)?.response?.data;
            console.log('Failed ensuring auth for async inputs', error, reply);
            fail('Failed to auth your data sources');
          }
          run(CrunchDetails.steps.authCheck);
        }

        run(CrunchDetails.steps.fetchData);
        const dataRequest: DataRequest = {
          shortId: responseId,
          opportunityId: id,
          responseToken: responseToken ?? undefined,
        };
        let fetched: FetchDataResult | false;
        try {
          fetched = await deps.fetchDataFromSources({ dataQueries: queries, dataRequest });
        } catch (error) {
          console.log('Failed fetching the data of the study', error);
          fetched = fail();
        }
        const localData: LocalDataItem[] = fetched ? fetched.localData : [];
        const kickoffs = kickoffRecordsOf(fetched ? fetched.kickoffs : []);
        handedToServer = kickoffs.length > 0;

        if (hasAsyncInputs) {
          const outcome = await deps
            .startDataRequest({ variables: { shortId: responseId, opportunityId: id, kickoffs } })
            .catch((): MutationOutcome => ({ userErrors: {} }));
          if (!succeeded(outcome)) {
            console.log('The data request of the study was not started', outcome.userErrors);
            fail();
          }
        }

        if (kickoffs.length === 0 && localData.length === 0) {
          setStatus({ fail: NO_FILES_FAILURE });
          return;
        }

        try {
          run(CrunchDetails.steps.crunch);
          const results = await runQueries({
            allData: localData,
            inputDataSources: inputs,
            runQuery: deps.runQuery,
          });

          run(CrunchDetails.steps.upload);
          const insights = groupInsights(results);
          const upload = await uploadInsights({
            insights,
            studyId: id,
            responseId,
            addResponseInsights: deps.addResponseInsights,
          });
          if (upload.failed > 0)
            throw new Error(`${upload.failed} of ${upload.chunks} insight chunks failed`);

          const uploads = getInsightsUploadOverview(insights);
          const completed = await deps.setUploadCompleted({ data: { uploads }, responseToken });
          if (!completed) throw new Error('The warehouse was not told that the upload is complete');

          if (kickoffs.length === 0) {
            redeemed = await executeRedeem({
              redeem: deps.redeem,
              responseId,
              opportunity,
              digimeAccounts: getDigimeAccounts(deps.getSourceAccounts)(inputs),
              updateParticipatedStudies: deps.updateParticipatedStudies,
              updateRedeemedShortIds: deps.updateRedeemedShortIds,
            });
            if (!redeemed) throw new Error('The redeem was refused');
          }
        } catch (error) {
          if (error instanceof CrunchStopped) throw error;
          console.log('Submit failed', error);
          fail();
        }
      }

      if (!handedToServer && !redeemed) {
        // Nothing was collected on the phone (a study without inputs, or one whose data the web
        // hand-off delivered): the study is still redeemed like any other before it counts as sent.
        redeemed = await executeRedeem({
          redeem: deps.redeem,
          responseId,
          opportunity,
          digimeAccounts: [],
          updateParticipatedStudies: deps.updateParticipatedStudies,
          updateRedeemedShortIds: deps.updateRedeemedShortIds,
        });
        if (!redeemed) fail();
      }
      if (!redeemed) {
        // The server redeems a study whose collection it was handed, once that collection is done.
        deps.updateParticipatedStudies([id]);
        deps.updateRedeemedShortIds(responseId);
      }
      deps.haptic('notificationSuccess');
      setStatus({ success: true });
      deps.track(redeemSuccess, { id });
      const [firstLinked] = opportunity.linkedStudies ?? [];
      if (firstLinked && firstLinked.id === id) deps.navigate('FirstLinkedStudyCompleted', { opportunity });
      setTimeout(() => deps.finishCrunch(id), CRUNCH_CLEAR_DELAY_MS);
    } catch (error) {
      if (error instanceof CrunchStopped) return;
      // Anything unforeseen still ends the crunch in its failure state.
      console.log('Submit failed', error);
      try {
        fail();
      } catch {
        // The failure status is set.
      }
    }
  };
