/*
 * Tests the hint flag against a real store holding only the `firstTimeUx` slice, and the
 * foreground hook against a faked `AppState` whose listeners the test calls by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { firstTimeUx, unDismiss } from './firstTimeUx';
import { useAppState } from './useAppState';
import { useDismiss } from './useDismiss';

const Hint = ({ id }: { id: string }) => {
  // The key is fixed and `id` only labels the reader, so two hints share one flag.
  const [dismissed, dismiss] = useDismiss('shakeTipButtonDismissed');
  return (
    <Pressable onPress={dismiss} testID={`hint-${id}`}>
      <Text>{`${id}:${dismissed ? 'dismissed' : 'showing'}`}</Text>
    </Pressable>
  );
};

it('a hint key reads as not dismissed until dismissed, for every reader, and again after unDismiss', () => {
  const store = configureStore({ reducer: { firstTimeUx } });
  render(
    <Provider store={store}>
      <Hint id="slot" />
      <Hint id="tip" />
    </Provider>,
  );
  expect(screen.getByText('slot:showing')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hint-tip'));
  expect(screen.getByText('slot:dismissed')).toBeTruthy();
  expect(screen.getByText('tip:dismissed')).toBeTruthy();
  // A second press writes true again; dismissing is not a toggle.
  fireEvent.press(screen.getByTestId('hint-tip'));
  expect(store.getState().firstTimeUx.shakeTipButtonDismissed).toBe(true);
  act(() => {
    // Dispatched outside any press event, so `act` is needed for the readers to redraw before the
    // next check.
    store.dispatch(unDismiss('shakeTipButtonDismissed'));
  });
  expect(screen.getByText('slot:showing')).toBeTruthy();
  // The key stays in the slice as false rather than being removed.
  expect(store.getState().firstTimeUx.shakeTipButtonDismissed).toBe(false);
});

it('useAppState calls the callback given at mount on every return to the foreground only', () => {
  const listeners: ((state: string) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ onActive }: { onActive: () => void }) => useAppState({ onActive }),
    {
      initialProps: { onActive: first },
    },
  );
  expect(first).not.toHaveBeenCalled();
  // The new callback must be ignored: the hook keeps the one from mount and does not subscribe
  // again, so `listeners[0]` remains the listener to drive.
  rerender({ onActive: second });
  // Of the five changes only the second and the fifth are `active`, which gives the two calls
  // expected below.
  ['background', 'active', 'inactive', 'background', 'active'].forEach((state) => listeners[0](state));
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).not.toHaveBeenCalled();
  unmount();
  expect(remove).toHaveBeenCalled();
});
