/*
 * Opens two routes above the tabs, sends a go-back action and checks which routes are left.
 * Settings is opened first and DataBomb second, so the stack holds Main, Settings, DataBomb before
 * the go-back. An action that names a source closes that route even when it is not on top; one
 * without a source closes the top.
 */
import { navigate } from '../navigationService';
import { quietNavigationWarnings } from '../testing/quietNavigationWarnings';
import { renderApp, settle } from '../testing/renderApp';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

type State = { index: number; routes: { name: string; key: string; state?: State }[] };

/** The signed-in stack's routes, with their keys. */
const mainStack = (app: Awaited<ReturnType<typeof renderApp>>) => {
  // The root's first route is the All switch, and its shown child holds the signed-in stack, so a
  // signed-in route must be open before this is called.
  const all = app.container.getRootState()?.routes[0].state as State;
  return all.routes[all.index].state as State;
};

describe('going back in a stack', () => {
  it.each([
    ['the screen that goes back, when another has opened above it', 'Settings', ['Main', 'DataBomb']],
    ['the screen on top, when it goes back itself', 'DataBomb', ['Main', 'Settings']],
  ])('closes %s', async (_label, goingBack, left) => {
    const app = await renderApp();
    await settle(() => navigate('Settings'));
    await settle(() => navigate('DataBomb'));
    // GO_BACK names its source by route key, and keys are made at run time, so the key is looked
    // up by name.
    const source = mainStack(app).routes.find((route) => route.name === goingBack)?.key;
    await settle(() => app.container.dispatch({ type: 'GO_BACK', source }));
    expect(mainStack(app).routes.map((route) => route.name)).toEqual(left);
    expect(app.path()).toEqual(['All', 'Main', left[left.length - 1]]);
  });

  it('without a source closes the screen on top', async () => {
    const app = await renderApp();
    await settle(() => navigate('Settings'));
    await settle(() => navigate('DataBomb'));
    await settle(() => app.container.goBack());
    expect(app.path()).toEqual(['All', 'Main', 'Settings']);
  });
});
