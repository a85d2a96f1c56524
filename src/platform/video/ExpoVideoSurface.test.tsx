/*
 * Checks that the surface reports readiness exactly once, whether its player is ready at mount or
 * becomes ready through a later event. A fake player takes the place of the one from
 * `useVideoPlayer`, and its `emit` reaches the listeners the surface registered.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { ExpoVideoSurface } from './ExpoVideoSurface';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** A player of the given status whose status changes the test can emit. */
const fakePlayer = (status: Status) => {
  const listeners = new Set<(event: { status: Status }) => void>();
  return {
    status,
    muted: false,
    play: jest.fn(),
    addListener: (_: string, listener: (event: { status: Status }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // Only the event carries the new status; the player's own `status` field keeps its initial
    // value.
    emit: (next: Status) => listeners.forEach((listener) => listener({ status: next })),
  };
};

describe('ExpoVideoSurface', () => {
  it.each([
    ['already ready when the surface mounts', 'readyToPlay', undefined],
    ['ready later', 'loading', 'readyToPlay'],
  ] as const)('reports ready for a player %s', (_, initial, later) => {
    // Created once, outside the render, so every render gets the same player and the surface's
    // effect does not subscribe again.
    const player = fakePlayer(initial);
    jest.mocked(useVideoPlayer).mockReturnValue(player as unknown as ReturnType<typeof useVideoPlayer>);
    const onReady = jest.fn();
    render(<ExpoVideoSurface uri="https://example.test/clip.mp4" onReady={onReady} />);
    if (later) {
      expect(onReady).not.toHaveBeenCalled();
      act(() => player.emit(later));
    }
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
