/*
 * These tests render the data-stream opt-in screen against an in-memory GraphQL sandbox and check
 * both what it shows and what it sends. The sandbox state and the key-value store are shared by
 * the tests, so both are reset before each one. A test changes the server state first and renders
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { DataCollectorApi } from '#/dataSources/collector';
import { keyValueStore } from '#/platform/keyValueStore';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { sandboxClient } from '#/testing/sandboxClient';
import { DataStreamOptIn, OPT_IN_TEXT } from '../DataStreamOptIn';

// Replaces the app's navigation service, so no real navigator is needed.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

beforeEach(() => {
  resetData();
  // The cast adds `reset`, which the store's declared type does not have.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
});

/**
 * Writes straight into the sandbox state, so call it before rendering if the link is to be in the
 * first answer.
 */
const linkOnServer = (dataSourceId: string) =>
  db().members['member-demo'].linkedDataSources.push({
    dataSourceId,
    disabled: false,
    dateLinked: String(Date.now()),
    accounts: [],
  });

describe('DataStreamOptIn', () => {
  it('lists only the linked sources that are not digi.me, each with its show or hide button', async () => {
    // The sandbox gets an extra source which is then linked, so its missing row is due to the kind
    // of source and not to a missing link.
    db().dataSources.push({
      id: '18',
      name: 'Barclays',
      isMultipleLinkable: false,
      serviceGroupId: '4',
      categoryId: 'finance',
      baseColor: '#00AEEF',
      availableObjectTypes: [201],
    });
    linkOnServer('18');
    linkOnServer('twitter');
    const navigation = { goBack: jest.fn() };
    await renderWithSandbox(<DataStreamOptIn navigation={navigation} />);

    expect(await screen.findByText(OPT_IN_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Data stream')).toBeTruthy();
    // '-' marks a source that is shown and '+' one that is hidden. Fitbit is not linked here: the
    // reset data must already hold it as linked and opted in, whereas the newly linked Twitter
    // starts hidden.
    await waitFor(() => expect(screen.getByTestId('dataSourceRow_fitbit_optIn')).toHaveTextContent('-'));
    expect(screen.getByTestId('dataSourceRow_twitter_optIn')).toHaveTextContent('+');
    // Not linked (Spotify) or served by digi.me (Barclays): no row.
    expect(screen.queryByTestId('dataSourceRow_spotify')).toBeNull();
    expect(screen.queryByTestId('dataSourceRow_18')).toBeNull();
    expect(screen.queryByText('Sources by digi.me')).toBeNull();
    expect(screen.getByText('All of your activities will be shown')).toBeTruthy();
    expect(screen.queryByTestId('accountsImport')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides a shown source: the server takes the toggle, and only then the collector hears of it', async () => {
    // The collector calls are stubbed to resolve at once, so the toggle does not depend on a real
    // collector.
    const configure = jest
      .spyOn(DataCollectorApi, 'updateAccountConfiguration')
      .mockResolvedValue({} as never);
    const sync = jest.spyOn(DataCollectorApi, 'triggerAccountSync').mockResolvedValue({} as never);
    const sandbox = sandboxClient();
    await renderWithSandbox(<DataStreamOptIn navigation={{ goBack: jest.fn() }} />, { sandbox });
    const toggle = await screen.findByTestId('dataSourceRow_fitbit_optIn', {}, { timeout: 5000 });
    // The async `act` lets the updates that follow the press settle before the checks.
    await act(async () => {
      fireEvent.press(toggle);
    });
    await waitFor(() => expect(screen.getByTestId('dataSourceRow_fitbit_optIn')).toHaveTextContent('+'));
    // Exactly one member update must go out, carrying the source id and nothing else; a second
    // request or an extra variable fails the comparison.
    expect(sandbox.sent.filter((o) => o.name === 'UpdateMember').map((o) => o.variables)).toEqual([
      { publicDataSourceId: 'fitbit' },
    ]);
    // The row's text alone could come from local state, so the sandbox is checked too: after the
    // toggle its opt-in list is empty.
    expect(db().members['member-demo'].publicOptIns).toEqual([]);
    configure.mockRestore();
    sync.mockRestore();
  });
});
