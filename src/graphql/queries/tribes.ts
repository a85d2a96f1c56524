import { composeDocument, UserGroupFragment } from '#/graphql/fragments';
import type {
  AllUserGroupsQueryResult,
  AllUserGroupsQueryVariables,
  TribeCategoriesQueryResult,
  TribeCategoriesQueryVariables,
  UserGroupWithForumPollQueryResult,
  UserGroupWithForumPollQueryVariables,
} from './types';

/** A page of tribes, optionally of one custom tag or category. */
export const AllUserGroupsQuery = composeDocument<AllUserGroupsQueryResult, AllUserGroupsQueryVariables>(
  `
  query allUserGroups($first: Int, $customTag: String, $category: String) {
    allUserGroups(first: $first, customTag: $customTag, category: $category) {
      edges {
        node {
          id
          ...UserGroup
        }
      }
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`,
  UserGroupFragment,
);

export { AllUserGroupsWithMemberQuery } from './AllUserGroupsWithMemberQuery';

export { UserGroupQuery } from './UserGroupQuery';

/**
 * One tribe with the polls of its forums; vote counts follow the trait filter given
 * (`{ and: [] }` for unfiltered counts).
 */
export const UserGroupWithForumPollQuery = composeDocument<
  UserGroupWithForumPollQueryResult,
  UserGroupWithForumPollQueryVariables
>(
  `
  query UserGroupWithForumPoll($id: String!, $tags: VotesTagFilter) {
    userGroup(id: $id) {
      id
      ...UserGroup
      forums {
        key
        label
        value
        promoted
        polls {
          id
          question
          voted
          totalVotes
          createdAt
          options {
            id
            choice {
              text
              gifUrl
            }
            voted
            votes(tags: $tags)
            totalVotes
          }
        }
      }
    }
  }
`,
  UserGroupFragment,
);

/** The categories of tribes, as chips to narrow the tribe lists. */
export const TribeCategoriesQuery = composeDocument<
  TribeCategoriesQueryResult,
  TribeCategoriesQueryVariables
>(`
  query tribeCategories {
    tribeCategories {
      label
      value
    }
  }
`);
