export { CommunityPostCard } from './CommunityPostCard';
export { CompetitionCard } from './CompetitionCard';
export { PostCard } from './PostCard';
export { Story } from './Story';
export { TribeCard } from './TribeCard';
export type { CardPost } from './types';
