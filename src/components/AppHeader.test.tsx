/*
 * Checks the app header inside a real navigation stack, so its route, options and back state come
 * from the navigator itself. Each test calls `renderStack`, which mounts two screens, spreads
 * extra header props over the navigator's own, and hands back a ref for moving between screens.
 * The tests then wait for the title or another text before they look at the arrow, the picture or
 * the right-hand slot.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { graphicsMap } from './Graphic/graphicsMap';

const Stack = createStackNavigator<ParamListBase>();
const Screen = () => <Text>body</Text>;

/** A real stack whose header is the app header, with the given options and header props. */
const renderStack = (
  options: StackNavigationOptions = {},
  headerProps: Partial<AppHeaderProps> = {},
  firstRoute = 'First',
) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ header: (props) => <AppHeader {...props} {...headerProps} /> }}>
        <Stack.Screen name={firstRoute} component={Screen} options={options} />
        <Stack.Screen name="Second" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

describe('AppHeader', () => {
  it.each<[string, StackNavigationOptions, Partial<AppHeaderProps>, string]>([
    ['the headerTitle option first', { headerTitle: 'A', title: 'B' }, { title: 'C' }, 'A'],
    ['then the title option', { title: 'B' }, { title: 'C' }, 'B'],
    ['then the title prop', {}, { title: 'C' }, 'C'],
    ['else "Loading..."', {}, {}, 'Loading...'],
  ])('titles the screen with %s', async (_, options, headerProps, title) => {
    renderStack(options, headerProps);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows the back arrow only when there is a screen to go back to, and goes back with it', async () => {
    const ref = renderStack({ title: 'First screen' });
    await screen.findByText('First screen');
    // `First` is the stack's only entry here, so the navigator passes no `back` and the arrow is
    // left out.
    expect(screen.queryByTestId('headerBack')).toBeNull();

    await act(async () => ref.navigate('Second'));
    fireEvent.press(await screen.findByTestId('headerBack'));
    // Lets the updates started by the press finish before the current route is read.
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it.each<[string, Partial<AppHeaderProps>, string | null]>([
    ['the route drawing without header props', {}, 'AppEarnSelected'],
    ['no picture with hideHeaderImage', { hideHeaderImage: true }, null],
  ])('on Earn draws %s', async (_, headerProps, drawing) => {
    // The spy still draws the real picture. It works because the registry is read at render time:
    // route `Earn` gives the name `AppEarnSelected`, which now leads to the spy.
    const drawn = jest.spyOn(graphicsMap as Record<string, unknown>, 'AppEarnSelected' as never);
    renderStack({ title: 'Earn' }, headerProps, 'Earn');
    await screen.findByText('Earn');
    // A header that renders again with the same name, colour and size must not draw again, since
    // `Graphic` is memoised.
    expect(drawn).toHaveBeenCalledTimes(drawing ? 1 : 0);
    if (drawing) expect(drawn).toHaveBeenCalledWith(expect.objectContaining({ color: '#fff', size: 24 }));
    drawn.mockRestore();
  });

  it('draws what renderTopRight returns, given the header props', async () => {
    const renderTopRight = jest.fn(() => <Text>menu</Text>);
    renderStack({ title: 'Stream' }, { renderTopRight });
    expect(await screen.findByText('menu')).toBeTruthy();
    expect(renderTopRight).toHaveBeenCalledWith(
      expect.objectContaining({ route: expect.objectContaining({ name: 'First' }) }),
    );
  });
});
