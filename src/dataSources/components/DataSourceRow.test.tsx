/*
 * Renders one source row against a sandbox server and a prepared store, then checks its texts,
 * badge, navigation, provider start and opt-in calls. The render helper seeds the store through
 * its prepare hook and returns the operations sent to the sandbox, which the opt-in cases search
 * by name. Sandbox data, the key-value store and the navigation mock are shared by the cases, so
 * they are reset before each one. The last block checks getDataSources alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '#/navigation/navigationService';
import { keyValueStore } from '#/platform/keyValueStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { resetData } from '../../../sandbox/graphql/state';
import { DataCollectorApi } from '../collector';
import { updateDataSchema } from '../dataSchemaReducer';
import { getDataSources } from '../getDataSources';
import { linkingSourceStarted, setAccountsSyncState, type AccountRecord } from '../linkedSourcesReducer';
import * as providerActions from '../providerActions';
import { DataSourceRow, type DataSourceRowProps } from './DataSourceRow';

// Jest's Babel plugin lifts this call above the imports, so the row and the test get the same
// jest.fn as navigate.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const navigateMock = navigate as jest.Mock;

type Setup = {
  /**
   * sourceId is left out because render fills it with the row's own id, so seeded accounts belong
   * to the rendered source.
   */
  accounts?: Omit<AccountRecord, 'sourceId'>[];
  providerId?: string;
  linking?: boolean;
};

/**
 * updateMember is omitted from the props because withMutation supplies it to the row.
 */
const render = async (props: Omit<DataSourceRowProps, 'updateMember'>, setup: Setup = {}) => {
  const sandbox = sandboxClient();
  const view = await renderWithSandbox(<DataSourceRow {...props} />, {
    sandbox,
    // The schema gives twitter the single object type 402, the number the opt-in cases later look
    // for in the collector calls.
    prepare: (store) => {
      store.dispatch(
        updateDataSchema({
          services: [{ id: 'twitter', name: 'Twitter', availableObjectTypes: [402] }],
          objectTypes: [],
        } as never),
      );
      // With no accounts given, nothing is dispatched, so the row meets a source that has no
      // account state at all.
      if (setup.accounts?.length) {
        store.dispatch(
          setAccountsSyncState({
            providerId: setup.providerId ?? 'colx',
            accounts: setup.accounts.map((account) => ({ ...account, sourceId: String(props.id) })),
          }),
        );
      }
      if (setup.linking) store.dispatch(linkingSourceStarted({ dataSourceId: String(props.id) }));
    },
  });
  return { ...view, sent: sandbox.sent };
};

/**
 * Returns the row's texts in tree order, label before control. The type check keeps host Text
 * elements and skips the components wrapping them, which would otherwise repeat each label. Only
 * string children count, so the row's account count appears as '2' because it is rendered through
 * String.
 */
const rowTexts = (rowId: string) =>
  screen
    .getByTestId(rowId)
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string);

beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  navigateMock.mockClear();
});

describe('DataSourceRow', () => {
  // Each entry holds a title, the props, the seeded state, the expected texts and whether the
  // badge shows. The steam cases keep linked true throughout, which shows that the sync state and
  // not that prop picks between Link and View. One completed and one partial account still give
  // View, with a count of 2.
  it.each<[string, Omit<DataSourceRowProps, 'updateMember'>, Setup, string[], boolean]>([
    ['a never-linked source', { id: 'twitter', name: 'Twitter' }, {}, ['Twitter', 'Link'], false],
    ['a one-time import source', { id: 'netflix', name: 'Netflix' }, {}, ['Netflix', 'Import'], false],
    [
      'a failed source',
      { id: 'steam', name: 'Steam', linked: true },
      { accounts: [{ id: 'a1', syncState: 'failed' }] },
      ['Steam', 'Link'],
      false,
    ],
    [
      'a source that needs a resync',
      { id: 'steam', name: 'Steam', linked: true },
      { accounts: [{ id: 'a1', syncState: 'needs-resync' }] },
      ['Steam', 'Link'],
      false,
    ],
    [
      'a running source',
      { id: 'steam', name: 'Steam', linked: true },
      { accounts: [{ id: 'a1', syncState: 'running' }] },
      ['Steam', 'Link'],
      false,
    ],
    [
      'a completed source with one account',
      { id: 'steam', name: 'Steam', linked: true },
      { accounts: [{ id: 'a1', syncState: 'completed' }] },
      ['Steam', 'View'],
      true,
    ],
    [
      'a completed source with two accounts',
      { id: 'steam', name: 'Steam', linked: true },
      {
        accounts: [
          { id: 'a1', syncState: 'completed' },
          { id: 'a2', syncState: 'partial' },
        ],
      },
      ['Steam', '2', 'View'],
      true,
    ],
    [
      'a source that is linking',
      { id: 'twitter', name: 'Twitter' },
      { linking: true },
      ['Twitter', 'Linking'],
      false,
    ],
    [
      'opt-in mode, not opted in',
      { id: 'twitter', name: 'Twitter', isOptIn: true },
      {},
      ['Twitter', '+'],
      false,
    ],
    [
      'opt-in mode, opted in',
      { id: 'twitter', name: 'Twitter', isOptIn: true, publicOptIns: ['twitter'] },
      {},
      ['Twitter', '-'],
      false,
    ],
  ])('%s', async (_, props, setup, texts, badge) => {
    await render(props, setup);
    expect(rowTexts(`dataSourceRow_${props.id}`)).toEqual(texts);
    expect(screen.queryByTestId(`dataSourceRow_${props.id}_badge`) !== null).toBe(badge);
  });

  it('lists the named accounts of a multi-linkable source, each offering another link', async () => {
    await render(
      { id: 'twitter', name: 'Twitter', linked: true, isMultipleLinkable: true, showLinkButton: true },
      {
        accounts: [
          { id: 'a1', syncState: 'completed', name: '@ana' },
          { id: 'a2', syncState: 'completed', name: '@bo' },
          { id: 'a3', syncState: 'completed' },
        ],
      },
    );
    // The pattern admits the main row and the account rows but not their _body, _link or _badge
    // parts. Account a3 has no name, so it gets no row.
    expect(screen.getAllByTestId(/^dataSourceRow_twitter(_a\d)?$/).map((row) => row.props.testID)).toEqual([
      'dataSourceRow_twitter',
      'dataSourceRow_twitter_a1',
      'dataSourceRow_twitter_a2',
    ]);
    // The source is synced, yet the account row offers Link because showLinkButton forces that
    // control.
    expect(rowTexts('dataSourceRow_twitter_a1')).toEqual(['@ana', 'Link']);
  });

  it('shows no account rows in opt-in mode', async () => {
    await render(
      { id: 'twitter', name: 'Twitter', linked: true, isMultipleLinkable: true, isOptIn: true },
      { accounts: [{ id: 'a1', syncState: 'completed', name: '@ana' }] },
    );
    // Every other condition for account rows is met here, so opt-in mode alone hides them.
    expect(screen.queryByTestId('dataSourceRow_twitter_a1')).toBeNull();
  });

  it.each<[string, Omit<DataSourceRowProps, 'updateMember'>, Setup, unknown[]]>([
    [
      'a synced source with a stream opens the stream',
      { id: 'twitter', name: 'Twitter', linked: true },
      { accounts: [{ id: 'a1', syncState: 'completed' }] },
      ['DataStream', { dataSourceId: 'twitter', useLiveReload: true }],
    ],
    [
      'a synced source without a stream opens its sync state',
      { id: 'steam', name: 'Steam', linked: true },
      { accounts: [{ id: 'a1', syncState: 'completed' }] },
      ['SourceSyncState', { id: 'steam', onSync: undefined }],
    ],
    [
      'a source with a link guide opens the guide',
      { id: 'netflix', name: 'Netflix' },
      {},
      ['LinkSource', { id: 'netflix', numberOfLinks: 0 }],
    ],
  ])('%s', async (_, props, setup, call) => {
    await render(props, setup);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`dataSourceRow_${props.id}_body`));
    });
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigateMock.mock.calls).toEqual([call]);
  });

  it('starts the preferred provider for a source without a guide, and nothing while it links', async () => {
    const start = jest.spyOn(providerActions, 'startLinkingSource').mockReturnValue(() => undefined);
    const { store } = await render({ id: 'twitter', name: 'Twitter', publicOptIns: ['twitter'] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('dataSourceRow_twitter_link'));
    });
    // isOptedIn is true because publicOptIns contains twitter.
    expect(start.mock.calls).toEqual([[{ dataSourceId: 'twitter', providerId: 'colx', isOptedIn: true }]]);
    await act(async () => {
      store.dispatch(linkingSourceStarted({ dataSourceId: 'twitter' }));
    });
    // Both ways in are pressed: the button is disabled while linking, and the body press reaches
    // link, which returns early. The count therefore stays at 1.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dataSourceRow_twitter_link'));
      fireEvent.press(screen.getByTestId('dataSourceRow_twitter_body'));
    });
    expect(start).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });

  describe('the opt-in toggle', () => {
    let configure: jest.SpyInstance;
    let trigger: jest.SpyInstance;
    beforeEach(() => {
      // Both collector calls resolve, so the toggle runs through to the sync trigger.
      configure = jest.spyOn(DataCollectorApi, 'updateAccountConfiguration').mockResolvedValue([]);
      trigger = jest.spyOn(DataCollectorApi, 'triggerAccountSync').mockResolvedValue(undefined);
    });
    afterEach(() => {
      configure.mockRestore();
      trigger.mockRestore();
    });

    it.each<[string, string[], (number | string)[]]>([
      // The demo member shows fitbit publicly; twitter is not shown yet.
      ['opting in sends the source’s object types', [], [402]],
      ['opting out sends none', ['twitter'], []],
    ])('%s', async (_, before, publicObjectTypes) => {
      // The mutation carries no direction and flips the current state, so the sandbox must already
      // show twitter publicly before a press can turn it off. This keeps the server in step with
      // the publicOptIns prop.
      if (before.length) {
        await sandboxClient().client.mutate({
          mutation: (await import('#/graphql/mutations/accountMutations')).UpdateMemberMutation,
          variables: { publicDataSourceId: 'twitter' },
        });
      }
      const { sent } = await render(
        { id: 'twitter', name: 'Twitter', isOptIn: true, publicOptIns: before, currentUser: { id: 'u' } },
        { accounts: [{ id: 'a1', syncState: 'completed' }] },
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('dataSourceRow_twitter_optIn'));
      });
      const update = sent.find((operation) => operation.name === 'UpdateMember');
      expect(update?.variables).toEqual({ publicDataSourceId: 'twitter' });
      expect(configure.mock.calls).toEqual([[{ accountIds: ['a1'], publicObjectTypes }]]);
      // The sync is asked for with the full list [402] in both directions, even when opting out
      // has just sent an empty public list.
      expect(trigger.mock.calls).toEqual([[{ accountId: 'a1', objectTypeIds: [402] }]]);
    });

    it('leaves the collector alone when the server did not take the change', async () => {
      const sandbox = sandboxClient({ token: null });
      await renderWithSandbox(<DataSourceRow id="twitter" name="Twitter" isOptIn publicOptIns={[]} />, {
        sandbox,
        // An account is seeded because the toggle also stops when there are none; without it the
        // silent collector would prove nothing about the refused change.
        prepare: (store) =>
          store.dispatch(
            setAccountsSyncState({
              providerId: 'colx',
              accounts: [{ id: 'a1', sourceId: 'twitter', syncState: 'completed' }],
            }),
          ),
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('dataSourceRow_twitter_optIn'));
      });
      // Shows that the press did reach the server, so the missing collector calls follow from its
      // answer.
      expect(sandbox.sent.some((operation) => operation.name === 'UpdateMember')).toBe(true);
      expect(configure).not.toHaveBeenCalled();
      expect(trigger).not.toHaveBeenCalled();
    });
  });
});

describe('getDataSources', () => {
  const edge = (id: string, name: string) => ({ node: { id, name } });

  it('drops sources nothing serves here and sorts by name, not-linked first', () => {
    const records = getDataSources(
      [
        edge('fitbit', 'Fitbit'),
        edge('steam', 'Steam'),
        edge('plaid', 'Bank accounts'),
        edge('spotify', 'Spotify'),
      ],
      [{ dataSource: { id: 'fitbit' } }],
    );
    // plaid is dropped, spotify comes before steam by name, and fitbit goes last despite its name
    // because it is linked.
    expect(records.map(({ id, linked }) => [id, linked])).toEqual([
      ['spotify', false],
      ['steam', false],
      ['fitbit', true],
    ]);
    expect(records[0].availableServiceProviders.map((provider) => provider.id)).toEqual(['colx']);
  });
});
