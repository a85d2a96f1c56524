export { CommunityPollScreen as CommunityPoll } from '#/community/post/CommunityPollScreen';
