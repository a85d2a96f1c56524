/*
 * Renders the host over the real queue and taps the backdrop, with and without `cancelable`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertDialogHost } from './AlertDialogHost';
import { alertQueue } from './alertQueue';

describe('the browser dialog host', () => {
  // The queue lives in its module and outlasts a test; the non-cancelable dialog would otherwise
  // still be first in the next one.
  afterEach(() => {
    while (alertQueue.current().length) alertQueue.shift();
  });

  it.each([
    ['a cancelable dialog closes and reports the dismissal', true, 1],
    ['any other dialog stays until a button answers it', false, 0],
  ])('%s', (_, cancelable, dismissals) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertDialogHost />);
    // Pushing notifies the mounted host, which sets React state, hence `act`.
    act(() =>
      alertQueue.push({
        title: 'Heads up',
        buttons: [{ text: 'Fine', onPress }],
        options: { cancelable, onDismiss },
      }),
    );
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByText('Heads up') === null).toBe(cancelable);
    expect(onPress).not.toHaveBeenCalled();
  });
});
