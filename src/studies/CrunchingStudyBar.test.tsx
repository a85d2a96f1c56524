/*
 * Checks how a crunch status becomes an icon and a text, then drives the mounted bar through a
 * real store while the crunch itself is mocked. Dispatched actions change the queue, the bar
 * answers by calling the mock, and the calls collect in the shared `started` list. The mock
 * reports no status and takes nothing off the queue, so a test dispatches those steps itself and
 * ends the crunch by hand.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CrunchDetails } from '#/constants/CrunchDetails';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { crunchStudy, type CrunchProps } from './crunch/crunchStudy';
import { CrunchingStudyBar, crunchBarView } from './CrunchingStudyBar';
import { finalizeCrunchingStudy, startCrunchingStudy, updateCrunchingStudyStatus } from './studiesReducer';

// Each crunch the bar starts waits until the test ends it.
const started: { props: CrunchProps; end: () => void }[] = [];
// Only `crunchStudy` is replaced, the rest of the module stays real. The mock keeps the two-step
// call, dependencies first and props second, and its pending promise keeps the bar's running flag
// up until `end` is called.
jest.mock('./crunch/crunchStudy', () => ({
  ...jest.requireActual('./crunch/crunchStudy'),
  crunchStudy: jest.fn(
    () => (props: CrunchProps) =>
      new Promise<void>((resolve) => {
        started.push({ props, end: resolve });
      }),
  ),
}));

const study = (id: string) => ({
  id,
  crunchProps: {
    opportunity: { id, inputDataSources: [] },
    responseId: `response-${id}`,
    responseToken: 't',
  },
});

const mount = () => {
  const { store } = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
  render(
    <Provider store={store}>
      <ApolloProvider client={sandboxClient().client}>
        <CrunchingStudyBar />
      </ApolloProvider>
    </Provider>,
  );
  // The async `act` lets the bar's effects and settled promises run before the next assertion.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  return { store, dispatch };
};

const barText = () => screen.queryByTestId('crunchingStudyBarText')?.props.children;

beforeEach(() => {
  keyValueStore.reset();
  // Emptied in place, because the mock pushes to this same array. `mockClear` forgets past calls
  // but keeps the implementation.
  started.length = 0;
  jest.mocked(crunchStudy).mockClear();
});

describe('crunchBarView', () => {
  it.each([
    ['no status yet', 'running', 'Initializing study crunch...', undefined],
    ['the sync step', 'running', 'Syncing sources...', { running: CrunchDetails.steps.sync }],
    ['the auth check', 'running', 'Checking auth...', { running: CrunchDetails.steps.authCheck }],
    ['the fetch', 'running', 'Fetching data...', { running: CrunchDetails.steps.fetchData }],
    ['the queries', 'running', 'Analyzing data...', { running: CrunchDetails.steps.crunch }],
    ['the upload', 'running', 'Uploading...', { running: CrunchDetails.steps.upload }],
    ['a success', 'completed', 'Study sent!', { success: true as const }],
    ['a failure', 'failed', 'Study submit failed', { fail: { title: 'Failed to auth your data sources' } }],
  ])('%s shows the %s icon and "%s"', (_case, icon, text, status) => {
    expect(crunchBarView(status)).toEqual({ icon, text });
  });
});

describe('CrunchingStudyBar', () => {
  it('draws nothing while the queue is empty', () => {
    mount();
    expect(screen.queryByTestId('crunchingStudyBar')).toBeNull();
    expect(started).toHaveLength(0);
  });

  it('crunches the first queued study, one at a time, and the next once the first has left the queue', async () => {
    const { dispatch } = mount();
    await dispatch(startCrunchingStudy(study('a')));
    expect(started.map(({ props }) => props.responseId)).toEqual(['response-a']);
    expect(barText()).toBe('Initializing study crunch...');

    // The same study again, and a second study while the first runs, start nothing.
    await dispatch(startCrunchingStudy(study('a')));
    // Queueing b changes the queue's length, so the bar's effect runs again and the running flag
    // is what holds the second crunch back.
    await dispatch(startCrunchingStudy(study('b')));
    expect(started).toHaveLength(1);

    await dispatch(updateCrunchingStudyStatus({ id: 'a', running: CrunchDetails.steps.upload }));
    expect(barText()).toBe('Uploading...');
    await dispatch(updateCrunchingStudyStatus({ id: 'a', success: true }));
    // The crunch ends before its study leaves the queue. Ending it lowers the running flag; the
    // removal then takes the length from 2 to 1, which runs the effect that starts b. In the
    // reverse order the effect would find the flag still up.
    await act(async () => started[0]!.end());
    await dispatch(finalizeCrunchingStudy({ id: 'a' }));
    expect(started.map(({ props }) => props.responseId)).toEqual(['response-a', 'response-b']);
  });

  it('a failed study stays until the bar is tapped; then it can be started afresh', async () => {
    const { dispatch, store } = mount();
    await dispatch(startCrunchingStudy(study('a')));
    await dispatch(updateCrunchingStudyStatus({ id: 'a', fail: { title: 'x' } }));
    // Without this the running flag would stay up and the restart at the end of the test would not
    // begin.
    await act(async () => started[0]!.end());
    expect(barText()).toBe('Study submit failed');
    // Swiping the same study again while it shows its failure changes nothing.
    await dispatch(startCrunchingStudy(study('a')));
    expect(started).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('crunchingStudyBar')));
    expect(store.getState().studies.crunchingStudies).toEqual([]);
    expect(screen.queryByTestId('crunchingStudyBar')).toBeNull();

    await dispatch(startCrunchingStudy(study('a')));
    expect(started).toHaveLength(2);
  });

  it('a running study is not dismissed by a tap', async () => {
    const { dispatch, store } = mount();
    await dispatch(startCrunchingStudy(study('a')));
    // The bar's `Pressable` is disabled unless the study failed, so this press reaches no handler
    // and the study stays queued.
    await act(async () => fireEvent.press(screen.getByTestId('crunchingStudyBar')));
    expect(store.getState().studies.crunchingStudies).toHaveLength(1);
  });
});
