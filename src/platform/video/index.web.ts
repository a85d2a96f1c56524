import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { Video } from './types';

/** In the browser expo-video draws a <video> element. */
export const video: Video = { VideoSurface: ExpoVideoSurface };
