/*
 * Renders the real root component and checks which tree it shows, what it starts on mount and what
 * it holds back until the first screen has drawn. A test calls loadApp first, which fills the
 * settings that the mocked config hands out, and then renders. The mocked container records its
 * props, and the replaced fetch records what the client asks, so tests read the root's effects
 * from those two records.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '#/navigation/navigationService';
import { bugReporting } from '#/platform/bugReporting';
import { location } from '#/platform/location';
import { shake } from '#/platform/shake';
import App from './App';
import { firstScreenDrawn, holdForFirstScreen } from './firstScreen';

/**
 * The root component, rendered whole with the real store, client and providers. The navigation
 * container is replaced by a marker that records what the root hands it.
 */
const containerProps: { uriPrefix?: string[] }[] = [];

jest.mock('#/navigation/AppContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppContainer: (props: { uriPrefix: string[] }) => {
      containerProps.push(props);
      return <Text testID="appContainer">navigation</Text>;
    },
  };
});
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/** Build settings the root reads when it renders and mounts; each test sets its own. */
const mockSettings: Record<string, string> = {};
// The root reads some settings while it is being imported, before mockSettings has a value; the
// guard lets those reads reach the real config. Later reads check for the key, not its value, so
// an empty string still overrides.
jest.mock('#/config', () => {
  const actual = jest.requireActual('#/config');
  return new Proxy(actual, {
    get: (target, key: string) => (mockSettings && key in mockSettings ? mockSettings[key] : target[key]),
  });
});

/**
 * Settings of the previous test are removed first. The root module is not loaded again, so only
 * settings read during render or mount respond to this, and it must run before render.
 */
const loadApp = (settings: Record<string, string>) => {
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  Object.assign(mockSettings, settings);
  return {
    App,
    navigate: navigate as jest.Mock,
    bugReporting: bugReporting as unknown as { start: jest.Mock },
    shake: shake as unknown as { emit: () => void; listenerCount: () => number },
    location: location as unknown as { getRecordingPermission: jest.Mock },
  };
};

beforeEach(() => {
  // Emptied in place because the mocked container pushes to this same array; index 0 is then the
  // current test's first render.
  containerProps.length = 0;
  // The member watches ask the server once; here nobody is signed in.
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ data: { currentUser: null } }), {
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the developer catalogue switch', () => {
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"True"', 'True', false],
    ['"1"', '1', false],
    ['empty', '', false],
    ['" true"', ' true', false],
  ])('ENABLE_STORYBOOK %s', async (_case, value, showsCatalogue) => {
    const { App } = loadApp({ ENABLE_STORYBOOK: value });
    render(<App />);
    if (showsCatalogue) {
      expect(screen.getByTestId('componentCatalogue')).toBeTruthy();
      expect(screen.queryByTestId('appContainer')).toBeNull();
    } else {
      // The persistence gate renders nothing until the store is restored, so this waits. The
      // catalogue sits outside that gate and is there at once.
      expect(await screen.findByTestId('appContainer')).toBeTruthy();
      expect(screen.queryByTestId('componentCatalogue')).toBeNull();
    }
  });
});

describe('the root', () => {
  it('mounts the navigation below the persistence gate with the deep-link prefixes', async () => {
    const { App } = loadApp({});
    render(<App />);
    expect(await screen.findByTestId('appContainer')).toBeTruthy();
    expect(containerProps[0].uriPrefix).toContain('kova://r/');
  });

  it('starts bug reporting and the location provider on mount, and shakes open the Shake menu until unmount', async () => {
    const { App, navigate, bugReporting, shake, location } = loadApp({ INSTABUG_APP_TOKEN: 'ib-token' });
    const view = render(<App />);
    await screen.findByTestId('appContainer');
    expect(bugReporting.start).toHaveBeenCalledWith('ib-token');
    expect(location.getRecordingPermission).toHaveBeenCalled();

    act(() => shake.emit());
    expect(navigate).toHaveBeenCalledWith('Shake');

    view.unmount();
    expect(shake.listenerCount()).toBe(0);
  });

  it("starts the member's watches and the version check only once the launch's first screen has drawn", async () => {
    const { App } = loadApp({});
    // A body may hold one operation or an array of them; wrapping and flattening one level gives a
    // plain list either way, so a batch of two yields two names.
    const asked = () =>
      (global.fetch as jest.Mock).mock.calls.flatMap(([, init]) =>
        [JSON.parse(String(init?.body))].flat().map((body: { operationName?: string }) => body.operationName),
      );
    // With nobody signed in, the bug-reporting watch logs the member out of it.
    const watched = () => (bugReporting as unknown as { logOut: jest.Mock }).logOut.mock.calls.length;
    // Counted from here because calls made by earlier tests may still be on the shared mock.
    const watchedBefore = watched();
    holdForFirstScreen();
    render(<App />);
    await screen.findByTestId('appContainer');
    // Gives a request sent too early time to appear; without the pause the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toEqual([]);
    expect(watched()).toBe(watchedBefore);
    await act(async () => firstScreenDrawn());
    await waitFor(() => expect(asked()).toContain('AppInfo'));
    await waitFor(() => expect(watched()).toBeGreaterThan(watchedBefore));
  });
});
