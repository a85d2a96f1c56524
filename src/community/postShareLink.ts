import { BRANCH_LINK_HOST } from '#/config';

/** The short link that opens a post's screen through the app's deep links. */
export const postShareLink = (communityPollId: string): string =>
  `https://${BRANCH_LINK_HOST}/r/all/main/home/communityPoll/${encodeURIComponent(communityPollId)}`;
