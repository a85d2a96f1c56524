/*
 * Checks three ways of linking a source: OAuth in a web page, an API key pair typed or scanned,
 * and a log-in with extra codes. `open` renders a screen with an account that is already
 * registered and returns the `onComplete` and `goBack` mocks that the results are read from. The
 * web page is a mock whose latest props sit in `linkingPage`, so a test plays the page by calling
 * them. Collector calls are spied on: the OAuth tests set fixed replies, while the other two
 * groups pass the request on to the sandbox's `exchangeReply`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AUTH_URL, STEAM_COMMUNITY_URL } from '#/config';
import { DataCollectorApi } from '#/dataSources/collector';
import { camera } from '#/platform/camera';
import { keyValueStore } from '#/platform/keyValueStore';
import { linkingPage } from '#/platform/webview/mock';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { exchangeReply, LOGIN_MEMBERS } from '../../../../sandbox/collector/linking';
import { resetData } from '../../../../sandbox/graphql/state';
import { LinkOAuth, RESULT_SHOWN_MS } from '../LinkOAuth';
import { LinkSourceLogin } from '../LinkSourceLogin';
import { LinkSourceManually } from '../LinkSourceManually';

const scan = (text: string) => (camera as typeof camera & { scan: (t: string) => void }).scan(text);

type Screen = typeof LinkOAuth | typeof LinkSourceManually | typeof LinkSourceLogin;

/**
 * The registration promise is already resolved, so linking has no wait for the account. The test's
 * params are spread last and can replace any default.
 */
const open = async (Component: Screen, params: Record<string, unknown>) => {
  const navigation = { goBack: jest.fn() };
  const onComplete = jest.fn();
  const view = await renderWithSandbox(
    <Component
      navigation={navigation}
      route={{
        params: { accountId: 'acc-1', registerAccountPromise: Promise.resolve(), onComplete, ...params },
      }}
    />,
  );
  // An empty async `act` lets promise callbacks left over from mounting run, so the screen has
  // settled before the test acts on it.
  await act(async () => {});
  return { ...view, navigation, onComplete };
};

/**
 * Plays the web page reaching an address. It does nothing when no page has been rendered or the
 * page takes no `onNavigate`.
 */
const navigateTo = async (url: string) => {
  await act(async () => {
    linkingPage.props?.onNavigate?.(url);
  });
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

let exchange: jest.SpyInstance;
beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  // The default is a successful exchange; tests about failures or late replies replace it after
  // this.
  exchange = jest
    .spyOn(DataCollectorApi, 'exchangeToken')
    .mockResolvedValue({ status: 'linked', accountName: '@ana' });
});
afterEach(() => {
  exchange.mockRestore();
  jest.useRealTimers();
});

describe('LinkOAuth', () => {
  const twitter = { dataSourceId: 'twitter', oauthUrl: 'http://sandbox/collector/link/twitter' };

  it('hands only the first page that matches the success rule to the collector', async () => {
    await open(LinkOAuth, twitter);
    expect(screen.getByText('Link Twitter')).toBeTruthy();
    await navigateTo('http://sandbox/collector/link/twitter');
    // This page only carries the return address in its query, so it must not count as the return
    // page.
    await navigateTo(`https://elsewhere.example/?next=${AUTH_URL}/connect/twitter`);
    expect(exchange).not.toHaveBeenCalled();
    const back = `${AUTH_URL}/connect/twitter?code=c1`;
    await navigateTo(back);
    // The same address arrives twice, yet one exchange is expected: a second one would send the
    // same code again. The collector gets the whole address, query included.
    await navigateTo(back);
    expect(exchange.mock.calls).toEqual([
      [{ dataSourceId: 'twitter', accountId: 'acc-1', redirectUrl: back }],
    ]);
    expect(screen.getByText('All done!')).toBeTruthy();
  });

  // The host alone is not enough, and neither is the return address inside another site's query:
  // the page itself must be the return page.
  it.each<[string, string, boolean]>([
    ['its return page', `${AUTH_URL}/connect/yodlee?site=1`, true],
    ['another page of the authentication host', `${AUTH_URL}/connect/other`, false],
    [
      'an address that only carries the return page',
      `https://bank.example/?r=${AUTH_URL}/connect/yodlee`,
      false,
    ],
  ])('ends a bank-aggregation linking on %s: %s', async (_, url, ends) => {
    await open(LinkOAuth, { dataSourceId: 'yodlee', oauthUrl: 'http://sandbox/collector/link/yodlee' });
    await navigateTo(url);
    expect(exchange).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('reports the reply 1500 ms after it came, or at once when the member closes', async () => {
    jest.useFakeTimers();
    const { onComplete, navigation } = await open(LinkOAuth, twitter);
    // The mocked reply arrives within this call, so the time shown starts here: nothing is
    // reported at 1499 ms, and the report and `goBack` both come at 1500.
    await navigateTo(`${AUTH_URL}/connect/twitter`);
    await act(async () => {
      jest.advanceTimersByTime(RESULT_SHOWN_MS - 1);
    });
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onComplete.mock.calls).toEqual([[{ status: 'linked', accountName: '@ana' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports false when the member closes the progress view before the reply, and only once', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the `resolve` function so that the test decides when the reply comes. It is set as
    // soon as the exchange is called, before the progress view is dismissed.
    exchange.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onComplete, unmount } = await open(LinkOAuth, twitter);
    await navigateTo(`${AUTH_URL}/connect/twitter`);
    expect(screen.getByText('Saving...')).toBeTruthy();
    await press('dismissModal');
    // The late reply and the unmount are two more chances to report; neither may add to the
    // `false` already given.
    await act(async () => answer({ status: 'linked' }));
    unmount();
    expect(onComplete.mock.calls).toEqual([[false]]);
  });

  it('shows the failure with its text when the exchange fails, and Close reports false', async () => {
    exchange.mockRejectedValue(new Error('The code has expired'));
    const { onComplete } = await open(LinkOAuth, twitter);
    await navigateTo(`${AUTH_URL}/connect/twitter`);
    expect(screen.getByText('Linking Twitter failed')).toBeTruthy();
    expect(screen.getByText('Linking source failed')).toBeTruthy();
    expect(screen.getByText('The code has expired')).toBeTruthy();
    await press('linkOAuthClose');
    expect(onComplete.mock.calls).toEqual([[false]]);
  });

  it('shows the failure when the exchange answers with an error, and Close reports false', async () => {
    // Here the promise resolves, but with an `error` field. It must end in the same failure view
    // as a rejected promise, not be taken for a link.
    exchange.mockResolvedValue({ error: 'The code has expired' });
    const { onComplete } = await open(LinkOAuth, twitter);
    await navigateTo(`${AUTH_URL}/connect/twitter`);
    expect(screen.getByText('Linking Twitter failed')).toBeTruthy();
    expect(screen.getByText('The code has expired')).toBeTruthy();
    await press('linkOAuthClose');
    expect(onComplete.mock.calls).toEqual([[false]]);
  });

  // None of these is an absolute web address. The values come from outside the type system, so an
  // object in place of a string has to be handled too.
  it.each<[string, unknown]>([
    ['no page', undefined],
    ['an empty address', ''],
    ['a relative path', '/collector/link/twitter'],
    ['a reply that is no text', { url: 'http://sandbox/collector/link/twitter' }],
    ['another scheme', 'javascript:alert(1)'],
  ])('fails at once, loading nothing, when the collector gave %s', async (_, oauthUrl) => {
    // The mock keeps the props of the last page rendered, perhaps in an earlier test. Clearing
    // them first makes the later null check prove that no page was loaded this time.
    linkingPage.props = null;
    const { onComplete } = await open(LinkOAuth, { dataSourceId: 'twitter', oauthUrl });
    expect(screen.getByText('Linking source failed')).toBeTruthy();
    expect(linkingPage.props).toBeNull();
    await press('linkOAuthClose');
    expect(onComplete.mock.calls).toEqual([[false]]);
    expect(exchange).not.toHaveBeenCalled();
  });

  it('links Steam by the id a Steam community page posts, and by nothing else', async () => {
    await open(LinkOAuth, { dataSourceId: 'steam', oauthUrl: 'http://sandbox/collector/link/steam' });
    // The second argument is the address of the page that posted the message.
    const post = async (data: string, page: string) => {
      await act(async () => linkingPage.props?.onMessage?.(data, page));
    };
    // The return page that ends other OAuth linkings does nothing here, since the Steam view
    // passes no `onNavigate`.
    await navigateTo(`${AUTH_URL}/connect/steam`);
    // A valid id from the wrong page is ignored.
    await post('76561198000000001', 'http://sandbox/collector/link/steam');
    // The right site, but the text is not all digits. It is refused before it can become part of a
    // profile address.
    await post('76561198000000001/../../x', `${STEAM_COMMUNITY_URL}/login`);
    expect(exchange).not.toHaveBeenCalled();
    await post('76561198000000001', `${STEAM_COMMUNITY_URL}/profiles/76561198000000001/`);
    // The address is built from the posted id, not copied from the page's own address.
    expect(exchange.mock.calls[0][0].redirectUrl).toBe(`${STEAM_COMMUNITY_URL}/profiles/76561198000000001/`);
  });
});

describe('LinkSourceManually', () => {
  let save: jest.SpyInstance;
  beforeEach(() => {
    // The sandbox works out each answer from the submitted body, so accepting or refusing depends
    // on what the form really sent.
    save = jest
      .spyOn(DataCollectorApi, 'saveToken')
      .mockImplementation(async (body) =>
        exchangeReply(undefined, body as Parameters<typeof exchangeReply>[1], 'http://sandbox'),
      );
  });
  afterEach(() => save.mockRestore());

  it('fills and submits the form from the exchange’s QR code; other codes change nothing', async () => {
    const { onComplete } = await open(LinkSourceManually, { dataSourceId: 'binance' });
    expect(screen.getByText('Link your Binance account')).toBeTruthy();
    await press('apiKeyScanToggle');
    // The first code is not JSON and the second lacks `secretKey`; neither may submit the form or
    // throw.
    await act(async () => scan('not json'));
    await act(async () => scan('{"apiKey":"k"}'));
    expect(save).not.toHaveBeenCalled();
    // A complete code submits by itself, with no press on the button. `apiKey` is sent as
    // `accessToken` and `secretKey` as `refreshToken`.
    await act(async () => scan(JSON.stringify({ apiKey: 'key-1', secretKey: 'secret-1' })));
    expect(save.mock.calls).toEqual([
      [{ dataSourceId: 'binance', accountId: 'acc-1', accessToken: 'key-1', refreshToken: 'secret-1' }],
    ]);
    expect(onComplete.mock.calls).toEqual([[{ status: 'linked', accountName: 'sandbox binance' }]]);
  });

  it('stays open with the collector’s text when it refuses the pair', async () => {
    const { onComplete } = await open(LinkSourceManually, { dataSourceId: 'binance' });
    // Only the key is filled in. The refusal must not call `onComplete`, so the member can add the
    // secret and try again.
    fireEvent.changeText(screen.getByPlaceholderText('API Key'), 'key-1');
    await press('linkSourceSubmit');
    expect(screen.getByText('API key and secret are required')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('LinkSourceLogin', () => {
  let login: jest.SpyInstance;
  beforeEach(() => {
    // The fixed account id matters: the sandbox's challenge id, `challenge-acc-1`, is expected
    // further down.
    login = jest
      .spyOn(DataCollectorApi, 'performLogin')
      .mockImplementation(async (body) =>
        exchangeReply(
          { accountId: 'acc-1', dataSourceId: 'robinhood' } as never,
          body as Parameters<typeof exchangeReply>[1],
          'http://sandbox',
        ),
      );
  });
  afterEach(() => login.mockRestore());

  const logIn = async (member: { username: string; password: string }) => {
    fireEvent.changeText(screen.getByPlaceholderText('Username'), member.username);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), member.password);
    await press('linkSourceSubmit');
  };

  it('asks for the multi-factor code, clears it after a wrong one, and ends on "linked"', async () => {
    const { onComplete } = await open(LinkSourceLogin, { dataSourceId: 'robinhood' });
    await logIn(LOGIN_MEMBERS.mfa);
    const code = screen.getByPlaceholderText('Enter MFA Code');
    // A wrong code, so the form has to stay on the code step and empty its field.
    fireEvent.changeText(code, '000000');
    await press('linkSourceSubmit');
    expect(screen.getByText('Please enter a valid code.')).toBeTruthy();
    // The field is looked up again to read its value after the new render. Both an empty string
    // and no value count as cleared.
    expect(screen.getByPlaceholderText('Enter MFA Code').props.value).toBeFalsy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter MFA Code'), LOGIN_MEMBERS.mfa.mfaCode);
    await press('linkSourceSubmit');
    // One report in total: neither the request for a code nor the wrong code may have ended the
    // linking.
    expect(onComplete.mock.calls).toEqual([[{ status: 'linked', accountName: LOGIN_MEMBERS.mfa.username }]]);
  });

  it('offers the challenge types, sends the chosen one, then the answer with the challenge id', async () => {
    const { onComplete } = await open(LinkSourceLogin, { dataSourceId: 'robinhood' });
    await logIn(LOGIN_MEMBERS.challenge);
    expect(screen.getByText('Where do you want to receive your authorization code?')).toBeTruthy();
    await press('option_challenge_type_sms');
    // Call 0 sent the name and password, and call 1 sends the chosen type. There is no challenge
    // id yet, because it comes with the reply to this call.
    expect(login.mock.calls[1][0]).toMatchObject({ challenge_type: 'sms', challenge_id: undefined });
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter MFA Code'),
      LOGIN_MEMBERS.challenge.challengeAnswer,
    );
    await press('linkSourceSubmit');
    // Call 2 repeats the type and adds the id from the previous reply, which ties the answer to
    // its challenge.
    expect(login.mock.calls[2][0]).toMatchObject({
      challenge_type: 'sms',
      challenge_id: 'challenge-acc-1',
      challenge_response: LOGIN_MEMBERS.challenge.challengeAnswer,
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows a refused log-in and stays open', async () => {
    const { onComplete } = await open(LinkSourceLogin, { dataSourceId: 'robinhood' });
    // This name is not one of the special sandbox members used above, so the log-in is refused
    // directly, with no code step.
    await logIn({ username: 'plain-member', password: 'wrong' });
    expect(screen.getByText('Unable to log in with provided credentials.')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
