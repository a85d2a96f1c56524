/*
 * Checks that only Landing asks for the icon set ahead, and that a failed load stays contained.
 */
import { iconSets } from '#/components/kit/iconSets.web';
import { loadLaunchPartsAhead } from './launchPartsAhead.web';

jest.mock('#/components/kit/iconSets.web', () => ({ iconSets: { FontAwesome: { load: jest.fn() } } }));

const loadEye = iconSets.FontAwesome.load as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps implementations, so the rejection set by one test would last; the code
  // also needs a promise here to call `catch` on.
  loadEye.mockResolvedValue(undefined);
});

describe("the parts of the launch's first screen, loaded ahead in the browser", () => {
  it.each([
    ['Onboarding', false],
    ['Landing', true],
    ['Home', false],
  ] as const)("%s: the password field's icons load ahead: %s", (route, icons) => {
    loadLaunchPartsAhead(route);
    expect(loadEye).toHaveBeenCalledTimes(icons ? 1 : 0);
  });

  it('leaves a load that fails to the screen, without an unhandled rejection', async () => {
    loadEye.mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loadLaunchPartsAhead('Landing');
    // Node reports an unhandled rejection after the microtasks have run, so the test lets timer
    // turns pass before looking.
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
