import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSurfaceProps = {
  /** Address of the video. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The player's own controls. */
  controls?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Starts playing as soon as it can; otherwise it waits, paused, for the controls. */
  autoPlay?: boolean;
  /** Called once the video is ready to show. */
  onReady?: () => void;
  testID?: string;
};

export type Video = {
  /** An inline video player. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
};
