/*
 * Checks which of its two contents the slot above the tab bar shows, and when. Time is driven by
 * fake timers: `wait` moves the clock inside `act`, so a timer that fires is followed by its
 * re-render before the next check. The tests change what the slot shows through the store, by
 * dismissing the hint or by starting and finalizing a crunch, and `mount` can apply such a change
 * before the first render.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { configureStore } from '#/store/configureStore';
import { finalizeCrunchingStudy, startCrunchingStudy } from '#/studies/studiesReducer';
import { sandboxClient } from '#/testing/sandboxClient';
import { BottomNavBarButtons, SHAKE_TIP_DELAY_MS } from './BottomNavBarButtons';

// The slot's own behaviour: the crunch it shows never ends by itself here.
jest.mock('#/studies/crunch/crunchStudy', () => ({
  ...jest.requireActual('#/studies/crunch/crunchStudy'),
  // The thunk returns a promise that never settles, so a crunch stays in the queue until a test
  // dispatches `finalizeCrunchingStudy` itself.
  crunchStudy: () => () => new Promise(() => undefined),
}));

type Store = ReturnType<typeof configureStore>['store'];

/**
 * `arrange` runs on the store before rendering, so the slot already sees the dismissed hint or the
 * queued study on its first render, when it decides whether to start the timer.
 */
const mount = (arrange: (store: Store) => void = () => {}) => {
  const { store } = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
  arrange(store);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={sandboxClient().client}>
        <BottomNavBarButtons navigation={navigation} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, navigation };
};

const tip = () => screen.queryByText('Psst, here’s a little tip');
const crunchBar = () => screen.queryByTestId('crunchingStudyBar');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The later `finalizeCrunchingStudy` call names the same id, `opp-1`, to end this crunch.
 */
const crunching = {
  id: 'opp-1',
  crunchProps: { opportunity: { id: 'opp-1', name: 'Sleep study' }, responseId: 'resp-1' },
};

beforeEach(() => {
  // Has to come before mounting: the slot calls `setTimeout` in its mount effect, and a timer
  // started on the real clock would not follow `wait`.
  jest.useFakeTimers();
  keyValueStore.reset();
});
afterEach(() => {
  // Leftover fake timers are dropped while the fake clock is still installed; after the switch
  // back this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the floating slot above the tab bar', () => {
  it('shows the shake tip 30000 ms after it mounts, which opens ShakeTip', async () => {
    const { navigation } = mount();
    // Tests both sides of the limit: at 29999 ms there is no tip, and one more millisecond reaches
    // 30000 and shows it.
    await wait(SHAKE_TIP_DELAY_MS - 1);
    expect(tip()).toBeNull();
    await wait(1);
    fireEvent.press(screen.getByText('Psst, here’s a little tip'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShakeTip');
  });

  it('never shows a tip that was dismissed before', async () => {
    mount((store) => store.dispatch(dismissOnce('shakeTipButtonDismissed')));
    await wait(SHAKE_TIP_DELAY_MS * 2);
    expect(tip()).toBeNull();
  });

  it('hides the tip at once when it is dismissed', async () => {
    const { store } = mount();
    await wait(SHAKE_TIP_DELAY_MS);
    expect(tip()).toBeTruthy();
    await act(async () => {
      await store.dispatch(dismissOnce('shakeTipButtonDismissed'));
    });
    expect(tip()).toBeNull();
    // Waits two more full delays, 60000 ms, to show that dismissing the hint does not start
    // another timer.
    await wait(SHAKE_TIP_DELAY_MS * 2);
    expect(tip()).toBeNull();
  });

  it('shows the crunch bar first; a tip that fell due meanwhile follows it', async () => {
    const { store } = mount((s) => s.dispatch(startCrunchingStudy(crunching)));
    expect(crunchBar()).toBeTruthy();
    expect(screen.getByText('Initializing study crunch...')).toBeTruthy();
    // The first timer runs even while a study crunches, so at 30000 ms the tip is due but the
    // crunch bar still takes the slot. Once the crunch is finalized the tip appears with no
    // further wait.
    await wait(SHAKE_TIP_DELAY_MS);
    expect(tip()).toBeNull();
    await act(async () => {
      await store.dispatch(finalizeCrunchingStudy({ id: 'opp-1' }));
    });
    expect(crunchBar()).toBeNull();
    expect(tip()).toBeTruthy();
  });

  it('drops the timer when the slot goes before it fires', async () => {
    mount();
    // Compares against the count before unmounting rather than against zero, because other parts
    // of the tree may hold timers too. The slot's cleanup should remove exactly one.
    const pending = jest.getTimerCount();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
