export { FollowingScreen as Following } from '#/community/profile/FollowLists';
