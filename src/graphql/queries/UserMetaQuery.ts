import { composeDocument } from '#/graphql/fragments/composeDocument';
import type { UserMetaQueryResult, UserMetaQueryVariables } from './types';

/** The signed-in member's identity; its operation name is exempt from the session-expiry sign-out. */
export const UserMetaQuery = composeDocument<UserMetaQueryResult, UserMetaQueryVariables>(`
  query UserMetaQuery {
    currentUser {
      id
      email
      username
      country
      hasPassword
    }
  }
`);
