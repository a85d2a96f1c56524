import { composeDocument } from '#/graphql/fragments/composeDocument';
import { PollFragment } from '#/graphql/fragments/PollFragment';
import type { PostCardPollQueryResult, PostCardPollQueryVariables } from './types';

/** The poll of one post card, with every option's unfiltered count. */
export const PostCardPollQuery = composeDocument<PostCardPollQueryResult, PostCardPollQueryVariables>(
  `
  query CommunityPoll($id: String!) {
    communityPoll(id: $id) {
      id
      poll {
        id
        ...Poll
      }
    }
  }
`,
  PollFragment,
);
