import { useEffect, useRef, type ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurfaceProps } from './types';

const contentFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** A video over expo-video: a native player on phones, a <video> element in the browser. */
export const ExpoVideoSurface = ({
  uri,
  style,
  controls = true,
  muted = false,
  resizeMode = 'contain',
  autoPlay = false,
  onReady,
  testID,
}: VideoSurfaceProps) => {
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    if (autoPlay) created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') ready.current?.();
    });
    // The player may have become ready before this listener existed: read where it stands now.
    if (player.status === 'readyToPlay') ready.current?.();
    return () => subscription.remove();
  }, [player]);
  return (
    <VideoView
      testID={testID}
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      nativeControls={controls}
      contentFit={contentFit[resizeMode]}
    />
  );
};
