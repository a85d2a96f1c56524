/*
 * Exercises the Data Bank against a sandbox server and a real store, with navigation replaced by a
 * mock. The first group renders the source list alone and follows the accounts waiting on the
 * server: each is saved on the phone, and the server's copies are cleared only when the saves
 * succeed. The second covers the pasted-account importer, and the last the whole screen with its
 * filter, blanket and sync legend. The tests share module-level state, so the reset before each
 * one has to run first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addLinkedAccount,
  linkingSourceCompleted,
  linkingSourceStarted,
  setAccountsSyncState,
} from '#/dataSources/linkedSourcesReducer';
import {
  DataSourcesList,
  IMPORTED_TOAST,
  parseImportedAccounts,
} from '#/dataSources/components/DataSourcesList';
import * as providerActions from '#/dataSources/providerActions';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { navigate } from '#/navigation/navigationService';
import { keyValueStore } from '#/platform/keyValueStore';
import { toast } from '#/platform/toast';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { sandboxClient } from '#/testing/sandboxClient';
import { db, resetData } from '../../../sandbox/graphql/state';
import { countLinkedNames, DataBank, LINKING_TEXT } from './DataBank';

// Jest hoists this call above the imports, so the components under test get the mock too. The
// factory replaces the whole module, which is why setTopLevelNavigator is given as well.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const navigateMock = navigate as jest.Mock;
/**
 * The cast reaches the shown list, which the toast's own type does not declare.
 */
const shownToasts = () => (toast as typeof toast & { shown: unknown[] }).shown;

// Server data, stored values, toasts and recorded navigations outlive a single test; left in place
// they would change the counts and the first-call checks of the next one.
beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  (toast as typeof toast & { reset: () => void }).reset();
  navigateMock.mockClear();
});

/**
 * The nullable accountId and encKey let a case describe an account that cannot be saved, such as
 * one with no key.
 */
type Entry = {
  dataSource: { id: string; name?: string };
  accounts: { providerId: string; accountId: string | null; encKey: string | null }[];
};

/**
 * Taken from the signature of renderWithSandbox, so the type of the callback follows any change
 * made there.
 */
type Prepare = NonNullable<NonNullable<Parameters<typeof renderWithSandbox>[1]>['prepare']>;

/**
 * Renders the list with only the server's linked sources filled in. cleared is a function rather
 * than a number, so a test can count the ClearSyncAccounts operations sent up to the moment it
 * asks.
 */
const renderList = async (linkedDataSources: Entry[], prepare?: Prepare) => {
  const sandbox = sandboxClient();
  const view = await renderWithSandbox(
    <DataSourcesList
      digimeSources={[]}
      nonDigiMeSources={[]}
      linkedDataSources={linkedDataSources as never}
    />,
    { sandbox, prepare },
  );
  // An empty async act lets effects and promises already queued finish before the first
  // expectation.
  await act(async () => {});
  return { ...view, cleared: () => sandbox.sent.filter((op) => op.name === 'ClearSyncAccounts').length };
};

describe('taking over the accounts linked on the web app', () => {
  // Each test in this group must assign save, because the hook below restores it after every one
  // of them.
  let save: jest.SpyInstance;
  afterEach(() => save.mockRestore());

  const key = 'a'.repeat(64);

  it('saves each account, then clears the server’s copies once', async () => {
    // The mock stands for an action creator: it returns the function the store then runs, and that
    // function's promise tells whether the save worked.
    save = jest.spyOn(providerActions, 'saveFromSyncExchange').mockReturnValue(async () => true);
    const { cleared } = await renderList([
      {
        dataSource: { id: 'twitter' },
        accounts: [
          { providerId: 'colx', accountId: 'w1', encKey: key },
          { providerId: 'colx', accountId: 'w2', encKey: key },
        ],
      },
    ]);
    // The source's id is copied onto each of its accounts and encKey becomes encryptionKey.
    // Comparing the whole call list also fixes the order and rules out a third save.
    expect(save.mock.calls).toEqual([
      [{ dataSourceId: 'twitter', accountId: 'w1', encryptionKey: key, providerId: 'colx' }],
      [{ dataSourceId: 'twitter', accountId: 'w2', encryptionKey: key, providerId: 'colx' }],
    ]);
    // Two saved accounts lead to one clearing, not one for each account.
    expect(cleared()).toBe(1);
  });

  // Two cases have an account that does not get saved, and two have nothing to save. In the first,
  // w1 succeeds and only the other account fails, so a partly finished takeover must not clear
  // anything.
  it.each<[string, Entry[]]>([
    [
      'a save fails',
      [
        {
          dataSource: { id: 'twitter' },
          accounts: [
            { providerId: 'colx', accountId: 'w1', encKey: key },
            { providerId: 'colx', accountId: 'bad', encKey: key },
          ],
        },
      ],
    ],
    [
      'an account has no key',
      [{ dataSource: { id: 'twitter' }, accounts: [{ providerId: 'colx', accountId: 'w1', encKey: null }] }],
    ],
    ['no source is linked on the server', []],
    ['no account waits', [{ dataSource: { id: 'twitter' }, accounts: [] }]],
  ])('keeps the server’s copies when %s', async (_, entries) => {
    // The error is thrown inside the returned async function, so it arrives as a rejected promise
    // and not as an exception from the creator.
    save = jest
      .spyOn(providerActions, 'saveFromSyncExchange')
      .mockImplementation(({ accountId }) => async () => {
        if (accountId === 'bad') throw new Error('no room in the secure store');
        return true;
      });
    const { cleared } = await renderList(entries);
    expect(cleared()).toBe(0);
  });

  // The number is the count of clearings expected at the end: exactly none after a failure, one or
  // more after a success.
  it.each([
    ['fails', 0],
    ['succeeds', 1],
  ])(
    'waits for a save still under way from an earlier run, which then %s',
    async (outcome, atLeast) => {
      // Holds the handle that settles the first save from outside; it does nothing until the save
      // of w1 has begun and put its own function here.
      let settleFirst: (ok: boolean) => void = () => undefined;
      save = jest.spyOn(providerActions, 'saveFromSyncExchange').mockImplementation(({ accountId }) => () => {
        // Only w1 hangs; w2 resolves at once, so the two saves finish in the opposite order to
        // their start.
        if (accountId !== 'w1') return Promise.resolve(true);
        return new Promise((resolve, reject) => {
          settleFirst = (ok) => (ok ? resolve(true) : reject(new Error('no room in the secure store')));
        });
      });
      const account = (accountId: string) => ({ providerId: 'colx', accountId, encKey: key });
      const view = await renderList([{ dataSource: { id: 'twitter' }, accounts: [account('w1')] }]);
      // A refetch lists a new account while the first save is still under way; the new one saves at once.
      view.rerender(
        <DataSourcesList
          digimeSources={[]}
          nonDigiMeSources={[]}
          linkedDataSources={[{ dataSource: { id: 'twitter' }, accounts: [account('w1'), account('w2')] }] as never}
        />,
      );
      await act(async () => {});
      // The second list names w1 again, yet it is saved once: an account whose save is under way
      // is not started anew.
      expect(save.mock.calls.map(([{ accountId }]) => accountId)).toEqual(['w1', 'w2']);
      // By now w2 is saved, but w1 is still open, so clearing here could lose the only copy of w1.
      expect(view.cleared()).toBe(0);
      // The first act settles the save of w1, the second lets the work that waits on it run.
      await act(async () => settleFirst(outcome === 'succeeds'));
      await act(async () => {});
      if (atLeast === 0) expect(view.cleared()).toBe(0);
      else expect(view.cleared()).toBeGreaterThanOrEqual(1);
    },
  );

  it('skips an account of a provider the phone does not know, ends the linking state and keeps the copies', async () => {
    // A spy without a replacement still runs the real function, so the provider lookup and the
    // skipping are the real ones.
    save = jest.spyOn(providerActions, 'saveFromSyncExchange');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cleared, store } = await renderList([
      { dataSource: { id: 'twitter' }, accounts: [{ providerId: 'nowhere', accountId: 'w1', encKey: key }] },
    ]);
    await act(async () => {});
    // The account does reach the save function; it is turned down there and not filtered out
    // beforehand.
    expect(save).toHaveBeenCalledTimes(1);
    // The source may have no record in the store at all, which counts as not linking.
    expect(store.getState().linkedSources.sources.twitter?.linkingSourceInProgress ?? false).toBe(false);
    expect(cleared()).toBe(0);
    // Flattening the calls and turning each argument into text finds the message wherever it was
    // logged among other output.
    expect(log.mock.calls.flat().map(String)).toContain(
      'Skipping the web-app account of twitter: unknown provider nowhere',
    );
    log.mockRestore();
  });

  // The two flags are opposites: a source linked on the server counts as unsynced just when the
  // phone has no account for it.
  it.each<[string, boolean, boolean]>([
    ['the phone has the source', true, false],
    ['the phone lacks the source', false, true],
  ])(
    'a linked source without waiting accounts, when %s, tells the sync screen',
    async (_, onPhone, expected) => {
      save = jest.spyOn(providerActions, 'saveFromSyncExchange');
      await renderList([{ dataSource: { id: 'twitter' }, accounts: [] }], (store) => {
        if (onPhone) {
          store.dispatch(
            addLinkedAccount({ id: 'p1', sourceId: 'twitter', providerId: 'colx', syncState: 'completed' }),
          );
        }
      });
      await act(async () => {
        fireEvent.press(screen.getByText('Sync'));
      });
      // Each recorded call is a list of arguments: the first is the route name, the second its
      // parameters.
      expect(navigateMock.mock.calls[0][0]).toBe('SyncAccounts');
      expect(navigateMock.mock.calls[0][1].hasUnsyncedAccounts).toBe(expected);
    },
  );
});

describe('the account importer', () => {
  // Null means the text was refused. An empty list is valid and gives a non-null result, so a
  // caller must compare with null and not look at the length.
  it.each<[string, string, boolean]>([
    [
      'a list of accounts',
      JSON.stringify([{ dataSourceId: 'fitbit', accountId: 'x', encryptionKey: 'k' }]),
      true,
    ],
    ['an empty list', '[]', true],
    ['an object', '{"dataSourceId":"fitbit"}', false],
    ['a record without a key', '[{"dataSourceId":"fitbit","accountId":"x"}]', false],
    ['plain text', 'not json', false],
  ])('reads %s', (_, text, valid) => {
    expect(parseImportedAccounts(text) !== null).toBe(valid);
  });

  it('imports the pasted accounts and says so; other text is dropped', async () => {
    // The mock hands the store a function that does nothing, so nothing is really linked and only
    // the arguments matter.
    const importing = jest.spyOn(providerActions, 'importAccounts').mockReturnValue(() => undefined);
    await renderList([]);
    const field = screen.getByPlaceholderText('Paste accounts to import...');
    await act(async () => {
      fireEvent.changeText(field, 'nonsense');
      fireEvent(field, 'submitEditing');
    });
    // Text that does not parse ends without an import and without a toast, so the single toast
    // checked later belongs to the valid list.
    expect(importing).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    const accounts = [{ dataSourceId: 'fitbit', accountId: 'x', encryptionKey: 'k' }];
    await act(async () => {
      fireEvent.changeText(field, JSON.stringify(accounts));
      fireEvent(field, 'submitEditing');
    });
    expect(importing.mock.calls).toEqual([[accounts]]);
    expect(shownToasts()).toEqual([{ type: 'success', text: IMPORTED_TOAST, duration: 3000 }]);
    // The field is emptied after an import, so submitting again does not repeat it.
    expect(field.props.value).toBe('');
    importing.mockRestore();
  });
});

describe('DataBank', () => {
  // Three entries with two different names give 2, because names are gathered in a set.
  it('counts linked sources by distinct name', () => {
    expect(
      countLinkedNames([
        { dataSource: { name: 'Twitter' } },
        { dataSource: { name: 'Twitter' } },
        { dataSource: { name: 'Fitbit' } },
      ]),
    ).toBe(2);
  });

  it('filters by service group and covers the screen while a source links', async () => {
    const { store } = await renderWithSandbox(<DataBank />);
    await act(async () => {});
    // Group pills: the all-option first, then by name.
    expect(screen.getAllByTestId(/^filterOption_/).map((pill) => pill.props.testID)).toEqual([
      'filterOption_0',
      'filterOption_2',
      'filterOption_4',
      'filterOption_1',
      'filterOption_5',
      'filterOption_3',
    ]);
    // The pattern refuses a second underscore, which keeps out ids of parts inside a row. The
    // prefix is 14 characters long, so 'dataSourceRow_steam' becomes 'steam'.
    const rows = () =>
      screen.queryAllByTestId(/^dataSourceRow_[^_]+$/).map((row) => String(row.props.testID).slice(14));
    // Tests run as iOS, where the phone's health store is a source too.
    expect(rows()).toEqual([
      'appleHealth',
      'yodlee',
      'binance',
      '50',
      'netflix',
      'robinhood',
      'spotify',
      'steam',
      'strava',
      'twitter',
      'fitbit',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('filterOption_4'));
    });
    expect(rows()).toEqual(['yodlee', 'binance', 'robinhood']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('filterOption_0'));
    });
    // Choosing the all-option brings back the full eleven rows listed above.
    expect(rows()).toHaveLength(11);
    expect(screen.queryByText(LINKING_TEXT)).toBeNull();
    await act(async () => {
      // Setting the flag straight in the store shows the blanket without going through a real
      // provider's linking.
      store.dispatch(linkingSourceStarted({ dataSourceId: 'steam' }));
    });
    expect(screen.getByText(LINKING_TEXT)).toBeTruthy();
    await act(async () => {
      // Cancel resets the linking state in the store, and the blanket goes because it is drawn
      // from that state.
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(screen.queryByText(LINKING_TEXT)).toBeNull();
  });

  it('opens the sync-state legend once a linking started here ends while a source syncs, until it is dismissed', async () => {
    // Puts one account in the given sync state, which is enough to switch the screen between
    // syncing and not syncing.
    const syncing = (syncState: string) =>
      setAccountsSyncState({
        providerId: 'digime',
        accounts: [{ id: 'digime-acc', sourceId: '18', syncState }],
      });
    // No account waits on the web app, so no takeover links anything while the screen opens.
    Object.values(db().members).forEach((member) =>
      member.linkedDataSources.forEach((entry) => (entry.accounts = [])),
    );
    const { store } = await renderWithSandbox(<DataBank />, {
      // A linking flag left from before the screen opened, and a source already syncing.
      prepare: (s) => {
        s.dispatch(linkingSourceStarted({ dataSourceId: 'steam' }));
        s.dispatch(syncing('running'));
      },
    });
    await act(async () => {});
    const introOpenings = () => navigateMock.mock.calls.filter(([name]) => name === 'SyncStatesIntro').length;
    // Start and end are dispatched in separate acts so the screen renders in between. Batched
    // together, the flag would be on and off again before the effect saw it, and no linking would
    // be noticed.
    const linkOnce = async (dataSourceId: string) => {
      await act(async () => {
        store.dispatch(linkingSourceStarted({ dataSourceId }));
      });
      await act(async () => {
        store.dispatch(linkingSourceCompleted({ dataSourceId }));
      });
    };
    // A source is syncing and a linking flag has gone off, yet nothing opens: the flag was on
    // before the screen had ever been idle.
    expect(introOpenings()).toBe(0);

    // A linking ends with nothing syncing: the trigger waits for the first sync.
    await act(async () => {
      store.dispatch(syncing('completed'));
    });
    await linkOnce('twitter');
    expect(introOpenings()).toBe(0);
    await act(async () => {
      // The trigger armed by the twitter linking is still on, so the count goes from 0 to 1 as the
      // sync starts.
      store.dispatch(syncing('running'));
    });
    expect(introOpenings()).toBe(1);
    // It turned itself off: the sync going on opens nothing more.
    await act(async () => {
      store.dispatch(syncing('completed'));
    });
    await act(async () => {
      store.dispatch(syncing('running'));
    });
    expect(introOpenings()).toBe(1);

    // Closed without "Got it", it shows after the next linking; dismissed, never again.
    await linkOnce('spotify');
    expect(introOpenings()).toBe(2);
    await act(async () => {
      store.dispatch(dismissOnce('syncStatesIntroDismissed'));
    });
    // The source still syncs and this linking arms the trigger again; the dismissal alone holds
    // the count at 2.
    await linkOnce('strava');
    expect(introOpenings()).toBe(2);
  });
});
