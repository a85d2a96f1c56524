export { ExternalUrl } from './ExternalUrl';
export { VideoPlayerAndroid } from './VideoPlayerAndroid';
