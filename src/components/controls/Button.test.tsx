/*
 * Checks what a press on the buttons leads to: which alert, report, haptic feedback and handler
 * call follow, and in what order. The platform modules record what they are given, and the tests
 * compare those records after firing presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { haptics } from '#/platform/haptics';
import { Button, MISSING_HANDLER_ALERT, PillButton } from './Button';

/**
 * The casts only tell TypeScript about the recording members and change nothing at run time; the
 * test set-up has to supply modules that really have them.
 */
const mocked = {
  alert: alert as typeof alert & { shown: { title: string }[]; reset: () => void },
  haptics: haptics as typeof haptics & { given: string[]; reset: () => void },
  captureMessage: errorMonitoring.captureMessage as jest.Mock,
};

// The records live in modules that the tests share, so without this a press in one case would be
// counted in the next.
beforeEach(() => {
  mocked.alert.reset();
  mocked.haptics.reset();
  mocked.captureMessage.mockClear();
});

describe('Button', () => {
  // The text `navigate` is truthy, so this row fails if `Button` merely tests that a handler is
  // present instead of testing that it is a function.
  it.each([
    ['no handler', undefined],
    ['a handler that is not a function', 'navigate'],
    ['a null handler', null],
  ])('with %s alerts and reports on every press, and does nothing else', (_, onPress) => {
    render(<Button text="Link" haptic onPress={onPress} />);
    fireEvent.press(screen.getByText('Link'));
    fireEvent.press(screen.getByText('Link'));
    expect(mocked.alert.shown).toEqual([
      { title: MISSING_HANDLER_ALERT, message: undefined, buttons: undefined },
      { title: MISSING_HANDLER_ALERT, message: undefined, buttons: undefined },
    ]);
    expect(mocked.captureMessage.mock.calls).toEqual([
      ['Button with text Link is missing onPress fn'],
      ['Button with text Link is missing onPress fn'],
    ]);
    // `haptic` is set on this button, so an empty list proves that the missing-handler path
    // returns before any feedback.
    expect(mocked.haptics.given).toEqual([]);
  });

  it.each([
    [true, ['selection']],
    ['notificationSuccess', ['notificationSuccess']],
    [undefined, []],
    [false, []],
  ] as const)('with haptic %s gives %j before the handler', (haptic, expected) => {
    const order: string[] = [];
    // The handler notes how many haptics had been given when it ran. With `haptic` true it must
    // note 1; a 0 would mean that the handler ran first.
    const onPress = jest.fn(() => order.push(`press after ${mocked.haptics.given.length} haptics`));
    render(<Button text="Go" haptic={haptic} onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { x: 1 } });
    expect(mocked.haptics.given).toEqual(expected);
    expect(order).toEqual([`press after ${expected.length} haptics`]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { x: 1 } }));
    expect(mocked.alert.shown).toEqual([]);
  });

  it('shows the text with its graphics instead of the children', () => {
    render(
      <Button text="Label" onPress={jest.fn()} graphicLeft={<></>}>
        Child content
      </Button>,
    );
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('Child content')).toBeNull();
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Off" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PillButton', () => {
  it('disabled: half opacity and no presses', () => {
    const onPress = jest.fn();
    render(<PillButton text="Join" disabled onPress={onPress} testID="pill" />);
    fireEvent.press(screen.getByText('Join'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pill')).toHaveStyle({ opacity: 0.5 });
  });
});
