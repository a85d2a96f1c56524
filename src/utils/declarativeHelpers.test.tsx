/*
 * Renders the two helpers that turn an action into an element and checks the action's effect:
 * `Redirect` by the screen that ends up showing, `DeclarativeAlert` by what the mocked `alert`
 * recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alert } from '#/platform/alert';
import { DeclarativeAlert } from './DeclarativeAlert';
import { Redirect } from './Redirect';

const Stack = createStackNavigator();
const Start = () => <Redirect to="Target" />;

describe('Redirect', () => {
  it('sends its navigator to the named route once it mounts', async () => {
    const Target = () => <Text>Target screen</Text>;
    // With no initial route named, the stack opens its first screen, `Start`, so `Target` can only
    // appear through the redirect.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Target" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigation follows the mount, so the query retries until the text appears.
    expect(await screen.findByText('Target screen')).toBeTruthy();
  });
});

describe('DeclarativeAlert', () => {
  it('shows its alert once, whatever later renders bring', () => {
    const mockedAlert = alert as typeof alert & {
      shown: unknown[];
      reset: () => void;
      press: (t: string) => void;
    };
    // The assertion below compares the whole `shown` list, so earlier alerts must not be in it.
    mockedAlert.reset();
    const onPress = jest.fn();
    const options = { cancelable: true, onDismiss: jest.fn() };
    const view = render(
      <DeclarativeAlert
        title="Heads up"
        text="Something changed"
        buttons={[{ text: 'Fine', onPress }]}
        options={options}
      />,
    );
    // The same component at the same place is updated, not mounted again, so the new title must
    // not raise a second alert.
    view.rerender(<DeclarativeAlert title="Other" text="Other" />);
    expect(mockedAlert.shown).toEqual([
      { title: 'Heads up', message: 'Something changed', buttons: [{ text: 'Fine', onPress }], options },
    ]);
    mockedAlert.press('Fine');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });
});
