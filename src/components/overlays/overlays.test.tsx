/*
 * Renders the overlays and checks what a user or screen reader would meet: texts, controls, bar
 * values and the effects of presses. The one-time hints run against a real redux store holding the
 * firstTimeUx slice, so hooks, actions and reducer are exercised together. Layout events are fired
 * by hand where a tooltip must appear, and the platform is switched by assigning Platform.OS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { firstTimeUx, unDismiss } from '#/hooks/firstTimeUx';
import { Accordion } from '../layout/Accordion';
import { DotProgress } from './DotProgress';
import { FirstTimeTooltip } from './FirstTimeTooltip';
import { IntroBox } from './IntroBox';
import { LoadingBlanket } from './LoadingBlanket';
import { Modal } from './Modal';
import { ModalScrollView } from './ModalScrollView';
import { ProgressBar } from './ProgressBar';
import { StatisticBar } from './StatisticBar';

/**
 * A function, so each call reads the bar as it is after the latest render; getByRole throws unless
 * exactly one bar is on screen.
 */
const barValue = () => screen.getByRole('progressbar').props.accessibilityValue;

describe('Modal', () => {
  // Modal has to cope with missing children here, as the body is not asked for while loading.
  it('with loading and no children shows the header and the wait indicator only', () => {
    render(<Modal loading title="Unlock the study" />);
    expect(screen.getByText('Unlock the study')).toBeTruthy();
    expect(screen.getByTestId('modalLoading')).toBeTruthy();
    expect(screen.getByTestId('dismissModal')).toBeTruthy();
  });

  it.each([
    ['the tap area', 'modalTapArea'],
    ['the close control', 'dismissModal'],
  ])('%s closes the keyboard, then calls onDismiss, which the body also gets', (_, testID) => {
    // Both mocks push to this one array, which makes their relative order visible.
    const order: string[] = [];
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const onDismiss = jest.fn(() => order.push('dismiss'));
    // The body wires the function it receives to its own press, to prove that it closes the sheet
    // too.
    const body = jest.fn(({ onDismiss: close }: { onDismiss: () => void }) => (
      <Text onPress={close}>body</Text>
    ));
    render(
      <Modal title="Sheet" onDismiss={onDismiss}>
        {body}
      </Modal>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(['keyboard', 'dismiss']);
    // The mock does not remove the sheet, so it is still there for a second press, this time
    // through the body; the order was checked before this adds to it.
    fireEvent.press(screen.getByText('body'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Gives later tests the real Keyboard.dismiss again.
    dismissKeyboard.mockRestore();
  });

  it('unDismissable: no close control and taps above do nothing', () => {
    const onDismiss = jest.fn();
    render(
      <Modal unDismissable onDismiss={onDismiss}>
        {() => <Text>body</Text>}
      </Modal>,
    );
    expect(screen.queryByTestId('dismissModal')).toBeNull();
    // The tap area is still rendered but has no press handler.
    fireEvent.press(screen.getByTestId('modalTapArea'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The margin is 0 minus the inset from Modal: a padded sheet provides 20 and gives -20, an
  // unpadded one provides 0.
  it.each([
    ['a padded sheet', true, -20],
    ['an unpadded sheet', false, 0],
  ])(
    "in %s the scroll body reaches out by the body's own padding and pads its content 20 in",
    (_, padded, margin) => {
      render(
        <Modal title="Sheet" padded={padded}>
          {() => (
            <ModalScrollView testID="body">
              <Text>content</Text>
            </ModalScrollView>
          )}
        </Modal>,
      );
      const body = screen.getByTestId('body');
      // toBe tells 0 from -0, so the unpadded case relies on ModalScrollView subtracting from 0
      // instead of negating the inset.
      expect(StyleSheet.flatten(body.props.style).marginHorizontal).toBe(margin);
      expect(StyleSheet.flatten(body.props.contentContainerStyle).paddingHorizontal).toBe(20);
    },
  );
});

describe('progress displays', () => {
  // 3 / 10 fills 30. 0 / 0 is NaN and must show as 0, and 12 / 10 is capped at 100 while the
  // caption keeps the real numbers.
  it.each([
    [{ currentStep: 3, steps: 10 }, '3 out of 10', 30],
    [{ currentStep: 0, steps: 0 }, '0 out of 0', 0],
    [{ currentStep: 12, steps: 10 }, '12 out of 10', 100],
  ])('ProgressBar %j shows "%s" and fills %s %%', (props, caption, percent) => {
    render(<ProgressBar {...props} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(barValue()).toEqual({ min: 0, max: 100, now: percent });
  });

  it('an indeterminate ProgressBar counts fetched files', () => {
    render(<ProgressBar indeterminate currentStep={7} />);
    expect(screen.getByText('Fetched 7 files')).toBeTruthy();
  });

  // Steps count from 0, so in a row of five the last dot is 4 and a currentStep of 5 highlights
  // nothing. 2.5 is not a whole number and draws no dots.
  it.each([
    [5, 5, 5, 0],
    [5, 2, 5, 1],
    [3, undefined, 3, 0],
    [2.5, 0, 0, 0],
  ])(
    'DotProgress of %s steps at %s draws %s dots, %s highlighted',
    (steps, currentStep, dots, highlighted) => {
      render(<DotProgress steps={steps} currentStep={currentStep} />);
      // The pattern matches both "dot" and "dotCurrent", so the highlighted dot is counted too.
      expect(screen.queryAllByTestId(/^dot/)).toHaveLength(dots);
      expect(screen.queryAllByTestId('dotCurrent')).toHaveLength(highlighted);
    },
  );

  // 0 / 0 is NaN, which StatisticBar turns into 0. 5 / 0 is Infinity, which passes its check and
  // ends up as a full bar.
  it.each([
    [0, 0, 0],
    [3, 4, 75],
    [5, 0, 100],
  ])('StatisticBar %s of %s shows %s %%', (value, max, percent) => {
    render(<StatisticBar value={value} max={max} />);
    expect(barValue().now).toBe(percent);
  });
});

describe('LoadingBlanket', () => {
  it('shows "Cancel" only with onCancel', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<LoadingBlanket />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Updates the same mounted blanket, so the control must appear when the prop does.
    rerender(<LoadingBlanket text="Syncing" onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('one-time hints', () => {
  // Platform.OS is shared by the tests in this module, so the value is saved before they run and
  // put back after each one in this group.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  // A new store for each test keeps a key dismissed in one from hiding hints in another. The slice
  // must be named firstTimeUx, as that is where FirstTimeTooltip looks.
  const makeStore = () => createStore(combineReducers({ firstTimeUx }));

  // Both hints use the key "hint" but read it differently: the tooltip stays away if the key has
  // any value, the card only while it counts as dismissed.
  it('the tooltip stays away after a hint is shown again, the intro card comes back', () => {
    Platform.OS = 'ios';
    const store = makeStore();
    const hints = (
      <Provider store={store}>
        <FirstTimeTooltip id="hint" text="Tap here">
          <Text>target</Text>
        </FirstTimeTooltip>
        <IntroBox title="Welcome" dismissId="hint">
          <Text>intro</Text>
        </IntroBox>
      </Provider>
    );
    render(hints);
    // The test renderer does no layout, so the size is supplied here; without it Tooltip has no
    // placement and draws no bubble.
    fireEvent(screen.getByText('target').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
    expect(screen.getByText('Tap here')).toBeTruthy();

    fireEvent.press(screen.getByTestId('introBoxDismiss'));
    expect(store.getState().firstTimeUx.hint).toBe(true);
    expect(screen.queryByText('intro')).toBeNull();
    // The tooltip was never pressed; it goes because the card wrote to their shared key.
    expect(screen.queryByText('Tap here')).toBeNull();

    // The dispatch happens outside a fired event, so act is needed to apply the resulting
    // re-render before the checks.
    act(() => {
      store.dispatch(unDismiss('hint'));
    });
    expect(screen.getByText('intro')).toBeTruthy();
    // Showing a hint again leaves a value under the key instead of removing it, and that is enough
    // to keep the tooltip away.
    expect(screen.queryByText('Tap here')).toBeNull();
  });

  it('pressing the tooltip dismisses it', () => {
    Platform.OS = 'ios';
    const store = makeStore();
    render(
      <Provider store={store}>
        <FirstTimeTooltip id="tip" text="New here?">
          <Text>target</Text>
        </FirstTimeTooltip>
      </Provider>,
    );
    fireEvent(screen.getByText('target').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
    fireEvent.press(screen.getByText('New here?'));
    // The press reaches dismissOnce through the bubble's Touchable, which records true under the
    // tooltip's id.
    expect(store.getState().firstTimeUx.tip).toBe(true);
    expect(screen.queryByText('New here?')).toBeNull();
    // Dismissal takes away the bubble, not the child it pointed at.
    expect(screen.getByText('target')).toBeTruthy();
  });

  it('shows no tooltip on Android', () => {
    Platform.OS = 'android';
    render(
      <Provider store={makeStore()}>
        <FirstTimeTooltip id="tip" text="New here?">
          <Text>target</Text>
        </FirstTimeTooltip>
      </Provider>,
    );
    // Outside iOS the child is still drawn, in a plain View.
    expect(screen.getByText('target')).toBeTruthy();
    expect(screen.queryByTestId('tooltipBubble')).toBeNull();
  });
});

describe('Accordion', () => {
  // Follows one sequence: open the first child, open the second, which closes the first, then
  // press the second again to close it.
  it('opens one child at a time and swaps its label', () => {
    render(
      <Accordion title="Questions">
        <Accordion.Child label="First" expandedLabel="First (open)">
          <Text>one</Text>
        </Accordion.Child>
        <Accordion.Child label="Second">
          <Text>two</Text>
        </Accordion.Child>
      </Accordion>,
    );
    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('one')).toBeTruthy();
    // An open child shows expandedLabel in place of its label.
    expect(screen.getByText('First (open)')).toBeTruthy();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    // A string given to getByText must match the whole text, so "First (open)" would not pass
    // here: the label has changed back.
    expect(screen.getByText('First')).toBeTruthy();
    // The second child has no expandedLabel, so its label stays "Second" while open and can be
    // found again.
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('two')).toBeNull();
  });
});
