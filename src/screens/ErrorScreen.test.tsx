/*
 * Covers the error screen on its own and as what the error boundary draws after a render failure.
 * The update service is a mock whose answers decide whether the screen gets its version facts,
 * offers a restart or stays loading. Those answers arrive through promises, so the tests wait for
 * them before checking what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from '#/app/ErrorBoundary';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { updates } from '#/platform/updates/mock';
import { ErrorScreen } from './ErrorScreen';

// Starts each test with no installed update and none waiting. `mockReset` also drops answers that
// an earlier test set, which `mockClear` would keep.
beforeEach(() => {
  updates.setInstalled(null);
  jest.mocked(updates.check).mockReset().mockResolvedValue({ isAvailable: false });
  jest.mocked(updates.fetch).mockReset().mockResolvedValue({ isNew: true });
  jest.mocked(updates.reload).mockReset().mockResolvedValue();
  jest.mocked(errorMonitoring.captureException).mockClear();
});

/**
 * The facts arrive together, so finding the app version means the others are drawn too. The value
 * has a text element of its own, which lets it be matched without its label.
 */
const factsShown = () => screen.findByText('2.12.0');

describe('ErrorScreen', () => {
  it('shows the version facts, 0 without an installed update, and no restart without a waiting one', async () => {
    render(<ErrorScreen />);
    // Checked before anything is awaited, while the facts are still unread.
    expect(screen.getByTestId('errorScreenLoading')).toBeTruthy();
    await factsShown();
    expect(screen.getByText('Oops, we broke something!')).toBeTruthy();
    for (const [label, value] of [
      ['CodePush version:', '0'],
      ['App version:', '2.12.0'],
      ['Build version:', '212'],
      ['Bundle identifier:', 'com.kova.mobileKovaApp'],
    ]) {
      expect(screen.getByText(`${label} ${value}`)).toBeTruthy();
    }
    expect(screen.queryByText('Restart')).toBeNull();
    expect(screen.queryByText('In the meantime, you can try restarting the app')).toBeNull();
  });

  it('shows the installed update label', async () => {
    updates.setInstalled({ label: 'update-42', appVersion: '2.12.0' });
    render(<ErrorScreen />);
    expect(await screen.findByText('CodePush version: update-42')).toBeTruthy();
  });

  it('restarts on the waiting update once, however often Restart is pressed', async () => {
    jest.mocked(updates.check).mockResolvedValue({ isAvailable: true });
    render(<ErrorScreen />);
    fireEvent.press(await screen.findByText('Restart'));
    // The first press disables the button before the download ends, so this second one must not
    // start another.
    fireEvent.press(screen.getByText('Restart'));
    await waitFor(() => expect(updates.reload).toHaveBeenCalledTimes(1));
    expect(updates.fetch).toHaveBeenCalledTimes(1);
    // Only a failed install enables the button again; after a successful one it stays disabled.
    expect(screen.getByTestId('restartApp')).toBeDisabled();
  });

  // The screen reads the installed update first and then checks for a newer one. A rejection at
  // either step leaves it without facts, so even the parts that could be read are not shown.
  it.each([
    ['the update check fails', () => jest.mocked(updates.check).mockRejectedValue(new Error('offline'))],
    [
      'the installed update cannot be read',
      () => jest.mocked(updates.getInstalledUpdate).mockRejectedValueOnce(new Error('no metadata')),
    ],
  ])('stays loading and offers no restart when %s', async (_, arrange) => {
    arrange();
    render(<ErrorScreen error="Error: boom" />);
    await waitFor(() => expect(updates.getInstalledUpdate).toHaveBeenCalled());
    // The call alone does not show that its rejection has been handled. This empty `act` lets
    // pending promises settle, so that a wrong change of state would be drawn before the checks.
    await act(async () => {});
    expect(screen.getByTestId('errorScreenLoading')).toBeTruthy();
    expect(screen.queryByText('Restart')).toBeNull();
    expect(screen.getByText('Error: boom')).toBeTruthy();
  });

  // The prop comes before the route's parameter, and an empty `params` must give no error text.
  it.each([
    ['the error prop', { error: 'TypeError: x is undefined' }, 'TypeError: x is undefined'],
    ['the route parameter', { route: { params: { error: 'from the route' } } }, 'from the route'],
    ['neither', { route: { params: {} } }, null],
  ])('shows the error text from %s', async (_, props, text) => {
    render(<ErrorScreen {...props} />);
    await factsShown();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Without an error text only the fixed texts are drawn.
    else expect(screen.queryAllByText(/Error|from the/)).toHaveLength(0);
  });
});

describe('ErrorBoundary', () => {
  // Throws while rendering, because an error boundary catches render failures but not those of
  // event handlers.
  const Broken = (): never => {
    throw new TypeError('Cannot read properties of undefined');
  };

  it('replaces what it wraps with the error screen and reports the failure once', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>Home</Text>
        <Broken />
      </ErrorBoundary>,
    );
    // The text carries the error's name as well as its message, the form that `String(error)`
    // gives.
    expect(await screen.findByText('TypeError: Cannot read properties of undefined')).toBeTruthy();
    expect(screen.getByText('Oops, we broke something!')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(errorMonitoring.captureException).toHaveBeenCalledTimes(1);
    // The component stack must name `Broken`, so that a report tells which component failed.
    expect(errorMonitoring.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      componentStack: expect.stringContaining('Broken'),
    });
  });

  it('renders its children unchanged while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
