/*
 * Shows a placeholder screen through a real modal route and checks its title, its parameters and
 * both ways of closing it by touch. Settings is opened first, so closing has a known route to
 * return to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../navigationService';
import { quietNavigationWarnings } from '../testing/quietNavigationWarnings';
import { renderApp, settle } from '../testing/renderApp';

// Jest lifts mock calls above the imports, so the factory fetches the real module itself with
// requireActual instead of using an imported name.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest
    .requireActual('#/navigation/PlaceholderScreen')
    .createPlaceholderScreen('InitialLoading'),
}));

// The stand-in is shown through a route whose own screen is swapped for it here, so the test does
// not depend on which screens are still to be built.
jest.mock('#/screens/settings/SuggestGroup', () => ({
  SuggestGroup: jest.requireActual('#/navigation/PlaceholderScreen').createPlaceholderScreen('SuggestGroup'),
}));

quietNavigationWarnings();

describe("a modal route's stand-in", () => {
  it.each([
    ['its cross', 'dismissModal'],
    ['the tap above the sheet', 'modalTapArea'],
  ])('is the bottom sheet with its title and parameters, and closes with %s', async (_, control) => {
    const app = await renderApp();
    await settle(() => navigate('Settings'));
    await settle(() => navigate('SuggestGroup', { id: 7 }));
    expect(app.path()).toEqual(['All', 'Main', 'SuggestGroup']);
    await screen.findByTestId('screen:SuggestGroup');
    expect(screen.getByText('SuggestGroup')).toBeTruthy();
    // The parameters are shown as JSON text, so { id: 7 } appears as {"id":7} without spaces.
    expect(screen.getByTestId('params:SuggestGroup')).toHaveTextContent('{"id":7}');
    await settle(() => fireEvent.press(screen.getByTestId(control)));
    expect(app.path()).toEqual(['All', 'Main', 'Settings']);
    // The route leaves the path first, while the sheet may stay drawn a little longer, so its
    // removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('screen:SuggestGroup')).toBeNull());
  });
});
