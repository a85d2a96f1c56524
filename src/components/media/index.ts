export { DoubleTap } from './DoubleTap';
export { ImageViewer } from './ImageViewer';
export { MediaActions } from './MediaActions';
export { UploadMedia } from './UploadMedia';
export { UploadProfilePicture } from './UploadProfilePicture';
export { VideoPlayer } from './VideoPlayer';
export * from './mediaHelpers';
