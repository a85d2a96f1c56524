import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { User } from '#/constants/User';
import { handoffHost, isDesktopSessionId, parseSyncQrPayload } from '#/dataSources/handoff';
import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import * as providerActions from '#/dataSources/providerActions';
import { navigate } from '#/navigation/navigationService';
import { keyValueStore } from '#/platform/keyValueStore';
import { camera } from '#/platform/camera';
import { secureStore } from '#/platform/secureStore';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../sandbox/graphql/state';
import { LinkSource, linkSourceText } from './LinkSource';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));
const scan = (text: string) => (camera as typeof camera & { scan: (t: string) => void }).scan(text);

const SESSION = '3f2c9a1e-7b4d-4c1a-9e2f-5a6b7c8d9e0f';

const open = async (id: string, numberOfLinks = 0, onPhone = false) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const sandbox = sandboxClient();
  const view = await renderWithSandbox(
    <LinkSource navigation={navigation} route={{ params: { id, numberOfLinks } }} />,
    {
      sandbox,
      prepare: (store) => {
        if (onPhone)
          store.dispatch(
            addLinkedAccount({ id: 'a1', sourceId: id, providerId: 'colx', syncState: 'completed' }),
          );
      },
    },
  );
  await act(async () => {});
  return { ...view, navigation, sent: sandbox.sent };
};

beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  (navigate as jest.Mock).mockClear();
});

describe('LinkSource', () => {
  it.each<[string, boolean, number, string]>([
    ['no account', false, 0, 'You don\u2019t have Steam linked. Click the button below to begin.'],
    [
      'one account',
      true,
      1,
      'You already have  1 account linked for Steam, but you can always add more. Click the button below to link new account.',
    ],
    [
      'three accounts',
      true,
      3,
      'You already have  3 accounts linked for Steam, but you can always add more. Click the button below to link new account.',
    ],
    [
      'a count without accounts on the phone',
      false,
      2,
      'You don\u2019t have Steam linked. Click the button below to begin.',
    ],
  ])('says so for %s', (_, onPhone, count, text) => {
    expect(linkSourceText('Steam', onPhone, count)).toBe(text);
  });

  it('offers one button per provider, which starts linking and closes the route when done', async () => {
    let done: (() => void) | undefined;
    const start = jest.spyOn(providerActions, 'startLinkingSource').mockImplementation((options) => () => {
      done = options.onComplete as () => void;
    });
    const { navigation } = await open('steam', 1, true);
    expect(screen.getByText('Link Steam')).toBeTruthy();
    expect(
      screen.getByText(linkSourceText('Steam', true, 1), {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }),
      }),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Link in KOVA'));
    });
    expect(start.mock.calls[0][0]).toMatchObject({ dataSourceId: 'steam', providerId: 'colx' });
    done?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });

  it('shows only the location guide for the location source', async () => {
    const start = jest.spyOn(providerActions, 'startLinkingSource').mockReturnValue(() => undefined);
    await open('50');
    expect(screen.getByText('Enable Location Tagging')).toBeTruthy();
    expect(screen.queryByText(/Link in/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Enable'));
    });
    expect(start.mock.calls[0][0]).toMatchObject({ dataSourceId: '50', providerId: 'location' });
    start.mockRestore();
  });
});

describe('the hand-off guide', () => {
  beforeEach(async () => {
    await secureStore.set(User.tokenKey, User.tokenKey, 'member-session');
  });

  const claims = (sent: { name?: string }[]) =>
    sent.filter((operation) => operation.name === 'ClaimSessionExchange');

  it('ignores a code that names no session, and signs one in only after the member confirms it', async () => {
    const { sent } = await open('netflix');
    expect(screen.getByText('Link your Netflix account')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('handoffScanToggle'));
    });
    for (const code of ['not a session', `${SESSION} `, '{"sessionId":"x"}', SESSION.toUpperCase()]) {
      await act(async () => scan(code));
    }
    expect(screen.queryByTestId('handoffConfirm')).toBeNull();

    await act(async () => scan(SESSION));
    expect(screen.getByText('3F2C9A1E')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('handoffConfirmNo'));
    });
    expect(claims(sent)).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('handoffScanToggle'));
    });
    await act(async () => scan(SESSION));
    await act(async () => {
      fireEvent.press(screen.getByTestId('handoffConfirmYes'));
    });
    expect(claims(sent).map((operation) => (operation as { variables: unknown }).variables)).toEqual([
      { sessionId: SESSION, memberJWT: 'member-session', dataSourceId: 'netflix' },
    ]);
    expect((navigate as jest.Mock).mock.calls).toEqual([['DataBank']]);
  });
});

describe('hand-off codes', () => {
  it.each<[string, string]>([
    ['https://webapp.kova.example/', 'webapp.kova.example'],
    ['http://127.0.0.1:4000/handoff', '127.0.0.1:4000/handoff'],
    ['https://webapp.kova.example:8443/', 'webapp.kova.example:8443'],
    ['https://https-host.example/http/handoff/', 'https-host.example/http/handoff'],
    ['HTTPS://Kova.example', 'kova.example'],
    ['webapp.kova.example/handoff', 'webapp.kova.example/handoff'],
  ])('shows %s as %s', (url, host) => {
    expect(handoffHost(url)).toBe(host);
  });

  it.each<[string, unknown, boolean]>([
    ['a session id', SESSION, true],
    ['upper case', SESSION.toUpperCase(), false],
    ['another UUID version', '3f2c9a1e-7b4d-1c1a-9e2f-5a6b7c8d9e0f', false],
    ['a number', 42, false],
  ])('takes %s as a session: %s', (_, text, expected) => {
    expect(isDesktopSessionId(text)).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['the sync record', JSON.stringify({ webappHasUnsyncedAccounts: true, sessionId: SESSION }), true],
    [
      'a record with another field',
      JSON.stringify({ webappHasUnsyncedAccounts: true, sessionId: SESSION, to: 'x' }),
      false,
    ],
    ['a text flag', JSON.stringify({ webappHasUnsyncedAccounts: 'true', sessionId: SESSION }), false],
    ['a malformed session', JSON.stringify({ webappHasUnsyncedAccounts: false, sessionId: 'abc' }), false],
    ['plain text', SESSION, false],
  ])('reads %s as a sync code: %s', (_, text, expected) => {
    expect(parseSyncQrPayload(text) !== null).toBe(expected);
  });
});
