import { createElement } from 'react';
import { View } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

import type { Video, VideoSurfaceProps } from './types';

/** The video kit is evaluated with the first video. */
const ExpoVideoSurface = lateComponent(
  () => import('./ExpoVideoSurface'),
  'ExpoVideoSurface',
  ({ style }: VideoSurfaceProps) => createElement(View, { style }),
);

export const video: Video = { VideoSurface: ExpoVideoSurface };
