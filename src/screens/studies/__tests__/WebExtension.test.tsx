/*
 * Tests the web hand-off of a study, from the pure completion rule to the mounted sheet and the
 * sandbox server that answers it. The sheet tests first create a response through the sandbox
 * client, mount the sheet with it in the route params, put uploads straight into the server's
 * state, and then move a fake clock so that the next poll finds them. The outcome is read from the
 * Redux store, the navigation mocks and the operations the client sent. Server state and stored
 * values are shared between tests, so both are reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_TOKEN } from '../../../../sandbox/graphql/seed';
import { receiveHandoffUpload } from '../../../../sandbox/graphql/resolvers/studyResponses';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { getStudyEntryState } from '../OpportunityDetails/entryGate';
import { handoffPairs, isHandoffComplete, type UploadStatus } from '../redeemStatus';
import { REDEEM_STATUS_POLL_MS, UPLOADED_CLOSE_DELAY_MS, WebExtension } from '../WebExtension';

const STUDY_ID = 'earn-handoff-posts';

const status = (dataSourceId: string, objectTypeId: number, completed = true): UploadStatus => ({
  dataSourceId,
  objectTypeId,
  completed,
  totalData: 1,
});
/**
 * One query may name several sources. The table below shows that each of them needs its own
 * completed upload, so a query is not satisfied by whichever source comes first.
 */
const input = (objectTypeId: number, ...dataSourceIds: string[]) => ({
  query: { objectTypeId, dataSourceIds },
});

describe('the hand-off completion test', () => {
  const one = [input(402, 'facebook')];
  const two = [input(402, 'facebook', 'instagram')];
  // A pair counts only when source and object type both match and the upload is completed:
  // facebook with 403 does not answer a query for facebook with 402. With no pairs at all nothing
  // is waited for, so the result is true even without a status.
  it.each<[string, ReturnType<typeof input>[], UploadStatus[], boolean]>([
    ['no status yet', one, [], false],
    ['the asked upload', one, [status('facebook', 402)], true],
    ['an upload still running', one, [status('facebook', 402, false)], false],
    ['another object type only', one, [status('facebook', 403)], false],
    ['one of two sources of a query', two, [status('facebook', 402)], false],
    ['both sources of a query', two, [status('facebook', 402), status('instagram', 402)], true],
    ['a study without hand-off pairs', [], [], true],
  ])('%s: %s', (_, inputs, statuses, complete) => {
    expect(isHandoffComplete(handoffPairs(inputs), statuses)).toBe(complete);
  });
});

/**
 * Creates the response that the hand-off belongs to. The extension token must be asked for here,
 * because the sheet shows the returned code to the member.
 */
const respond = async (client: ReturnType<typeof sandboxClient>['client']) => {
  const { data } = (await client.mutate({
    mutation: (await import('#/graphql/mutations/mutations')).mutations.createOpportunityResponse.document,
    variables: {
      opportunity: STUDY_ID,
      matchedTags: [],
      targetAudienceBucketIds: [],
      createExtensionToken: true,
    },
  })) as {
    data: { createOpportunityResponse: { id: string; responseToken: string; extensionTokenUrlCode: string } };
  };
  return data.createOpportunityResponse;
};

const renderHandoff = async () => {
  const { client, sent } = sandboxClient({ token: EARNER_TOKEN });
  const { store } = configureStore({ graphqlClient: client });
  // The response has to exist before the render, since its id, token and code go into the route
  // params.
  const response = await respond(client);
  // The sheet gets its own copy of the study, so it does not share an object with the server
  // state.
  const opportunity = structuredClone(db().opportunities.find((o) => o.id === STUDY_ID)!) as unknown as {
    id: string;
  } & Record<string, unknown>;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <WebExtension
          navigation={navigation}
          route={{
            params: {
              opportunity,
              responseId: response.id,
              pendingTransactionId: 'pending-1',
              responseToken: response.responseToken,
              extensionTokenUrlCode: response.extensionTokenUrlCode,
            },
          }}
        />
      </ApolloProvider>
    </Provider>,
  );
  // Counts over the whole life of the client, so tests compare totals and not the polls since the
  // last check.
  const polls = () => sent.filter((o) => o.name === 'RedeemStatus').length;
  // Moves the clock on, then lets the answers that the clock's work asked for arrive.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // An answer passes through several promise steps, and each may start further work. The five
    // rounds of zero milliseconds let that work settle without bringing the next poll closer.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
    }
  };
  return { store, navigation, view, response, polls, tick, opportunity };
};

beforeEach(() => {
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  resetData();
  // Installed before the sheet mounts, so that its poll and close timers run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the web hand-off', () => {
  it('shows the address and code, polls every 5 s, and records the study 1 s after its upload arrived', async () => {
    const { store, navigation, response, polls, tick, opportunity } = await renderHandoff();
    await tick(0);
    expect(screen.getByTestId('handoffAddress')).toHaveTextContent('127.0.0.1:4000/handoff');
    expect(screen.getByTestId('handoffCode')).toHaveTextContent(response.extensionTokenUrlCode);
    expect(screen.getByTestId('handoffCount')).toHaveTextContent('0 / 1');
    // The first poll goes out on opening, without waiting an interval. Two intervals later the
    // total is therefore 1 + 2 = 3.
    expect(polls()).toBe(1);
    await tick(REDEEM_STATUS_POLL_MS);
    await tick(REDEEM_STATUS_POLL_MS);
    expect(polls()).toBe(3);

    // This changes only the server. The sheet learns of the upload from its next poll, which is
    // why an interval must pass before the checks.
    receiveHandoffUpload(response.id, { ...status('facebook', 402) } as never);
    await tick(REDEEM_STATUS_POLL_MS);
    expect(screen.queryByTestId('handoffCount')).toBeNull();
    // The upload is already seen and the count is gone, but the study is recorded only after the
    // close delay has run out.
    expect(store.getState().studies.extensionUploadedStudies ?? []).toEqual([]);
    await tick(UPLOADED_CLOSE_DELAY_MS);
    expect(store.getState().studies.extensionUploadedStudies).toEqual([
      expect.objectContaining({
        opportunity: STUDY_ID,
        id: STUDY_ID,
        name: 'Posts you shared',
        responseId: response.id,
        pendingTransactionId: 'pending-1',
        responseToken: response.responseToken,
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The recorded entry is what the entry gate reads, so the member can go on with the study
    // after the sheet has closed.
    expect(getStudyEntryState({ opportunity: opportunity as never, studies: store.getState().studies })).toBe(
      'ready',
    );
  });

  it('counts completed uploads of other sources, but they do not finish the hand-off', async () => {
    const { response, tick } = await renderHandoff();
    await tick(0);
    // The study asks for facebook, so this twitter upload raises the count to 1 / 1 while the pair
    // stays open. The count still being on screen proves that the sheet has not switched to its
    // finished state.
    receiveHandoffUpload(response.id, { ...status('twitter', 402) } as never);
    await tick(REDEEM_STATUS_POLL_MS);
    expect(screen.getByTestId('handoffCount')).toHaveTextContent('1 / 1');
  });

  it('records an upload that completes as the sheet closes, and closes nothing', async () => {
    const { store, navigation, view, response, tick } = await renderHandoff();
    await tick(0);
    receiveHandoffUpload(response.id, { ...status('facebook', 402) } as never);
    await tick(REDEEM_STATUS_POLL_MS);
    // Closes the sheet inside the delay, after the upload was seen but before it was recorded. The
    // record must survive this, while goBack must not run, as it would close whatever screen is
    // now on top.
    view.unmount();
    await tick(UPLOADED_CLOSE_DELAY_MS);
    expect(store.getState().studies.extensionUploadedStudies).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stops polling when the sheet closes', async () => {
    const { view, polls, tick } = await renderHandoff();
    await tick(0);
    // Taken before the unmount, so that any poll in the three intervals after it would make the
    // totals differ.
    const asked = polls();
    view.unmount();
    await tick(REDEEM_STATUS_POLL_MS * 3);
    expect(polls()).toBe(asked);
  });
});

describe('the sandbox side of the hand-off', () => {
  it('refuses the redeem until every asked upload has arrived, and reports only the member’s own responses', async () => {
    // This test awaits the client directly and never moves the clock, so the fake timers from the
    // shared setup are taken out first.
    jest.useRealTimers();
    const { client } = sandboxClient({ token: EARNER_TOKEN });
    const { mutations } = await import('#/graphql/mutations/mutations');
    const response = await respond(client);
    const redeem = async () =>
      (
        (await client.mutate({
          mutation: mutations.redeem.document,
          variables: { response: response.id, opportunityId: STUDY_ID },
        })) as { data: { redeem: { errors: unknown[] | null } } }
      ).data.redeem.errors;
    // Before the upload the refusal comes back as an error entry in the data, not as a thrown
    // error. The same call after the upload gives an empty list.
    expect(await redeem()).toEqual([expect.objectContaining({ key: 'response' })]);
    receiveHandoffUpload(response.id, { ...status('facebook', 402) } as never);
    expect(await redeem()).toEqual([]);

    // A second client without the earner's token asks for the same response id. It gets null, so
    // knowing the id is not enough to read the status.
    const { client: other } = sandboxClient();
    const { RedeemStatus } = await import('../redeemStatus');
    const { data } = await other.query({
      query: RedeemStatus,
      variables: { shortId: response.id, opportunity: STUDY_ID },
    });
    expect(data?.redeemStatus).toBeNull();
  });
});
