import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { Video } from './types';

export const video: Video = { VideoSurface: ExpoVideoSurface };
