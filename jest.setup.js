/* Jest runs the app as the browser tests' build does: with its test hooks. */
process.env.EXPO_PUBLIC_TEST_HOOKS = 'true';
/* React Native sets navigator.product at start-up; jest-expo leaves navigator undefined (Apollo devtools hint and storybook/test read it) */
if (typeof globalThis.navigator === 'undefined') globalThis.navigator = { product: 'ReactNative' };

/* Library-provided mocks */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/* expo-constants: give jest an app config (scheme) so expo-linking / expo-auth-session can build URLs */
jest.mock('expo-constants', () => {
  // A plain require here would ask for the module being mocked, so the real one is fetched
  // explicitly.
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { name: 'app', slug: 'app', scheme: 'kova' };
  // The real constants stay reachable through the prototype, and these three own properties shadow
  // them. Defined by descriptor, they are read-only and are not copied when the object is spread.
  const C = Object.create(actual.default, {
    expoConfig: { value: expoConfig },
    executionEnvironment: { value: 'bare' },
    linkingUri: { value: 'kova://' },
  });
  // The default comes after the spread so that C replaces the real default export.
  return { __esModule: true, ...actual, default: C };
});

/* Manual mocks: native-only kits that ship no jest mock */
const mockView = (name) => {
  const React = require('react');
  const { View } = require('react-native');
  // The testID is set after the spread, so a missing or undefined one falls back to the kit's
  // name: a bare Marker is found as "Marker", one with testID "home" as "home".
  const C = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
  );
  C.displayName = name;
  return C;
};
/* Nothing lays out under Jest, so the recycling list would draw no rows: the kit's list stands in for
   it with the same rows, header, footer and paging */
jest.mock('@legendapp/list/react-native', () => {
  const React = require('react');
  const { FlatList } = require('react-native');
  // The props named here are taken out because FlatList has no use for them; the rest, and the
  // ref, go to FlatList unchanged.
  const LegendList = React.forwardRef(
    ({ recycleItems, drawDistance, estimatedItemSize, estimatedListSize, getItemType, ...props }, ref) =>
      React.createElement(FlatList, { ...props, ref }),
  );
  LegendList.displayName = 'LegendList';
  return { __esModule: true, LegendList };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref receives these mock methods, not the View. With no dependency list the handle is
  // rebuilt on every render, so calls recorded before a re-render are not on the new ref.current.
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-maps', () => {
  // The factory may use mockView although Jest's Babel plugin hoists jest.mock above it: the
  // plugin accepts outside names that begin with "mock", and the factory runs only when the kit is
  // first required.
  const MapView = mockView('MapView');
  return {
    __esModule: true,
    default: MapView,
    Marker: mockView('Marker'),
    Polyline: mockView('Polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-keychain', () => {
  // Entries live as long as this module instance, so they carry over between tests in one file
  // unless reset; clearing mocks does not empty the map.
  const db = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock', WHEN_UNLOCKED: 'AccessibleWhenUnlocked' },
    setGenericPassword: jest.fn(async (username, password, o = {}) => {
      // Saving under the same service overwrites. After a save with service "a", reading "a" gives
      // the entry, while reading with no service looks up "default" and gives false if nothing was
      // saved there.
      db.set(o.service ?? 'default', {
        username,
        password,
        service: o.service ?? 'default',
        accessible: o.accessible,
      });
      return { service: o.service, storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async (o = {}) => db.get(o.service ?? 'default') ?? false),
    resetGenericPassword: jest.fn(async (o = {}) => db.delete(o.service ?? 'default')),
    getAllGenericPasswordServices: jest.fn(async () => [...db.keys()]),
  };
});
jest.mock('expo-video', () => ({
  VideoView: mockView('VideoView'),
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn() })),
}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
  __esModule: true,
  default: () => ({}),
}));
jest.mock('@react-native-firebase/messaging', () => {
  // One set of mocks backs both ways of calling the kit. Permission resolves to 1, which is
  // AUTHORIZED below, and the two listeners return a function to unsubscribe with.
  const m = {
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-token'),
    subscribeToTopic: jest.fn(async () => {}),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  return {
    __esModule: true,
    // The spread below adds a function form of each mock that drops its first argument, the
    // messaging instance: subscribeToTopic(m, 'news') records only 'news'. Those wrappers are not
    // mocks themselves, so assert on the methods of getMessaging().
    getMessaging: () => m,
    ...Object.fromEntries(Object.entries(m).map(([k, f]) => [k, (_msg, ...a) => f(...a)])),
    AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0 },
    default: () => m,
  };
});
jest.mock('instabug-reactnative', () => ({
  __esModule: true,
  default: { init: jest.fn(), identifyUser: jest.fn(), setUserAttribute: jest.fn(), show: jest.fn() },
  InvocationEvent: { shake: 'shake', none: 'none' },
  BugReporting: { setInvocationEvents: jest.fn(), show: jest.fn() },
  Replies: { show: jest.fn() },
  NetworkLogger: { setEnabled: jest.fn() },
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    present: jest.fn(),
    presentSpace: jest.fn(),
    logout: jest.fn(),
  },
  Space: { helpCenter: 'HELP_CENTER', messages: 'MESSAGES' },
}));
// Subscribing returns an unsubscribe function and never calls the listener, so no link arrives
// unless a test sends one.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    getLatestReferringParams: jest.fn(async () => ({})),
    createBranchUniversalObject: jest.fn(async () => ({
      generateShortUrl: jest.fn(async () => ({ url: 'https://l.test/r/x' })),
    })),
  },
}));
jest.mock('@giphy/react-native-sdk', () => ({
  GiphySDK: { configure: jest.fn() },
  GiphyDialog: {
    show: jest.fn(),
    hide: jest.fn(),
    configure: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  GiphyDialogEvent: { MediaSelected: 'onMediaSelect', Dismissed: 'onDismiss' },
  GiphyMediaView: mockView('GiphyMediaView'),
}));
// Health data reads as unavailable by default; a test of the available path has to override that
// answer.
jest.mock('@kingstinct/react-native-healthkit', () => ({
  __esModule: true,
  isHealthDataAvailable: jest.fn(() => false),
  requestAuthorization: jest.fn(async () => true),
  queryQuantitySamples: jest.fn(async () => []),
}));
/* @sentry/react-native works under jest, but importing it starts a setInterval (timeToDisplayFallback) that keeps jest alive */
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (c) => c,
  // Children render with no boundary around them, so an error thrown while rendering reaches the
  // test instead of a fallback.
  ErrorBoundary: ({ children }) => children,
}));
