import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottiePlayerProps } from './types';

// The player's WebAssembly half is served with the app (public/), never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

type DotLottie = { play: () => void; pause: () => void; stop: () => void };

/** A Lottie document in the browser, drawn on a canvas by the dotLottie player. */
export const WebLottiePlayer = ({
  source,
  autoPlay,
  loop,
  segment,
  style,
  testID,
  ref,
}: LottiePlayerProps) => {
  const player = useRef<DotLottie | null>(null);
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    pause: () => player.current?.pause(),
    reset: () => player.current?.stop(),
  }));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        segment={segment ? [segment[0], segment[1]] : undefined}
        style={{ width: '100%', height: '100%' }}
        dotLottieRefCallback={(instance) => {
          player.current = instance;
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
