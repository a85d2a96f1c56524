export { CommunityPollScreen as CommunityPoll } from '#/community/post/CommunityPollScreen';
// The stack draws the post's header from the route's options; it loads with the screen.
export { CommunityPollHeader } from '#/community/post/CommunityPollHeader';
