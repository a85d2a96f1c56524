import { composeDocument } from '#/graphql/fragments/composeDocument';

/** The signed-in member's identity; its operation name is exempt from the session-expiry sign-out. */
export const UserMetaQuery = composeDocument(`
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
