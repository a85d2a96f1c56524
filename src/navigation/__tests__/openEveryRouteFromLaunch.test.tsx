/*
 * Compares the names bound by the route table with the expected list, then opens each listed route
 * in a newly rendered app, so no case depends on the one before it.
 */
import { buildRouteIndex } from '../routeIndex';
import { rootNavigatorSpec } from '../routeTable';
import { openAndCheck } from '../testing/openRoute';
import { quietNavigationWarnings } from '../testing/quietNavigationWarnings';
import { renderApp } from '../testing/renderApp';
import { MODAL_ROUTES, ROUTES, SWIPE_TO_CLOSE_OFF } from '../testing/routeCases';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

it('the route table binds exactly the route names of the tree, 66 of them modal', () => {
  const index = buildRouteIndex(rootNavigatorSpec);
  // A name may be bound in more than one navigator, as TermsOfService is, so the list is reduced
  // to distinct names; sorting makes the order of binding irrelevant.
  expect([...index.keys()].sort()).toEqual([...new Set(ROUTES.map(([name]) => name))].sort());
  expect(new Set(MODAL_ROUTES).size).toBe(66);
  // A misspelt or removed name in the exceptions would otherwise go unnoticed.
  expect([...SWIPE_TO_CLOSE_OFF].every((name) => MODAL_ROUTES.includes(name))).toBe(true);
  expect(SWIPE_TO_CLOSE_OFF.size).toBe(23);
});

it.each(ROUTES)('navigate opens %s from the launch screen', async (name, shown) => {
  const app = await renderApp();
  await openAndCheck(app, name, shown);
});
