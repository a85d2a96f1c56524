import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { Video, VideoSurfaceProps } from './types';

/** Jest double: a plain view carrying the player's props; it reports ready at once when `autoReady`. */
export const video: Video & { autoReady: boolean } = {
  autoReady: false,
  VideoSurface: function VideoSurface(props: VideoSurfaceProps) {
    const { onReady } = props;
    useEffect(() => {
      if (video.autoReady) onReady?.();
    }, [onReady]);
    return createElement(View, { ...props, testID: props.testID ?? 'videoSurface' });
  },
};
