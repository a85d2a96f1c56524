/*
 * Renders the help menu and the shake tip, presses their controls by text or test id, and checks
 * the calls that reach the platform mocks. Both suites share one `navigation` mock, so the call
 * counts hold only because each test starts from cleared mocks. The tip also runs against a real
 * store, whose state shows whether the dismissal was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bugReporting } from '#/platform/bugReporting/mock';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { supportMessenger } from '#/platform/supportMessenger/mock';
import { configureStore } from '#/store/configureStore';
import { Shake } from './Shake';
import { ShakeTip } from './ShakeTip';

const navigation = { goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  keyValueStore.reset();
});

describe('the help menu', () => {
  // The last column is a function because its expectation must run after the press, not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['Contact Support', () => expect(supportMessenger.showMessenger).toHaveBeenCalledTimes(1)],
    ['See FAQ', () => expect(supportMessenger.showHelpCenter).toHaveBeenCalledTimes(1)],
    ['All good', () => expect(supportMessenger.showMessenger).not.toHaveBeenCalled()],
  ])('"%s" closes the menu and opens what it names', (text, opened) => {
    render(<Shake navigation={navigation} />);
    expect(screen.getByText('Is something wrong?')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    opened();
    expect(bugReporting.showBugReport).not.toHaveBeenCalled();
  });

  it('opens the bug report 200 ms after the menu has gone', () => {
    // The fake clock must be in place before the press, or the menu's delay would run on real
    // time.
    jest.useFakeTimers();
    render(<Shake navigation={navigation} />);
    fireEvent.press(screen.getByText('Report a bug'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // 199 ms is still too early and one more makes 200, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(bugReporting.showBugReport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bugReporting.showBugReport).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the shake tip', () => {
  const mount = () => {
    const { store } = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
    render(
      <Provider store={store}>
        <ShakeTip navigation={navigation} />
      </Provider>,
    );
    // Returns a reader instead of a value, so the flag is looked up after the press has changed
    // the store.
    return () => (store.getState().firstTimeUx as Record<string, unknown>).shakeTipButtonDismissed;
  };

  it.each<[string, boolean | undefined, string]>([
    ['its own close control', undefined, 'dismissModal'],
    ['"Got it"', true, 'Got it'],
  ])('closed with %s goes back; dismissed: %s', (_, dismissed, control) => {
    const dismissedFlag = mount();
    expect(screen.getByText('A little tip')).toBeTruthy();
    fireEvent.press(control === 'Got it' ? screen.getByText(control) : screen.getByTestId(control));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dismissedFlag()).toBe(dismissed);
  });
});
