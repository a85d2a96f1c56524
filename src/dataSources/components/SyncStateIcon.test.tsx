/*
 * Checks which picture the icon draws for each sync state, and the frames, looping and size of the
 * animated ones. The frame ranges depend on the platform, so the tests switch Platform.OS and put
 * it back afterwards. The last test pins the animation documents that those ranges refer to.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SyncStateIcon } from './SyncStateIcon';
import { syncStateAnimation, syncStateInitialAnimation } from './syncStateAnimations';

/**
 * The property has to stay configurable, or the next call could not define it again.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
/**
 * Read before any test changes the platform, so that afterEach restores the real value.
 */
const platform = Platform.OS;
afterEach(() => setPlatform(platform));

describe('SyncStateIcon', () => {
  // The turning part ends at frame 10 on iOS and at frame 9 on Android and in the browser.
  it.each([
    ['completed', 'syncState', 'closing', false],
    ['needs-resync', 'syncState', 'closing', false],
    ['partial', 'syncState', 'closing', false],
    ['running', 'syncState', 'turning', true],
    ['running-initial', 'syncStateInitial', 'turning', true],
  ])('"%s" plays the %s animation, its %s frames, looping: %s', (syncState, name, part, loop) => {
    for (const [os, turnEnd] of [
      ['ios', 10],
      ['android', 9],
      ['web', 9],
    ] as const) {
      // Must come before the render, because the icon reads the platform while it renders.
      setPlatform(os);
      const { unmount } = render(<SyncStateIcon syncState={syncState} />);
      // The closing part ends at 16, the document's last frame, although the icon asks for up to
      // 20: "completed" plays 10 to 16 on iOS and 9 to 16 elsewhere.
      const segment = part === 'turning' ? [0, turnEnd] : [turnEnd, 16];
      expect(screen.getByTestId(`syncStateIcon:${syncState}`).props).toMatchObject({
        animationName: name,
        segment,
        loop,
        autoPlay: true,
      });
      // Without this, the next round would find two icons with the same test id.
      unmount();
    }
  });

  it.each(['failed', 'pending'])('"%s" draws its still picture', (syncState) => {
    const { toJSON } = render(<SyncStateIcon syncState={syncState} />);
    expect(screen.getByTestId(`syncStateIcon:${syncState}`).props.animationName).toBeUndefined();
    expect(JSON.stringify(toJSON())).not.toContain('"segment"');
  });

  it('draws nothing for an unknown state and says so', () => {
    // Silences the message and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toJSON } = render(<SyncStateIcon syncState="unknown" />);
    expect(toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith('Unknown digi.me Sync State: unknown');
    log.mockRestore();
  });

  it.each([
    [16, 16],
    [undefined, 34],
  ])('with size %s the animation is %s wide', (size, width) => {
    render(<SyncStateIcon syncState="running" size={size} />);
    expect(screen.getByTestId('syncStateIcon:running').props.style).toEqual({ width, height: width });
  });

  // The player is keyed by the state, so a change mounts a new player instead of altering the one
  // already playing.
  it('a new state starts its own picture', () => {
    const { rerender } = render(<SyncStateIcon syncState="running" />);
    rerender(<SyncStateIcon syncState="completed" />);
    expect(screen.queryByTestId('syncStateIcon:running')).toBeNull();
    expect(screen.getByTestId('syncStateIcon:completed').props.loop).toBe(false);
  });

  it('both animations are 34 by 34 at 10 frames per second, with three layers front to back', () => {
    expect(syncStateAnimation).toMatchObject({ v: '5.0.1', fr: 10, ip: 0, op: 16, w: 34, h: 34 });
    expect(syncStateInitialAnimation).toMatchObject({ v: '5.0.1', fr: 10, ip: 0, op: 14, w: 34, h: 34 });
    // Lottie paints the first layer on top, so the check mark has to come before the disc or it
    // would be covered.
    expect((syncStateAnimation.layers as { nm: string }[]).map((layer) => layer.nm)).toEqual([
      'rotation',
      'tick',
      'bcg',
    ]);
    expect(syncStateInitialAnimation.layers).toHaveLength(3);
  });
});
