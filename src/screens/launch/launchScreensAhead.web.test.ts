/*
 * Checks which screen code and which icons are requested once the launch route is known, and that
 * a failed request stays quiet. The route reader, the screen loader and the icon set are mocks, so
 * each case picks a route, starts the load and lets pending promises settle before it looks at the
 * calls.
 */
import { iconSets } from '#/components/kit/iconSets.web';
import { loadRouteScreens } from '#/navigation/navigationService';
import { readLaunchRoute } from './launchRouting';
import { loadLaunchScreensAhead } from './launchScreensAhead.web';

jest.mock('./launchRouting', () => ({ readLaunchRoute: jest.fn() }));
jest.mock('#/navigation/navigationService', () => ({ loadRouteScreens: jest.fn() }));
jest.mock('#/components/kit/iconSets.web', () => ({ iconSets: { FontAwesome: { load: jest.fn() } } }));

const read = readLaunchRoute as jest.Mock;
const loadScreens = loadRouteScreens as jest.Mock;
const loadEye = iconSets.FontAwesome.load as jest.Mock;
/**
 * A timer fires only after the queued promise callbacks, so awaiting this lets the chain behind
 * the un-awaited load finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing drops the recorded calls but keeps implementations, so the resolved values are set
// again; otherwise a rejection from one case would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  loadScreens.mockResolvedValue(undefined);
  loadEye.mockResolvedValue(undefined);
});

describe("the launch's first screen, loaded ahead in the browser", () => {
  it.each([
    ['Onboarding', false],
    ['Landing', true],
    ['Home', false],
  ] as const)("loads %s's screens (with the password field's icons: %s)", async (route, icons) => {
    read.mockResolvedValue(route);
    loadLaunchScreensAhead();
    await flush();
    expect(loadScreens).toHaveBeenCalledWith(route);
    expect(loadEye).toHaveBeenCalledTimes(icons ? 1 : 0);
  });

  it.each([
    ['the screens fails', () => loadScreens.mockRejectedValue(new Error('offline'))],
    ['the icons fails', () => loadEye.mockRejectedValue(new Error('offline'))],
  ])('leaves a load that fails to the launch, without an unhandled rejection, when %s', async (_case, fail) => {
    read.mockResolvedValue('Landing');
    fail();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loadLaunchScreensAhead();
    await flush();
    // Node reports an unhandled rejection after the promise callbacks have drained, so a second
    // turn leaves room for a late one.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
