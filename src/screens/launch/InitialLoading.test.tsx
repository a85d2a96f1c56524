/*
 * Renders the launch screen with a real store and checks what it draws: two gradient layers with
 * the screen inside the upper one, and the logo's fade. The launch's routing, housekeeping and
 * deep links are stubs and the Apollo client never gets an answer, so nothing moves the screen on
 * while it is looked at.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { Colors } from '#/components/theme/Colors';
import { anglePoints } from '#/hocs/withGradientBg';
import { configureStore } from '#/store/configureStore';
import { InitialLoading } from './InitialLoading';

// The routing and the housekeeping are tested on their own; here the screen only draws.
jest.mock('./launchRouting', () => ({ runLaunchRouting: () => new Promise(() => undefined) }));
jest.mock('./launchHousekeeping', () => ({ runLaunchHousekeeping: () => undefined }));
jest.mock('#/navigation/deepLinks', () => ({
  handleBranchUrlSubscription: () => undefined,
  subscribeToDeepLinks: () => undefined,
}));

const renderLaunch = () => {
  // The link's observable never emits, so a request stays pending instead of failing or reaching a
  // network.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
    devtools: { enabled: false },
  });
  const { store } = configureStore({ graphqlClient: client });
  const Screen = InitialLoading as unknown as React.ComponentType<{ navigation: unknown }>;
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Screen navigation={{ navigate: jest.fn() }} />
      </ApolloProvider>
    </Provider>,
  );
};

describe('InitialLoading', () => {
  // Puts back both the spy on Animated.timing and the replaced Platform.OS, so that one platform's
  // case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws the logo on the primary brand gradient: the base at its angle, then its overlay', () => {
    const view = renderLaunch();
    // Matches come in tree order, parents first: the base gradient is the outer one and the
    // overlay lies within it.
    const [base, overlay] = screen.UNSAFE_getAllByType(LinearGradient);
    const { primary } = Colors.gradient;
    expect(base.props.colors).toEqual(primary.base.colors);
    expect({ start: base.props.start, end: base.props.end }).toEqual(anglePoints(primary.base.angle));
    expect(overlay.props.colors).toEqual(primary.overlay.colors);
    expect(overlay.findByProps({ testID: 'screen:InitialLoading' })).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('fades the logo in on %s with the native driver: %s', (os, native) => {
    // The platform is set before rendering, because the effect that starts the fade reads it on
    // mount.
    jest.replaceProperty(Platform, 'OS', os);
    const timing = jest.spyOn(Animated, 'timing');
    // The fade starts in the mount effect, which has run when render returns, so the screen can be
    // unmounted at once.
    renderLaunch().unmount();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: native }),
    );
  });
});
