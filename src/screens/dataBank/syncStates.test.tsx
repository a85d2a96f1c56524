/*
 * Checks the two sync screens against a sandbox server and fake platform modules. The
 * SourceSyncState tests put one Steam account into the store in a chosen state, then look at the
 * texts, the unlink dialogue and the delayed bug report. The SyncAccounts tests first check which
 * accounts accountsToSync picks, then scan codes through the fake camera and compare the
 * operations sent before and after the member confirms. Both halves lean on encryption keys kept
 * in secureStore under the provider and account ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DataCollectorApi } from '#/dataSources/collector';
import { setAccountsSyncState, type LinkedSourceEntry } from '#/dataSources/linkedSourcesReducer';
import { alert } from '#/platform/alert';
import { bugReporting } from '#/platform/bugReporting';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';
import { camera } from '#/platform/camera';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../sandbox/graphql/state';
import { BUG_REPORT_DELAY_MS, SourceSyncState, syncStateText } from './SourceSyncState';
import { accountsToSync, SyncAccounts } from './SyncAccounts';

/**
 * The test double of alert carries these extra helpers: shown records the dialogues, and press
 * answers one by its button text.
 */
const mockAlert = alert as typeof alert & {
  press: (text: string) => void;
  reset: () => void;
  shown: { title: string; message?: string }[];
};
const scan = (text: string) => (camera as typeof camera & { scan: (t: string) => void }).scan(text);
/**
 * Has the full form of a session id, unlike the 'x' scanned in one test. The confirmation shows
 * its first eight characters in capitals, 3F2C9A1E.
 */
const SESSION = '3f2c9a1e-7b4d-4c1a-9e2f-5a6b7c8d9e0f';

// Store contents, server data and recorded alerts would otherwise carry over; the unlink test, for
// one, reads the alert at index 0.
beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  mockAlert.reset();
});

/**
 * Collects the text drawn inside the state panel in tree order, so comparing it with a list checks
 * order as well as presence. Text whose children are not one plain string is left out.
 */
const texts = () =>
  screen
    .getByTestId('sourceSyncState')
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('SourceSyncState', () => {
  // With no syncState nothing is dispatched, so the screen meets a source that has no account
  // entry from this helper.
  const open = async (syncState?: string) => {
    const navigation = { goBack: jest.fn() };
    const onSync = jest.fn();
    const view = await renderWithSandbox(
      <SourceSyncState navigation={navigation} route={{ params: { id: 'steam', onSync } }} />,
      {
        prepare: (store) => {
          if (syncState) {
            store.dispatch(
              setAccountsSyncState({
                providerId: 'colx',
                accounts: [{ id: 'a1', sourceId: 'steam', syncState }],
              }),
            );
          }
        },
      },
    );
    // An empty async act lets promises started by the first render settle before the test looks.
    await act(async () => {});
    return { ...view, navigation, onSync };
  };

  // A source without a state reads as pending and alone offers the web app sync. Failed swaps "Got
  // it" for the problem report. An unknown state shows no state text but keeps its buttons.
  it.each<[string | undefined, string[]]>([
    [undefined, [syncStateText('pending')!, 'Start Webapp sync', 'Unlink account', 'Got it']],
    ['completed', [syncStateText('completed')!, 'Unlink account', 'Got it']],
    ['failed', [syncStateText('failed')!, 'Unlink account', 'Report a problem']],
    ['running', [syncStateText('running')!, 'Unlink account', 'Got it']],
    ['something else', ['Unlink account', 'Got it']],
  ])('state %s shows its text and buttons', async (state, expected) => {
    await open(state);
    expect(screen.getByText('Sync State of Steam')).toBeTruthy();
    expect(texts()).toEqual(expected);
  });

  it('unlinks only after "Yes, unlink", removing the account keys from the phone', async () => {
    // The key's name joins provider id and account id, colx and a1, which is the entry that
    // unlinking must remove.
    await secureStore.set('colx_a1', 'a1', 'k'.repeat(64));
    const { store, navigation } = await open('completed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('unlinkAccount'));
    });
    expect(mockAlert.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'Once you unlink the source, KOVA will not be able to access it anymore',
    });
    await act(async () => mockAlert.press('Cancel'));
    // Cancelling must leave the account linked, so the dialogue is opened a second time for the
    // real unlink.
    expect(Object.keys(store.getState().linkedSources.sources.steam.accounts)).toEqual(['a1']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('unlinkAccount'));
    });
    await act(async () => mockAlert.press('Yes, unlink'));
    // Passes whether unlinking removes the whole source entry or just empties its accounts.
    expect(store.getState().linkedSources.sources.steam?.accounts ?? {}).toEqual({});
    expect(await secureStore.get('colx_a1')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens the bug report 200 ms after closing for a failed source', async () => {
    // Fake timers must be in place before the press, or the delay would run on the real clock.
    jest.useFakeTimers();
    const { navigation } = await open('failed');
    await act(async () => {
      fireEvent.press(screen.getByText('Report a problem'));
    });
    expect(navigation.goBack).toHaveBeenCalled();
    // The screen has gone back by now, but the report waits until the delay has run out.
    expect(bugReporting.showBugReport).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(BUG_REPORT_DELAY_MS);
    });
    expect(bugReporting.showBugReport).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('SyncAccounts', () => {
  // Each entry covers one reason to pick or skip: twitter has a running account before two
  // completed ones, steam has only a failed one, netflix uses the local collector, fitbit gets no
  // key in the first test, and source 50 belongs to the location provider.
  const linked: ({ dataSourceId: string } & LinkedSourceEntry)[] = [
    {
      dataSourceId: 'twitter',
      providerId: 'colx',
      accounts: {
        t1: { id: 't1', syncState: 'running' },
        t2: { id: 't2', syncState: 'completed' },
        t3: { id: 't3', syncState: 'completed' },
      },
    },
    { dataSourceId: 'steam', providerId: 'colx', accounts: { s1: { id: 's1', syncState: 'failed' } } },
    {
      dataSourceId: 'netflix',
      providerId: 'localColx',
      accounts: { n1: { id: 'n1', syncState: 'completed' } },
    },
    { dataSourceId: 'fitbit', providerId: 'colx', accounts: { f1: { id: 'f1', syncState: 'completed' } } },
    { dataSourceId: '50', providerId: 'location', accounts: { l1: { id: 'l1', syncState: 'completed' } } },
  ];

  it('sends the first synced account of each collector source that has a key here', async () => {
    // Both t2 and t3 get keys, yet only t2 is expected: one account per source, the first that
    // qualifies. The key for l1 shows that a key alone is not enough, as its provider is not a
    // collector.
    await secureStore.set('colx_t2', 't2', 'a'.repeat(64));
    await secureStore.set('colx_t3', 't3', 'b'.repeat(64));
    await secureStore.set('colx_n1', 'n1', 'c'.repeat(64));
    await secureStore.set('colx_l1', 'l1', 'd'.repeat(64));
    expect(await accountsToSync(linked)).toEqual([
      {
        dataSourceId: 'twitter',
        providerId: 'colx',
        accountId: 't2',
        encKey: 'a'.repeat(64),
        origin: 'mobile',
      },
      {
        dataSourceId: 'netflix',
        providerId: 'localColx',
        accountId: 'n1',
        encKey: 'c'.repeat(64),
        origin: 'mobile',
      },
    ]);
    expect(await accountsToSync([])).toEqual([]);
  });

  // The booleans are the web app's need and the phone's need. StartSyncAccounts is left out only
  // in the row where the phone alone lacks accounts; when neither side does, it is still sent.
  it.each<[string, boolean, boolean, string[]]>([
    ['the web app has accounts to receive', true, true, ['ClaimSessionExchange', 'StartSyncAccounts']],
    ['neither side lacks accounts', false, false, ['ClaimSessionExchange', 'StartSyncAccounts']],
    ['only the phone lacks accounts', false, true, ['ClaimSessionExchange']],
  ])('when %s, sends after the member confirms: %s', async (_, webapp, phone, operations) => {
    // Gives every account a key without touching storage, which is why f1 is among the accounts
    // expected below, though accountsToSync left it out above.
    const keys = jest.spyOn(DataCollectorApi, '_getEncryptionKey').mockResolvedValue('a'.repeat(64));
    const sandbox = sandboxClient();
    const navigation = { goBack: jest.fn() };
    await renderWithSandbox(
      <SyncAccounts
        navigation={navigation}
        route={{ params: { hasUnsyncedAccounts: phone, linkedAccounts: linked } }}
      />,
      { sandbox },
    );
    const sent = () => sandbox.sent.map((operation) => operation.name);
    // Neither text that is not JSON nor JSON with a malformed session id may bring up the
    // confirmation.
    await act(async () => scan('not the sync code'));
    await act(async () => scan(JSON.stringify({ webappHasUnsyncedAccounts: webapp, sessionId: 'x' })));
    expect(screen.queryByTestId('syncConfirm')).toBeNull();
    await act(async () => scan(JSON.stringify({ webappHasUnsyncedAccounts: webapp, sessionId: SESSION })));
    expect(screen.getByText('3F2C9A1E')).toBeTruthy();
    // Scanning a valid code alone sends nothing; the operations appear after the press.
    expect(sent()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('syncConfirmYes'));
    });
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sent()).toEqual(operations);
    // Undefined in the last row, where no start is sent, so the account check runs only for the
    // other two.
    const start = sandbox.sent.find((operation) => operation.name === 'StartSyncAccounts');
    if (start)
      expect((start.variables.accounts as { accountId: string }[]).map((a) => a.accountId)).toEqual([
        't2',
        'n1',
        'f1',
      ]);
    keys.mockRestore();
  });
});
