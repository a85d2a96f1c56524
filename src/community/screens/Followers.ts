export { FollowersScreen as Followers } from '#/community/profile/FollowLists';
