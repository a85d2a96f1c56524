/*
 * Drives `DoubleTap` with fake timers and records when each report arrives. `play` keeps its own
 * clock beside Jest's, and the handlers stamp their entries with it, so a result such as `tap@250`
 * checks the kind and the moment together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DoubleTap } from './DoubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = { press: true } | { wait: number };

/** Runs presses and waits, noting at which time each tap and double tap was reported. */
const play = (steps: Step[], withDoubleTap = true) => {
  let now = 0;
  const seen: string[] = [];
  render(
    <DoubleTap
      onTap={() => seen.push(`tap@${now}`)}
      onDoubleTap={withDoubleTap ? () => seen.push(`double@${now}`) : undefined}
    >
      <Text>target</Text>
    </DoubleTap>,
  );
  for (const step of steps) {
    if ('press' in step) fireEvent.press(screen.getByText('target'));
    else
      for (let i = 0; i < step.wait; i += 10) {
        // The clock moves before the timers run, so a timer due at 250 reads 250 when it fires.
        // Waits should be multiples of 10, as a remainder is rounded up to a whole step.
        now += 10;
        act(() => jest.advanceTimersByTime(10));
      }
  }
  return seen;
};

const press = { press: true } as const;

describe('DoubleTap', () => {
  // In the last case the second press at 50 clears the timer and reports a double. The third, at
  // 100, starts a fresh wait that ends at 350.
  it.each([
    { name: 'one press', steps: [press, { wait: 400 }], seen: ['tap@250'] },
    {
      name: 'two presses 100 ms apart',
      steps: [press, { wait: 100 }, press, { wait: 400 }],
      seen: ['double@100'],
    },
    {
      name: 'two presses 300 ms apart',
      steps: [press, { wait: 300 }, press, { wait: 400 }],
      seen: ['tap@250', 'tap@550'],
    },
    {
      name: 'three quick presses',
      steps: [press, { wait: 50 }, press, { wait: 50 }, press, { wait: 400 }],
      seen: ['double@50', 'tap@350'],
    },
  ])('$name', ({ steps, seen }) => {
    expect(play(steps as Step[])).toEqual(seen);
  });

  it('reports every press at once without a double-tap handler', () => {
    expect(play([press, { wait: 50 }, press, { wait: 10 }], false)).toEqual(['tap@0', 'tap@50']);
  });

  it('drops a pending tap when it goes away', () => {
    const onTap = jest.fn();
    const { unmount } = render(
      <DoubleTap onTap={onTap} onDoubleTap={() => undefined}>
        <Text>target</Text>
      </DoubleTap>,
    );
    fireEvent.press(screen.getByText('target'));
    unmount();
    // Well past the 250 ms delay, so a timer left running would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });
});
