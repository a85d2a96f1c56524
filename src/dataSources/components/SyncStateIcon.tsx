import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { Colors } from '#/components/theme/Colors';

export type SyncStateIconProps = { syncState?: string | null; size?: number };

const useNativeDriver = Platform.OS !== 'web';

/** Sync arrows that turn: once and then a check ("completed"), or for as long as they show. */
const Turning = ({
  size,
  name,
  once,
}: {
  size: number;
  name: 'Sync' | 'SyncStateRunning';
  once: boolean;
}) => {
  const [turn] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    const spin = Animated.timing(turn, {
      toValue: 1,
      duration: once ? 700 : 1200,
      easing: Easing.linear,
      useNativeDriver,
    });
    const run = once ? spin : Animated.loop(spin);
    run.start(({ finished }) => {
      if (once && finished) setDone(true);
    });
    return () => run.stop();
  }, [turn, once]);
  if (done) return <Graphic name="RoundCheckmark" size={size} fillColor={Colors.green} />;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Graphic name={name} size={size} />
    </Animated.View>
  );
};

/** The picture of a data source's sync state. */
export const SyncStateIcon = ({ syncState, size = 34 }: SyncStateIconProps) => {
  switch (syncState) {
    case 'completed':
    case 'needs-resync':
      return <Turning size={size} name="Sync" once />;
    case 'running':
      return <Turning size={size} name="Sync" once={false} />;
    case 'running-initial':
      return <Turning size={size} name="SyncStateRunning" once={false} />;
    case 'failed':
      return <Graphic name="SyncStateFailed" size={size} />;
    case 'pending':
      return <Graphic name="SyncStatePending" size={size} />;
    default:
      console.log(`Unknown digi.me Sync State: ${syncState}`);
      return null;
  }
};
