import { navigate } from '../navigationService';
import { openAndCheck } from '../testing/openRoute';
import { quietNavigationWarnings } from '../testing/quietNavigationWarnings';
import { renderApp, settle } from '../testing/renderApp';
import { ROUTES, STREAM } from '../testing/routeCases';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

// A navigator that is already showing keeps its screen: opening the tabs or the Data Bank tab
// from a stream leaves the stream in front.
const fromStream = ROUTES.filter(([name]) => name !== 'All' && name !== 'InitialLoading').map(
  ([name, shown]): [string, string[]] =>
    name === 'Main' || name === 'DataBankNavigator' ? [name, STREAM] : [name, shown],
);

it.each(fromStream)('navigate opens %s from a stream in the signed-in app', async (name, shown) => {
  const app = await renderApp();
  await settle(() => navigate('DataStream', { dataSourceId: '12' }));
  expect(app.path()).toEqual(STREAM);
  await openAndCheck(app, name, shown);
});
