import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document in the Lottie JSON format. */
export type LottieDocument = Record<string, unknown>;

export type LottiePlayerHandle = {
  play: () => void;
  pause: () => void;
  reset: () => void;
};

export type LottiePlayerProps = {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Plays only the frames from the first to the second (frame numbers of the document). */
  segment?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
};

export type Lottie = {
  /** Plays a Lottie document; its handle starts, pauses and rewinds it. */
  LottiePlayer: ComponentType<LottiePlayerProps>;
};
