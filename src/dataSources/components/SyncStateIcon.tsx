import { Platform } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { lottie } from '#/platform/lottie';
import type { LottieDocument } from '#/platform/lottie/types';
import { syncStateAnimation, syncStateInitialAnimation } from './syncStateAnimations';

export type SyncStateIconProps = { syncState?: string | null; size?: number };

/**
 * The frame where the turning ring is back at its start: 10 on iOS, 9 on Android, whose player
 * counts it differently (the browser takes Android's).
 */
const turnEnd = () => (Platform.OS === 'ios' ? 10 : 9);
const LAST_FRAME = 20;

type Animation = { source: LottieDocument; segment: readonly [number, number]; loop: boolean };

const completedAnimation = (): Animation => ({
  source: syncStateAnimation,
  // The closing part plays to the document's last frame, which comes before frame 20.
  segment: [turnEnd(), Math.min(LAST_FRAME, Number(syncStateAnimation.op))],
  loop: false,
});

const animationOf = (syncState: string): Animation | null => {
  switch (syncState) {
    // An account that synced part of its data has synced: "partial" counts as completed.
    case 'completed':
    case 'needs-resync':
    case 'partial':
      return completedAnimation();
    case 'running':
      return { source: syncStateAnimation, segment: [0, turnEnd()], loop: true };
    case 'running-initial':
      return { source: syncStateInitialAnimation, segment: [0, turnEnd()], loop: true };
    default:
      return null;
  }
};

/**
 * The picture of a data source's sync state: a turning ring while it syncs, the ring closing on a
 * check once synced, still pictures for a pending or failed source. Each animation starts when the
 * icon mounts; a new state draws its own picture from the start.
 */
export const SyncStateIcon = ({ syncState, size = 34 }: SyncStateIconProps) => {
  if (syncState === 'failed')
    return <Graphic name="SyncStateFailed" size={size} testID="syncStateIcon:failed" />;
  if (syncState === 'pending')
    return <Graphic name="SyncStatePending" size={size} testID="syncStateIcon:pending" />;
  const animation = syncState ? animationOf(syncState) : null;
  if (!animation) {
    console.log(`Unknown digi.me Sync State: ${syncState}`);
    return null;
  }
  return (
    <lottie.LottiePlayer
      key={syncState ?? ''}
      source={animation.source}
      segment={animation.segment}
      loop={animation.loop}
      autoPlay
      style={{ width: size, height: size }}
      testID={`syncStateIcon:${syncState}`}
    />
  );
};
