export { NewDataPost } from './NewDataPost';
export { NewPlainPost } from './NewPlainPost';
export { NewPollPost } from './NewPollPost';
export { PollVoteOption } from './PollVoteOption';
export { PostMediaControls } from './PostMediaControls';
