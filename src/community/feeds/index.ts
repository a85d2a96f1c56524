export { CommunityPosts } from './CommunityPosts';
export { FollowingPostsAndData } from './FollowingPostsAndData';
export { getAccountIds, getHasAdminRole, getPublicDataSource } from './feedHelpers';
